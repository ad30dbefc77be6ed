import { ConfirmDialogAction, DialogUtils } from "../../common/dialog_utils";
import { logFailure } from "../../common/log_failure";
import { AppLocalizations } from "../../locale/resources";
import type { Coupon } from "../../models/coupon";
import type { Navigator } from "../../platform/navigator/navigator";
import type { Route } from "../../platform/navigator/route";
import { CouponService } from "../../services/coupon_service";

/**
 * Buys a coupon for points from the page of `route`: asks first, then asks the server; a purchase
 * that went through offers the points home in the page's place, and any failure says so. Whether
 * the points suffice is the server's to say. A page that has left the stack by the time an answer
 * comes is left alone: its dialogs would open over another page, and the home would replace that.
 */
export async function buyCouponFlow(context: Navigator, route: Route, coupon: Coupon): Promise<void> {
  const texts = AppLocalizations.m();
  const isShown = () => context.routes.includes(route);
  const confirmed = await DialogUtils.showConfirmDialog<ConfirmDialogAction>(context, DialogUtils.buildBuyCouponConfirmDialog(context, texts.buyCouponConfirmMessage()));
  if (confirmed !== ConfirmDialogAction.ok) return;
  try {
    await (coupon.id === null ? Promise.reject(new Error("A coupon without an id cannot be bought")) : new CouponService().buyCoupon(coupon.id));
  } catch (error) {
    logFailure(error);
    if (isShown()) DialogUtils.showOopsDialog(context, AppLocalizations.m().gerneralError);
    return;
  }
  if (!isShown()) return;
  const next = await DialogUtils.showConfirmDialog<ConfirmDialogAction>(context, DialogUtils.buildBuyCouponSuccessDialog(context, AppLocalizations.m().buyCouponSuccessDesc()));
  if (next === ConfirmDialogAction.ok && context.top === route) void context.pushReplacementNamed("/quozen");
}
