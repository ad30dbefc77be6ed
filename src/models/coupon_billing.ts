import { date, defineRecord, integer, readDataList, recordOf } from "./json_record";
import type { JsonValue } from "../platform/json/json";
import { Coupon } from "./coupon";
import { PromotionModel } from "./promotion";

/** A coupon the user bought, with the promotion the purchase gives. */
export class CouponBilling extends defineRecord("CouponBilling", {
  id: integer,
  coupon: recordOf(() => Coupon),
  promotion: recordOf(() => PromotionModel),
  createdAt: date,
}) {
  /** The records of a response body's "data" array. */
  static fromJsonList(body: JsonValue): CouponBilling[] {
    return readDataList(body, CouponBilling);
  }
}
