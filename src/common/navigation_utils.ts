/*
 * Turns each request of a screen into one JSON message for the host. Each named method picks an
 * action and the fields that go with it and passes them to send, which builds a ShareData,
 * serializes it and gives the text to MessageHandlerOld. No state is kept here and nothing comes
 * back, so a caller cannot learn whether the host acted. finishActivity alone does more: it also
 * tells HostScreen that a close was requested.
 */
import type { EateryModel } from "../models/eatery";
import { ShareData, ShareDataAction, type ShareDataFields } from "../models/share_data";
import { MessageHandlerOld } from "./message_handler";
import { HostScreen } from "./host_screen";

/** One ready-made sender per request that the screens make of the host. None waits for the host. */
export class NavigationUtils {
  /**
   * The class is a namespace of static methods, so no instance can be made from outside.
   */
  private constructor() {}

  /** Writes one request as a message with only these fields set and hands it to the master channel. */
  static send(fields: Partial<ShareDataFields>): void {
    // Keys that were not set are still written, as null: with only an action given, the text has
    // eleven keys, ten of them null.
    MessageHandlerOld.send(new ShareData(fields).serialize());
  }

  static showBannerDetailPage(bannerId: number | null, eventId: number | null): void {
    NavigationUtils.send({ action: ShareDataAction.ActionOpenBannerDetail, bannerId, eventId });
  }

  static showDialogRatingLater(): void {
    NavigationUtils.send({ action: ShareDataAction.ActionOpenDialogRatingLater });
  }

  static openCategoryPage(): void {
    NavigationUtils.send({ action: ShareDataAction.ActionOpenAllCategories });
  }

  static showTallupPage(): void {
    NavigationUtils.send({ action: ShareDataAction.ActionOpenTallupHomePage });
  }

  static showQuimbaPage(): void {
    NavigationUtils.send({ action: ShareDataAction.ActionOpenQuimbaHomePage });
  }

  /**
   * Not the same request as openSearchPage below: this one sends action_open_search_screen, that
   * one action_open_search_page.
   */
  static showSearchPage(): void {
    NavigationUtils.send({ action: ShareDataAction.ActionOpenSearchScreen });
  }

  static showRunvoPage(): void {
    NavigationUtils.send({ action: ShareDataAction.ActionOpenRunvoHomePage });
  }

  static showPembiPage(): void {
    NavigationUtils.send({ action: ShareDataAction.ActionOpenPembiHomePage });
  }

  static paymentDebt(orderCode: string | null): void {
    NavigationUtils.send({ action: ShareDataAction.ActionPaymentDebt, orderCode });
  }

  static showBruvikPage(): void {
    NavigationUtils.send({ action: ShareDataAction.ActionOpenBruvikHomePage });
  }

  /**
   * The eatery travels inside the message as a nested object, not as an id. A model built from
   * only id, name and picture is enough; its other keys go out as null.
   */
  static showMerchantQuimbaPage(eatery: EateryModel): void {
    NavigationUtils.send({ action: ShareDataAction.ActionOpenMerchantQuimbaPage, eatery });
  }

  static showMerchantPage(eatery: EateryModel): void {
    NavigationUtils.send({ action: ShareDataAction.ActionOpenMerchantPage, eatery });
  }

  static showDravoPage(): void {
    NavigationUtils.send({ action: ShareDataAction.ActionOpenDravoHomePage });
  }

  static changeCity(): void {
    NavigationUtils.send({ action: ShareDataAction.ActionOpenChangeCity });
  }

  static showRatingPageStore(): void {
    NavigationUtils.send({ action: ShareDataAction.ActionOpenRatingPageStore });
  }

  static showHestraPage(): void {
    NavigationUtils.send({ action: ShareDataAction.ActionOpenHestraHomePage });
  }

  static openCartPage(): void {
    NavigationUtils.send({ action: ShareDataAction.ActionOpenCartPage });
  }

  static showFenduPage(): void {
    NavigationUtils.send({ action: ShareDataAction.ActionOpenFenduHomePage });
  }

  static openSearchPage(): void {
    NavigationUtils.send({ action: ShareDataAction.ActionOpenSearchPage });
  }

  static showQuozenPage(): void {
    NavigationUtils.send({ action: ShareDataAction.ActionOpenQuozenPage });
  }

  static openSetting(): void {
    NavigationUtils.send({ action: ShareDataAction.ActionOpenSetting });
  }

  /**
   * Shares its action with redirectMerchantListPageFromCategoryItem; here categoryId and
   * isFavorite stay null, which is all that sets the two messages apart.
   */
  static showMerchantListPage(title: string | null, url: string | null): void {
    NavigationUtils.send({ action: ShareDataAction.ActionOpenMerchantList, merchantListTitle: title, merchantListUrl: url });
  }

  static showSarkelPage(): void {
    NavigationUtils.send({ action: ShareDataAction.ActionOpenSarkelHomePage });
  }

  static showPopupFilterMerchant(): void {
    NavigationUtils.send({ action: ShareDataAction.ActionOpenPopupFilterMerchant });
  }

  /**
   * Sends the close request first and then notes it in HostScreen. Since the send does not wait,
   * the note means that a close was asked for, not that the screen has closed.
   */
  static finishActivity(): void {
    NavigationUtils.send({ action: ShareDataAction.ActivityFinish });
    HostScreen.noteCloseRequested();
  }

  /** `isFavorite` is 1 when the category is one of the user's favourites. */
  static redirectMerchantListPageFromCategoryItem(
    title: string | null,
    url: string | null,
    categoryId: number | null,
    isFavorite: 0 | 1,
  ): void {
    // An isFavorite of 0 is written as 0, which differs from the null that showMerchantListPage
    // leaves there.
    NavigationUtils.send({ action: ShareDataAction.ActionOpenMerchantList, merchantListTitle: title, merchantListUrl: url, categoryId, isFavorite });
  }
}
