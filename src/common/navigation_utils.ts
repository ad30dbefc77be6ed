import type { EateryModel } from "../models/eatery";
import { ShareData, ShareDataAction, type ShareDataFields } from "../models/share_data";
import { MessageHandlerOld } from "./message_handler";
import { HostScreen } from "./host_screen";

/** Writes one request as a message with only these fields set and hands it to the master channel. */
function send(fields: Partial<ShareDataFields>): void {
  MessageHandlerOld.send(new ShareData(fields).serialize());
}

/** One ready-made sender per request that the screens make of the host. None waits for the host. */
export class NavigationUtils {
  private constructor() {}

  static showBannerDetailPage(bannerId: number | null, eventId: number | null): void {
    send({ action: ShareDataAction.ActionOpenBannerDetail, bannerId, eventId });
  }

  static showDialogRatingLater(): void {
    send({ action: ShareDataAction.ActionOpenDialogRatingLater });
  }

  static openCategoryPage(): void {
    send({ action: ShareDataAction.ActionOpenAllCategories });
  }

  static showTallupPage(): void {
    send({ action: ShareDataAction.ActionOpenTallupHomePage });
  }

  static showQuimbaPage(): void {
    send({ action: ShareDataAction.ActionOpenQuimbaHomePage });
  }

  static showSearchPage(): void {
    send({ action: ShareDataAction.ActionOpenSearchScreen });
  }

  static showRunvoPage(): void {
    send({ action: ShareDataAction.ActionOpenRunvoHomePage });
  }

  static showPembiPage(): void {
    send({ action: ShareDataAction.ActionOpenPembiHomePage });
  }

  static paymentDebt(orderCode: string | null): void {
    send({ action: ShareDataAction.ActionPaymentDebt, orderCode });
  }

  static showBruvikPage(): void {
    send({ action: ShareDataAction.ActionOpenBruvikHomePage });
  }

  static showMerchantQuimbaPage(eatery: EateryModel): void {
    send({ action: ShareDataAction.ActionOpenMerchantQuimbaPage, eatery });
  }

  static showMerchantPage(eatery: EateryModel): void {
    send({ action: ShareDataAction.ActionOpenMerchantPage, eatery });
  }

  static showDravoPage(): void {
    send({ action: ShareDataAction.ActionOpenDravoHomePage });
  }

  static changeCity(): void {
    send({ action: ShareDataAction.ActionOpenChangeCity });
  }

  static showRatingPageStore(): void {
    send({ action: ShareDataAction.ActionOpenRatingPageStore });
  }

  static showHestraPage(): void {
    send({ action: ShareDataAction.ActionOpenHestraHomePage });
  }

  static openCartPage(): void {
    send({ action: ShareDataAction.ActionOpenCartPage });
  }

  static showFenduPage(): void {
    send({ action: ShareDataAction.ActionOpenFenduHomePage });
  }

  static openSearchPage(): void {
    send({ action: ShareDataAction.ActionOpenSearchPage });
  }

  static showQuozenPage(): void {
    send({ action: ShareDataAction.ActionOpenQuozenPage });
  }

  static openSetting(): void {
    send({ action: ShareDataAction.ActionOpenSetting });
  }

  static showMerchantListPage(title: string | null, url: string | null): void {
    send({ action: ShareDataAction.ActionOpenMerchantList, merchantListTitle: title, merchantListUrl: url });
  }

  static showSarkelPage(): void {
    send({ action: ShareDataAction.ActionOpenSarkelHomePage });
  }

  static showPopupFilterMerchant(): void {
    send({ action: ShareDataAction.ActionOpenPopupFilterMerchant });
  }

  static finishActivity(): void {
    send({ action: ShareDataAction.ActivityFinish });
    HostScreen.noteCloseRequested();
  }

  /** `isFavorite` is 1 when the category is one of the user's favourites. */
  static redirectMerchantListPageFromCategoryItem(
    title: string | null,
    url: string | null,
    categoryId: number | null,
    isFavorite: 0 | 1,
  ): void {
    send({ action: ShareDataAction.ActionOpenMerchantList, merchantListTitle: title, merchantListUrl: url, categoryId, isFavorite });
  }
}
