import { date, defineRecord, enumeration, integer, readDataList, real, recordOf, text, type EnumValues } from "./json_record";
import type { JsonValue } from "../platform/json/json";
import { CouponBilling } from "./coupon_billing";
import { Order } from "./order";
import { Name } from "./user";

/** What a line of the points history records. */
export enum UserTransactionType {
  DoneOrder = "DoneOrder",
  DonePlayTurn = "DonePlayTurn",
  PaidCoupon = "PaidCoupon",
  PaidOrder = "PaidOrder",
  CancelOrder = "CancelOrder",
  ReturnOrder = "ReturnOrder",
  DoneReferral = "DoneReferral",
}

export const UserTransactionTypeWire: EnumValues<UserTransactionType> = new Map([
  [UserTransactionType.DoneOrder, "done_order"],
  [UserTransactionType.DonePlayTurn, "done_play_turn"],
  [UserTransactionType.PaidCoupon, "paid_coupon"],
  [UserTransactionType.PaidOrder, "paid_order"],
  [UserTransactionType.CancelOrder, "cancel_order"],
  [UserTransactionType.ReturnOrder, "return_order"],
  [UserTransactionType.DoneReferral, "done_referral_referee_order"],
]);

/** One line of the points history, with the purchase, order or referral behind it. */
export class UserTransaction extends defineRecord("UserTransaction", {
  id: integer,
  type: enumeration(UserTransactionTypeWire),
  createdAt: date,
  quozenChange: integer,
  qzTurnChange: integer,
  couponBilling: recordOf(() => CouponBilling).readerOnly(),
  order: recordOf(() => Order).readerOnly(),
  referralReferee: recordOf(() => ReferralStat),
}) {
  /** The records of a response body's "data" array. */
  static fromJsonList(body: JsonValue): UserTransaction[] {
    return readDataList(body, UserTransaction);
  }
}

/** A referral of the user's; its `createdAt` stays the server's text. */
export class ReferralStat extends defineRecord("ReferralStat", {
  id: integer,
  createdAt: text,
  createdBy: recordOf(() => Referee),
  referrerPromotionValue: real.withDefault(0.0),
}) {}

/** The person who used the user's referral. */
export class Referee extends defineRecord("Referee", {
  id: integer,
  name: recordOf(() => Name),
  avatar: text,
}) {}
