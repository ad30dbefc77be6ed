/*
 * Checks the JSON text that ShareData produces for the host: the wire string of each action, the
 * fixed set and order of keys, and the nested records. Records are built from the server fixtures
 * through their own fromJson, go into a ShareData, and are then compared with the JSON they were
 * read from. The last test starts from JSON text instead of a fixture, because it depends on how
 * the numbers were written.
 */
import { describe, expect, it } from "vitest";
import { parseJson } from "../platform/json/json";
import { EateryModel } from "./eatery";
import { PromotionModel } from "./promotion";
import { asParsed, eateryJson, hostMessageKeys as keys, promotionJson, walletJson } from "./server_fixtures";
import { ShareData, ShareDataAction } from "./share_data";
import { Wallet } from "./wallet";


describe("ShareData", () => {
  // The wire strings are written out here rather than taken from ShareDataActionWire, so a changed
  // entry in that table fails its row. A new action needs a row of its own; nothing here walks the
  // enum.
  it.each([
    [ShareDataAction.ActivityFinish, "activity_finish"],
    [ShareDataAction.ActionUsingQuozenForOrder, "action_using_quozen_for_order"],
    [ShareDataAction.ActionUsingPromotionForOrder, "action_using_promotion_for_order"],
    [ShareDataAction.ActionOpenQuozenPage, "action_open_quozen_page"],
    [ShareDataAction.ActionOpenRunvoHomePage, "action_open_runvo_home_page"],
    [ShareDataAction.ActionOpenHestraHomePage, "action_open_hestra_home_page"],
    [ShareDataAction.ActionOpenTallupHomePage, "action_open_tallup_home_page"],
    [ShareDataAction.ActionOpenSarkelHomePage, "action_open_sarkel_home_page"],
    [ShareDataAction.ActionOpenPembiHomePage, "action_open_pembi_home_page"],
    [ShareDataAction.ActionOpenBruvikHomePage, "action_open_bruvik_home_page"],
    [ShareDataAction.ActionOpenFenduHomePage, "action_open_fendu_home_page"],
    [ShareDataAction.ActionOpenMerchantList, "action_open_merchant_list"],
    [ShareDataAction.ActionOpenMerchantPage, "action_open_merchant_page"],
    [ShareDataAction.ActionOpenMerchantQuimbaPage, "action_open_merchant_quimba_page"],
    [ShareDataAction.ActionRequestLocationPermission, "action_request_location_permission"],
    [ShareDataAction.ActionOpenAllCategories, "action_open_all_categories"],
    [ShareDataAction.ActionOpenRatingPageStore, "action_open_rating_page_store"],
    [ShareDataAction.ActionOpenDialogRatingLater, "action_open_rating_later"],
    [ShareDataAction.ActionOpenSearchScreen, "action_open_search_screen"],
    [ShareDataAction.ActionOpenChangeCity, "action_change_city"],
    [ShareDataAction.ActionOpenSetting, "action_open_setting"],
    [ShareDataAction.ActionOpenQuimbaHomePage, "action_open_quimba_home_page"],
    [ShareDataAction.ActionOpenSearchPage, "action_open_search_page"],
    [ShareDataAction.ActionOpenDravoHomePage, "action_open_dravo_home_page"],
    [ShareDataAction.ActionOpenSeeMore, "action_open_see_more"],
    [ShareDataAction.ActionOpenBannerDetail, "action_open_banner_detail"],
    [ShareDataAction.ActionOpenBannerDetailTallupDravo, "action_open_banner_detail_tallup_dravo"],
    [ShareDataAction.ActionOpenPopupFilterMerchant, "action_open_popup_filter_merchant"],
    [ShareDataAction.ActionOpenPopupConditionPromotion, "action_open_popup_condition_promition"],
    [ShareDataAction.ActionOpenCartPage, "action_open_cart_page"],
    [ShareDataAction.ActionPaymentDebt, "action_payment_debt"],
    [ShareDataAction.ActionLikeCategory, "action_like_category"],
    [ShareDataAction.ActionDislikeCategory, "action_dislike_category"],
  ])("writes %s as %s", (action, wire) => {
    expect(new ShareData({ action }).toJson().action).toBe(wire);
  });

  it("serializes an empty message as all eleven keys, null, in order and without white space", () => {
    // An exact text comparison, so key order and the absence of spaces count too, which comparing
    // parsed objects would miss.
    expect(new ShareData().serialize()).toBe(`{${keys.map((key) => `"${key}":null`).join(",")}}`);
    // An explicit undefined replaces the field's initial null. JSON has no undefined, so toJson
    // has to turn it back into null for the key to stay.
    const cart = new ShareData({ action: ShareDataAction.ActionOpenCartPage, bannerId: undefined });
    expect(cart.serialize()).toContain('"bannerId":null');
  });

  it("carries the records read from the server with everything nested in them", () => {
    // The same eatery data travels twice, inside the promotion and as the message's own eatery, so
    // both paths are covered.
    const promotion = PromotionModel.fromJson(asParsed({ ...promotionJson, eatery: eateryJson }));
    const text = new ShareData({
      action: ShareDataAction.ActionUsingPromotionForOrder,
      promotion,
      userWallet: Wallet.fromJson(asParsed(walletJson)),
      eatery: EateryModel.fromJson(asParsed(eateryJson)),
    }).serialize();
    const sent = JSON.parse(text);
    expect(Object.keys(sent)).toEqual(keys);
    expect(sent).toMatchObject({ action: "action_using_promotion_for_order", userWallet: walletJson, eatery: eateryJson });
    // Stricter than toMatchObject above: an extra key from the promotion's writer would fail here.
    expect(sent.promotion).toEqual({ ...promotionJson, eatery: eateryJson });
  });

  it("gives back a promotion's amounts as the server wrote them", () => {
    // Each number is one that an ordinary parse and write would change: 10.0 would come back as
    // 10, 5e4 as 50000, and 9007199254740993, which is 2^53 + 1, as 9007199254740992.
    const body = '{"promotionType":"percent","value":10.0,"maxDiscount":9007199254740993,"minimumOrderValue":5e4,"activeTo":"2030-01-01T00:00:00Z"}';
    const text = new ShareData({ promotion: PromotionModel.fromJson(parseJson(body)) }).serialize();
    expect(text).toContain('"value":10.0,"maxDiscount":9007199254740993,');
    expect(text).toContain('"minimumOrderValue":5e4,');
  });
});
