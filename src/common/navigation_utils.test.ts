/*
 * Pins the exact JSON text that each NavigationUtils sender hands to MessageHandlerOld.send, which
 * is replaced by a spy so that nothing goes further. A table pairs each sender with the fields it
 * should set, and a helper fills in the remaining keys with null. Since whole strings are
 * compared, the order of the keys counts as much as their values. The last test spells one message
 * out in full, without the helper.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { EateryModel } from "../models/eatery";
import { eateryJson, hostMessageKeys as keys } from "../models/server_fixtures";
import { MessageHandlerOld } from "./message_handler";
import { NavigationUtils } from "./navigation_utils";

/**
 * Walks the fixture's key list, so keys come out in that order whatever order a row names them in.
 * A field whose name is not in the list is dropped, and an unset one becomes null; a value of 0
 * would stay 0, as ?? replaces only null and undefined.
 */
const message = (fields: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(keys.map((key) => [key, fields[key] ?? null])));

// A dish's merchant as the Quimba screens build it: only id, name and picture.
const dish = { id: 9001, name: "Cơm tấm sườn", avatar: "https://img.example.vn/dishes/9001.jpg" };
const merchant = new EateryModel(dish);
/**
 * Starts with every eatery key set to null, then lays the dish's three values over them.
 * Overwriting a key keeps its place, so the order stays that of eateryJson, which the string
 * comparison needs.
 */
const merchantJson = { ...Object.fromEntries(Object.keys(eateryJson).map((key) => [key, null])), ...dish };
const title = "Quán ngon gần bạn";
const url = "/v5/eateries?superCategoryId=1&sortType=distance";

describe("NavigationUtils", () => {
  let send: MockInstance<(message: string) => void>;
  // The empty implementation stops each message here; without it the real channel would be used.
  beforeEach(() => {
    send = vi.spyOn(MessageHandlerOld, "send").mockImplementation(() => {});
  });

  // Each row holds the method's name, a call of it and the expected fields. The call is wrapped in
  // a function because the spy is not yet in place when the table is built. The action texts do
  // not always follow the method names: showDialogRatingLater sends action_open_rating_later, and
  // changeCity sends action_change_city.
  it.each([
    [
      "showBannerDetailPage",
      () => NavigationUtils.showBannerDetailPage(5, 310),
      { action: "action_open_banner_detail", bannerId: 5, eventId: 310 },
    ],
    ["showDialogRatingLater", () => NavigationUtils.showDialogRatingLater(), { action: "action_open_rating_later" }],
    ["openCategoryPage", () => NavigationUtils.openCategoryPage(), { action: "action_open_all_categories" }],
    ["showTallupPage", () => NavigationUtils.showTallupPage(), { action: "action_open_tallup_home_page" }],
    ["showQuimbaPage", () => NavigationUtils.showQuimbaPage(), { action: "action_open_quimba_home_page" }],
    ["showSearchPage", () => NavigationUtils.showSearchPage(), { action: "action_open_search_screen" }],
    ["showRunvoPage", () => NavigationUtils.showRunvoPage(), { action: "action_open_runvo_home_page" }],
    ["showPembiPage", () => NavigationUtils.showPembiPage(), { action: "action_open_pembi_home_page" }],
    ["paymentDebt", () => NavigationUtils.paymentDebt("RV-70001"), { action: "action_payment_debt", orderCode: "RV-70001" }],
    ["showBruvikPage", () => NavigationUtils.showBruvikPage(), { action: "action_open_bruvik_home_page" }],
    [
      "showMerchantQuimbaPage",
      () => NavigationUtils.showMerchantQuimbaPage(merchant),
      { action: "action_open_merchant_quimba_page", eatery: merchantJson },
    ],
    [
      "showMerchantPage",
      () => NavigationUtils.showMerchantPage(merchant),
      { action: "action_open_merchant_page", eatery: merchantJson },
    ],
    ["showDravoPage", () => NavigationUtils.showDravoPage(), { action: "action_open_dravo_home_page" }],
    ["changeCity", () => NavigationUtils.changeCity(), { action: "action_change_city" }],
    ["showRatingPageStore", () => NavigationUtils.showRatingPageStore(), { action: "action_open_rating_page_store" }],
    ["showHestraPage", () => NavigationUtils.showHestraPage(), { action: "action_open_hestra_home_page" }],
    ["openCartPage", () => NavigationUtils.openCartPage(), { action: "action_open_cart_page" }],
    ["showFenduPage", () => NavigationUtils.showFenduPage(), { action: "action_open_fendu_home_page" }],
    ["openSearchPage", () => NavigationUtils.openSearchPage(), { action: "action_open_search_page" }],
    ["showQuozenPage", () => NavigationUtils.showQuozenPage(), { action: "action_open_quozen_page" }],
    ["openSetting", () => NavigationUtils.openSetting(), { action: "action_open_setting" }],
    [
      "showMerchantListPage",
      () => NavigationUtils.showMerchantListPage(title, url),
      { action: "action_open_merchant_list", merchantListTitle: title, merchantListUrl: url },
    ],
    ["showSarkelPage", () => NavigationUtils.showSarkelPage(), { action: "action_open_sarkel_home_page" }],
    ["showPopupFilterMerchant", () => NavigationUtils.showPopupFilterMerchant(), { action: "action_open_popup_filter_merchant" }],
    ["finishActivity", () => NavigationUtils.finishActivity(), { action: "activity_finish" }],
    [
      "redirectMerchantListPageFromCategoryItem",
      () => NavigationUtils.redirectMerchantListPageFromCategoryItem(title, url, 14, 1),
      { action: "action_open_merchant_list", merchantListTitle: title, merchantListUrl: url, categoryId: 14, isFavorite: 1 },
    ],
  ])("%s sends one message with its action and fields", (_, sender, fields) => {
    // Senders return undefined, not a promise, so a screen has nothing to wait for.
    expect(sender()).toBeUndefined();
    // The outer list is the calls and the inner one the arguments, so this also fails on a second
    // message or an extra argument.
    expect(send.mock.calls).toEqual([[message(fields)]]);
  });

  // The literal guards what the table cannot: the table takes its keys from the fixture, while
  // this text fixes their spelling, their order and the lack of spaces independently.
  it("closes the module's screen with a compact message whose ten other keys are null", () => {
    NavigationUtils.finishActivity();
    expect(send).toHaveBeenCalledWith(
      '{"action":"activity_finish","promotion":null,"userWallet":null,"eatery":null,"merchantListTitle":null,' +
        '"merchantListUrl":null,"bannerId":null,"eventId":null,"orderCode":null,"categoryId":null,"isFavorite":null}',
    );
  });
});
