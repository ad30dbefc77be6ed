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
 * the points suffice is the server's to say. The answer is shown over the buying page only: one
 * that comes while another page or dialog covers it waits until the page is on top again, and a
 * page that leaves the stack first is left alone. Over another page, the home button would have
 * had no page of its own to replace.
 */
export async function buyCouponFlow(context: Navigator, route: Route, coupon: Coupon): Promise<void> {
  const texts = AppLocalizations.m();
  const confirmed = await DialogUtils.showConfirmDialog<ConfirmDialogAction>(context, DialogUtils.buildBuyCouponConfirmDialog(context, texts.buyCouponConfirmMessage()));
  if (confirmed !== ConfirmDialogAction.ok) return;
  try {
    await (coupon.id === null ? Promise.reject(new Error("A coupon without an id cannot be bought")) : new CouponService().buyCoupon(coupon.id));
  } catch (error) {
    logFailure(error);
    if (await isOnTopAgain(context, route)) DialogUtils.showOopsDialog(context, AppLocalizations.m().gerneralError);
    return;
  }
  if (!(await isOnTopAgain(context, route))) return;
  const next = await DialogUtils.showConfirmDialog<ConfirmDialogAction>(context, DialogUtils.buildBuyCouponSuccessDialog(context, AppLocalizations.m().buyCouponSuccessDesc()));
  if (next === ConfirmDialogAction.ok && context.top === route) void context.pushReplacementNamed("/quozen");
}

/** Whether `route` is on top of the stack, now or once the routes above it have gone; false once it has left the stack. */
function isOnTopAgain(context: Navigator, route: Route): Promise<boolean> {
  const outcome = (): boolean | undefined => (context.top === route ? true : context.routes.includes(route) ? undefined : false);
  const now = outcome();
  if (now !== undefined) return Promise.resolve(now);
  return new Promise((resolve) => {
    const unsubscribe = context.subscribe(() => {
      const later = outcome();
      if (later === undefined) return;
      unsubscribe();
      resolve(later);
    });
  });
}
