import { DialogUtils } from "../../common/dialog_utils";
import { NavigationUtils } from "../../common/navigation_utils";
import { AppLocalizations } from "../../locale/resources";
import type { PromotionModel } from "../../models/promotion";
import { ShareDataAction } from "../../models/share_data";
import type { Wallet } from "../../models/wallet";
import type { Navigator } from "../../platform/navigator/navigator";

/** The fewest points the host takes for an order. */
const MIN_QUOZEN_FOR_ORDER = 1000;

/**
 * Hands the wallet to the host to pay part of the order with points, from 1000 points on;
 * below that (or without a balance) it says how many are needed and sends nothing.
 */
export function _onUseQuozen(context: Navigator, wallet: Wallet): void {
  if (Math.trunc((wallet.quozen ?? 0) / MIN_QUOZEN_FOR_ORDER) > 0) {
    NavigationUtils.send({ action: ShareDataAction.ActionUsingQuozenForOrder, userWallet: wallet });
    return;
  }
  DialogUtils.showOopsDialog(context, AppLocalizations.m().promotionUseQuozenMinLimitReach);
}

/**
 * Whether a promotion may be used at the order's merchant: any promotion when the merchant
 * is 0, one that is not limited to its merchant, or one whose merchant is the order's. A
 * limited promotion that names no merchant cannot be shown to be the order's, so it is refused.
 */
function fitsMerchant(eateryId: number | undefined, promotion: PromotionModel): boolean {
  if (eateryId === 0 || promotion.eateryOnly !== true) return true;
  return eateryId !== undefined && promotion.eatery?.id === eateryId;
}

/** Hands a store promotion or a coupon's promotion to the host for the order, unless it belongs to another merchant. */
export function _onUsePromotion(context: Navigator, eateryId: number | undefined, promotion: PromotionModel): void {
  if (!fitsMerchant(eateryId, promotion)) {
    DialogUtils.showOopsDialog(context, AppLocalizations.m().promotionUsageEateryNotSupport);
    return;
  }
  NavigationUtils.send({ action: ShareDataAction.ActionUsingPromotionForOrder, promotion });
}

/** Hands a promotion of the order's delivery service to the host; a page that names no service refuses every one. */
export function _onUsePromotionService(context: Navigator, serviceName: string | undefined, promotion: PromotionModel): void {
  if (serviceName === undefined) {
    DialogUtils.showOopsDialog(context, AppLocalizations.m().promotionUsageEateryNotSupport);
    return;
  }
  NavigationUtils.send({ action: ShareDataAction.ActionUsingPromotionForOrder, promotion });
}

/** Asks the host to show the promotion's conditions; nothing is checked. */
export function _onViewConditionPromotion(promotion: PromotionModel): void {
  NavigationUtils.send({ action: ShareDataAction.ActionOpenPopupConditionPromotion, promotion });
}
