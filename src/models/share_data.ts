/*
 * Builds the JSON message that asks the host to do something, such as open a page or use a
 * promotion for an order. A sender creates a ShareData from the fields it needs and calls
 * serialize, which turns the object into plain JSON values through toJson and then into text. On
 * the way, the action is replaced by its wire string from the lookup table, and nested records
 * write themselves. Nothing is cached, so a field changed before serialize is called shows up in
 * the text.
 */
import type { EateryModel } from "./eatery";
import { stringifyJson, type JsonValue } from "../platform/json/json";
import type { EnumValues } from "./json_record";
import type { PromotionModel } from "./promotion";
import type { Wallet } from "./wallet";

/** What the host is to do with a message. Several wire strings differ in wording from their member. */
export enum ShareDataAction {
  /**
   * Member values repeat the member names and are not what the host receives; toJson looks each
   * one up in ShareDataActionWire. A member added here needs an entry there as well, or its
   * messages go out with a null action.
   */
  ActivityFinish = "ActivityFinish",
  ActionUsingQuozenForOrder = "ActionUsingQuozenForOrder",
  ActionUsingPromotionForOrder = "ActionUsingPromotionForOrder",
  ActionOpenQuozenPage = "ActionOpenQuozenPage",
  ActionOpenRunvoHomePage = "ActionOpenRunvoHomePage",
  ActionOpenHestraHomePage = "ActionOpenHestraHomePage",
  ActionOpenTallupHomePage = "ActionOpenTallupHomePage",
  ActionOpenSarkelHomePage = "ActionOpenSarkelHomePage",
  ActionOpenPembiHomePage = "ActionOpenPembiHomePage",
  ActionOpenBruvikHomePage = "ActionOpenBruvikHomePage",
  ActionOpenFenduHomePage = "ActionOpenFenduHomePage",
  ActionOpenMerchantList = "ActionOpenMerchantList",
  ActionOpenMerchantPage = "ActionOpenMerchantPage",
  ActionOpenMerchantQuimbaPage = "ActionOpenMerchantQuimbaPage",
  ActionRequestLocationPermission = "ActionRequestLocationPermission",
  ActionOpenAllCategories = "ActionOpenAllCategories",
  ActionOpenRatingPageStore = "ActionOpenRatingPageStore",
  /**
   * Goes out as action_open_rating_later, without the word dialog, so the wire text can't be
   * worked out from the member name.
   */
  ActionOpenDialogRatingLater = "ActionOpenDialogRatingLater",
  ActionOpenSearchScreen = "ActionOpenSearchScreen",
  ActionOpenChangeCity = "ActionOpenChangeCity",
  ActionOpenSetting = "ActionOpenSetting",
  ActionOpenQuimbaHomePage = "ActionOpenQuimbaHomePage",
  ActionOpenSearchPage = "ActionOpenSearchPage",
  ActionOpenDravoHomePage = "ActionOpenDravoHomePage",
  ActionOpenSeeMore = "ActionOpenSeeMore",
  ActionOpenBannerDetail = "ActionOpenBannerDetail",
  ActionOpenBannerDetailTallupDravo = "ActionOpenBannerDetailTallupDravo",
  ActionOpenPopupFilterMerchant = "ActionOpenPopupFilterMerchant",
  ActionOpenPopupConditionPromotion = "ActionOpenPopupConditionPromotion",
  ActionOpenCartPage = "ActionOpenCartPage",
  ActionPaymentDebt = "ActionPaymentDebt",
  ActionLikeCategory = "ActionLikeCategory",
  ActionDislikeCategory = "ActionDislikeCategory",
}

/**
 * The strings are what the host is sent, so changing one changes the message. Keys are the enum
 * members: looking up ActionOpenCartPage gives action_open_cart_page. A member missing from a Map
 * raises no error at run time; get just returns undefined.
 */
export const ShareDataActionWire: EnumValues<ShareDataAction> = new Map([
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
]);

/** What a message may carry besides its action. */
export interface ShareDataFields {
  action: ShareDataAction | null;
  promotion: PromotionModel | null;
  userWallet: Wallet | null;
  eatery: EateryModel | null;
  merchantListTitle: string | null;
  merchantListUrl: string | null;
  bannerId: number | null;
  eventId: number | null;
  orderCode: string | null;
  categoryId: number | null;
  /** 1 when the category is one of the user's favourites, else 0. */
  isFavorite: number | null;
}

/** One request to the host. Every field is unset (null) until the sender sets it. */
export class ShareData implements ShareDataFields {
  /**
   * These initialisers run before the constructor body, so the values passed in overwrite the
   * nulls and not the other way round.
   */
  action: ShareDataAction | null = null;
  promotion: PromotionModel | null = null;
  userWallet: Wallet | null = null;
  eatery: EateryModel | null = null;
  merchantListTitle: string | null = null;
  merchantListUrl: string | null = null;
  bannerId: number | null = null;
  eventId: number | null = null;
  orderCode: string | null = null;
  categoryId: number | null = null;
  isFavorite: number | null = null;

  /**
   * Copies just the keys present in the argument, so new ShareData({ bannerId: 5 }) leaves the
   * other ten fields null. The copy is shallow: the message holds the same promotion, wallet and
   * eatery objects the caller passed, and toJson sees later changes to them. A key passed as
   * undefined is copied too and replaces the null.
   */
  constructor(fields: Partial<ShareDataFields> = {}) {
    Object.assign(this, fields);
  }

  /** All eleven keys in field order, null for every unset field; records by their own writers. */
  toJson(): { [key: string]: JsonValue } {
    // The ?? null turns undefined into null, since the constructor may let undefined in. It also
    // keeps 0 and empty text, which || would not: isFavorite 0 is written as 0. An undefined
    // action passes the null check, finds nothing in the table and ends as null as well. The order
    // of this literal sets the key order of the text.
    return {
      action: this.action === null ? null : (ShareDataActionWire.get(this.action) ?? null),
      promotion: this.promotion?.toJson() ?? null,
      userWallet: this.userWallet?.toJson() ?? null,
      eatery: this.eatery?.toJson() ?? null,
      merchantListTitle: this.merchantListTitle ?? null,
      merchantListUrl: this.merchantListUrl ?? null,
      bannerId: this.bannerId ?? null,
      eventId: this.eventId ?? null,
      orderCode: this.orderCode ?? null,
      categoryId: this.categoryId ?? null,
      isFavorite: this.isFavorite ?? null,
    };
  }

  /** The message as compact JSON text; numbers read from the server keep how they were written. */
  serialize(): string {
    // Uses stringifyJson rather than JSON.stringify because the records may hold numbers whose
    // spelling must survive, such as 10.0.
    return stringifyJson(this.toJson());
  }
}
