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
    void showOnTop(context, route, () => DialogUtils.showOopsDialog(context, AppLocalizations.m().gerneralError));
    return;
  }
  const next = await showOnTop(context, route, () =>
    DialogUtils.showConfirmDialog<ConfirmDialogAction>(context, DialogUtils.buildBuyCouponSuccessDialog(context, AppLocalizations.m().buyCouponSuccessDesc())),
  );
  if (next === ConfirmDialogAction.ok && context.top === route) void context.pushReplacementNamed("/quozen");
}

/**
 * Runs `show` while `route` is on top of the stack: at once, or once the routes above it have
 * gone; never once it has left the stack. After a change the stack is looked at in a later task,
 * when the code that changed it, and what that code awaited, has run; the look and the showing are
 * one step. So a page on top only between a pop and the push that follows it does not count, a
 * home button that replaces the page wins over an answer still waiting for it, and of two answers
 * waiting for one page the second finds the first one's dialog over it and waits on.
 */
function showOnTop<T>(context: Navigator, route: Route, show: () => T | Promise<T>): Promise<T | undefined> {
  if (context.top === route) return Promise.resolve(show());
  if (!context.routes.includes(route)) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    let settled = false;
    const unsubscribe = context.subscribe(() =>
      setTimeout(() => {
        if (settled || (context.top !== route && context.routes.includes(route))) return;
        settled = true;
        unsubscribe();
        resolve(context.top === route ? show() : undefined);
      }, 0),
    );
  });
}
