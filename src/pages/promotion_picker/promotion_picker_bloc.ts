import { logFailure } from "../../common/log_failure";
import type { CouponBilling } from "../../models/coupon_billing";
import { SingleListenerStream, type Stream } from "../../platform/stream/stream";
import { CouponService } from "../../services/coupon_service";

/** The picker's streams: the code field's texts for the code search, and the user's coupons at the order's merchant. */
export class PromotionPickerBloc {
  constructor(
    readonly keywordStreamController: SingleListenerStream<string>,
    readonly listCouponStreamController: SingleListenerStream<CouponBilling[]>,
    readonly eateryId: number | undefined,
  ) {}

  get keywordStream(): Stream<string> {
    return this.keywordStreamController;
  }

  get listCouponStream(): Stream<CouponBilling[]> {
    return this.listCouponStreamController;
  }

  /**
   * Asks for the user's coupons at the merchant, unless the merchant is 0, and does not wait
   * for them. A failure leaves the coupons out and is printed.
   */
  async init(): Promise<void> {
    if (this.eateryId === 0) return;
    new CouponService().fetchCouponListByEateryId(this.eateryId ?? null).then((list) => this.listCouponStreamController.add(list), logFailure);
  }

  dispose(): void {
    this.keywordStreamController.close();
    this.listCouponStreamController.close();
  }
}
