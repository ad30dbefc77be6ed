import { dayMonthTimeText } from "../common/day_month_time_text";
import { AppLocalizations } from "../locale/resources";
import type { PromotionModel } from "../models/promotion";
import { UserTransactionType, type UserTransaction } from "../models/user_transaction";
import { PromotionItemViewModel } from "./promotion_item_view_model";

/** Words one line of the points history: what it was, when, and how it changed the balance. */
export class UserTransactionItemViewModel {
  constructor(public transaction: UserTransaction) {}

  /** What the line was; lines of orders done, cancelled or returned, and lines without a type, have none. */
  get title(): string {
    const { type, order, couponBilling, referralReferee } = this.transaction;
    const texts = AppLocalizations.m();
    switch (type) {
      case UserTransactionType.DonePlayTurn:
        return texts.userTranasctionDonePlayTurn(order?.value ?? 0);
      case UserTransactionType.PaidCoupon: {
        const promotion = couponBilling?.promotion;
        return promotion ? texts.userTranasctionPaidCoupon(this.getPromotionValueDesc(promotion)) : "";
      }
      case UserTransactionType.PaidOrder:
        return order ? texts.userTranasctionPaidOrder(order.qzDiscount ?? 0, order.code ?? "") : "";
      case UserTransactionType.DoneReferral:
        // A referral without the referee's full name words it as one without a referral.
        return texts.userTranasctionDoneReferral(referralReferee?.createdBy?.name?.full ?? "");
      default:
        return "";
    }
  }

  /** "05/03 - 2:30 PM" in English whatever the language; empty for a line without a date. */
  get time(): string {
    const createdAt = this.transaction.createdAt;
    return createdAt ? dayMonthTimeText(createdAt) : "";
  }

  /** "+ 1500 QZ", "0 QZ" or "- 200 QZ", without digit grouping; empty for a line without a change. */
  get point(): string {
    const change = this.transaction.quozenChange;
    if (change === null) return "";
    if (change > 0) return `+ ${change} QZ`;
    if (change < 0) return `- ${-change} QZ`;
    return `${change} QZ`;
  }

  /** The discount a bought coupon's promotion grants: an amount off for a direct one, a percentage for any other. */
  getPromotionValueDesc(promotion: PromotionModel): string {
    return new PromotionItemViewModel(promotion).discountShortText();
  }
}
