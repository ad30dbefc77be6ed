import { Coupon } from "../models/coupon";
import { CouponBilling } from "../models/coupon_billing";
import { MyService } from "./service";
import { dataObject, readReply, statusCodeLine, type ReplyRules } from "./service_reply";

const billingsRules: ReplyRules = { failure: "Failed to load coupon billings" };

/** Coupons on sale for points, the user's bought coupons, and buying one. */
export class CouponService extends MyService {
  async fetchCoupons(): Promise<Coupon[]> {
    return readReply(this.get("/coupons"), { failure: "Failed to load coupons", linesOnFailure: statusCodeLine }, Coupon.fromJsonList);
  }

  async fetchCouponBillings(): Promise<CouponBilling[]> {
    return readReply(this.get("/users/me/coupons"), billingsRules, CouponBilling.fromJsonList);
  }

  /** The bought coupons usable at one merchant; an absent merchant is written "null". */
  async fetchCouponListByEateryId(eateryId: number | null): Promise<CouponBilling[]> {
    return readReply(this.get(`/users/me/coupons?eateryId=${eateryId}`), billingsRules, CouponBilling.fromJsonList);
  }

  /** The points are the server's: callers read the wallet again afterwards. */
  async buyCoupon(couponId: number): Promise<CouponBilling> {
    return readReply(this.post(`/coupons/${couponId}/buy`, {}), { failure: "Failed to load coupons" }, dataObject(CouponBilling));
  }
}
