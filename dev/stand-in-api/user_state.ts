import type { CouponCatalogue } from "./coupon_catalogue";
import type { FixtureClock } from "./fixture_clock";
import { imagePath } from "./images";
import type { CouponBillingJson, CouponJson, OrderJson, QuozenPlayTurnJson, UserTransactionJson, UserTransactionTypeWire, WalletJson } from "./wire_types";

/** The values on the wheel's eight segments, segment 0 first. */
export const WHEEL_VALUES = [10, 20, 50, 100, 5, 200, 30, 500];
// What successive turns win: always one of the wheel's values.
const PRIZES = [50, 10, 100, 20, 5, 30, 200, 10];

/** Categories the user follows at start: lunch and milk tea, so the food home shows its followed sections. */
const FOLLOWED_AT_START = [1168, 1241];

export function order(id: number, total: number, extra: Partial<OrderJson> = {}): OrderJson {
  return {
    id,
    code: `RV${String(id).padStart(8, "0")}`,
    total,
    totalAdditionalFee: 0,
    shippingFee: 15000,
    parkingFee: 0,
    discount: 0,
    qzDiscount: 0,
    ...extra,
  };
}

export type Purchase = { billing: CouponBillingJson } | { refusal: string };

/**
 * What the user changes by using the app: followed categories, points,
 * turns, bought coupons and the history lines they leave. One instance per
 * server; resetting the server makes a new one.
 */
export class UserState {
  readonly wallet: WalletJson = { id: 27, quozen: 1250, qzTurn: 3 };
  readonly followed = new Set<number>(FOLLOWED_AT_START);
  readonly billings: CouponBillingJson[];
  readonly received: UserTransactionJson[];
  readonly used: UserTransactionJson[];
  private readonly coupons: CouponCatalogue;
  private plays = 0;
  private nextBillingId = 504;
  private nextTransactionId = 9100;

  constructor(clock: FixtureClock, coupons: CouponCatalogue) {
    this.coupons = coupons;
    const bought = (id: number, couponId: number, daysAgo: number) => coupons.billing(id, coupons.couponById(couponId)!, clock.iso(-daysAgo, 3));
    this.billings = [bought(501, 2, 3), bought(502, 4, 10), bought(503, 5001, 20)];
    const line = (id: number, type: UserTransactionTypeWire, daysAgo: number, quozenChange: number, extra: Partial<UserTransactionJson> = {}) =>
      this.transaction(id, type, clock.iso(-daysAgo, 5), quozenChange, extra);
    this.received = [
      line(9006, "done_play_turn", 1, 50, { qzTurnChange: -1 }),
      line(9005, "done_order", 2, 25, { qzTurnChange: 1, order: order(58213, 185000) }),
      line(9004, "done_referral_referee_order", 5, 100, {
        referralReferee: {
          id: 301,
          createdAt: clock.serverText(-5, 10),
          createdBy: {
            id: 8812,
            name: { last: "Trần", middle: "Văn", first: "Bảo", short: "Văn Bảo", full: "Trần Văn Bảo" },
            avatar: imagePath("avatar", 8812),
          },
          referrerPromotionValue: 20000,
        },
      }),
      line(9003, "return_order", 8, 30, { order: order(57790, 120000, { discount: 20000 }) }),
      line(9002, "cancel_order", 12, 20, { order: order(57302, 96000) }),
      line(9001, "done_order", 15, 18, { qzTurnChange: 1, order: order(56911, 142000, { parkingFee: 3000 }) }),
    ];
    this.used = [
      line(9013, "paid_coupon", 3, -180, { couponBilling: this.billings[0] }),
      line(9012, "paid_order", 6, -150, { order: order(57655, 230000, { qzDiscount: 15000 }) }),
      line(9011, "paid_coupon", 10, -120, { couponBilling: this.billings[1] }),
      line(9010, "paid_coupon", 20, -150, { couponBilling: this.billings[2] }),
    ];
  }

  /** Pays a coupon with points; refused when the balance is short. */
  buy(coupon: CouponJson): Purchase {
    if (this.wallet.quozen < coupon.amount) return { refusal: "Không đủ Quozen để đổi phiếu này" };
    this.wallet.quozen -= coupon.amount;
    // What the user does in this session is dated with the real time.
    const now = new Date().toISOString();
    const billing = this.coupons.billing(this.nextBillingId++, coupon, now);
    this.billings.unshift(billing);
    this.used.unshift(this.transaction(this.nextTransactionId++, "paid_coupon", now, -coupon.amount, { couponBilling: billing }));
    return { billing };
  }

  /** One wheel turn, or null when no turn is left. */
  play(): QuozenPlayTurnJson | null {
    if (this.wallet.qzTurn <= 0) return null;
    const prize = PRIZES[this.plays++ % PRIZES.length];
    this.wallet.qzTurn -= 1;
    this.wallet.quozen += prize;
    this.received.unshift(this.transaction(this.nextTransactionId++, "done_play_turn", new Date().toISOString(), prize, { qzTurnChange: -1 }));
    return { wallet: { ...this.wallet }, quozens: [...WHEEL_VALUES], quozen: prize };
  }

  private transaction(id: number, type: UserTransactionTypeWire, createdAt: string, quozenChange: number, extra: Partial<UserTransactionJson>): UserTransactionJson {
    return {
      id,
      type,
      createdAt,
      quozenChange,
      qzTurnChange: 0,
      couponBilling: null,
      order: null,
      referralReferee: null,
      ...extra,
    };
  }
}
