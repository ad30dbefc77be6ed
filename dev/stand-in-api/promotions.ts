/*
 * Builds promotion records for two owners: a delivery service, from fixed lists, and a single
 * merchant, from random draws. Both describe an offer as short terms, and one function turns these
 * into the full record, filling defaults and deriving the flags that follow from other values.
 * Merchant offers take their draws from the caller's random sequence, so the number and order of
 * the draws are part of the result.
 */
import type { DeliveryService } from "./delivery_services";
import type { FixtureClock } from "./fixture_clock";
import type { SeededRandom } from "./seeded_random";
import type { EateryJson, PromotionJson, PromotionTypeWire } from "./wire_types";

/**
 * What sets one offer apart; a field left out gets its default in `promotion`. `activeInDays`
 * counts from the clock's day and ends up as `activeTo`.
 */
interface PromotionTerms {
  code: string;
  promotionType: PromotionTypeWire;
  value?: number | null;
  maxDiscount?: number | null;
  paymentTypes?: string[] | null;
  minimumOrderValue?: number;
  minimumUserToApply?: number;
  isFirstTimeCode?: boolean;
  isFirstTimeOrder?: boolean;
  eatery?: EateryJson | null;
  activeInDays: number;
}

/** A promotion record with every key written; a minimum applies when one is given. */
export function promotion(clock: FixtureClock, terms: PromotionTerms): PromotionJson {
  // The flag below follows from this number: 120000 sets it, while 0 or no value leaves it false.
  const minimumOrderValue = terms.minimumOrderValue ?? 0;
  return {
    code: terms.code,
    promotionType: terms.promotionType,
    value: terms.value ?? null,
    maxDiscount: terms.maxDiscount ?? null,
    paymentTypes: terms.paymentTypes ?? null,
    isLimitMinimumOrderValue: minimumOrderValue > 0,
    minimumUserToApply: terms.minimumUserToApply ?? 0,
    isFirstTimeCode: terms.isFirstTimeCode ?? false,
    isFirstTimeOrder: terms.isFirstTimeOrder ?? false,
    minimumOrderValue,
    eateryOnly: terms.eatery != null,
    eatery: terms.eatery ?? null,
    activeTo: clock.endOfDayIso(terms.activeInDays),
  };
}

/** The promotions that a delivery service offers on every merchant of its own. */
export function servicePromotions(clock: FixtureClock, service: DeliveryService): PromotionJson[] {
  const prefix = service.name.toUpperCase();
  const shared: PromotionTerms[] = [
    { code: `${prefix}20K`, promotionType: "direct", value: 20000, minimumOrderValue: 120000, activeInDays: 30 },
    { code: `${prefix}10`, promotionType: "percent", value: 10, maxDiscount: 50000, activeInDays: 21 },
    { code: `${prefix}ZALO15`, promotionType: "percent", value: 15, maxDiscount: 30000, minimumOrderValue: 80000, paymentTypes: ["zalopay"], activeInDays: 14 },
  ];
  // Only service 1 gets the extra codes, and they come before the shared ones.
  if (service.id !== 1) return shared.map((terms) => promotion(clock, terms));
  const food: PromotionTerms[] = [
    { code: "RUNVO50", promotionType: "percent", value: 50, maxDiscount: 25000, isFirstTimeOrder: true, activeInDays: 60 },
    { code: "FREESHIP15", promotionType: "direct", value: 15000, minimumOrderValue: 100000, activeInDays: 30 },
    { code: "MOMO30", promotionType: "percent", value: 30, maxDiscount: 30000, paymentTypes: ["momo_wallet"], activeInDays: 14 },
    { code: "VISA20K", promotionType: "direct", value: 20000, minimumOrderValue: 150000, paymentTypes: ["cc", "atm"], activeInDays: 45 },
    { code: "NHOM3NGUOI", promotionType: "percent", value: 20, maxDiscount: 60000, minimumUserToApply: 3, activeInDays: 30 },
    { code: "TRASUA0D", promotionType: "none", isFirstTimeCode: true, activeInDays: 7 },
    ...shared,
  ];
  return food.map((terms) => promotion(clock, terms));
}

/**
 * Up to four plain capitals from the words of a name: "Phở Đêm Bà Lan" gives "PDBL". Words that
 * start with a digit or a dash add nothing.
 */
function initials(name: string): string {
  return name
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .replace(/[đĐ]/g, "D")
    .split(/\s+/)
    .map((word) => word.charAt(0).toUpperCase())
    .filter((letter) => /[A-Z]/.test(letter))
    .join("")
    .slice(0, 4);
}

/** The `ordinal`-th promotion of a merchant, valid only there; `eatery` is the merchant without its nested records. */
export function merchantPromotion(clock: FixtureClock, random: SeededRandom, eatery: EateryJson, ordinal: number): PromotionJson {
  // The id in base 36 tells apart merchants with equal initials: 5001001 becomes "2Z6SP". The
  // first promotion has no suffix, the second ends in 2.
  const code = `${initials(eatery.name)}${eatery.id.toString(36).toUpperCase()}${ordinal === 0 ? "" : ordinal + 1}`;
  // The caller goes on drawing from `random` after this, so an added, removed or moved draw
  // changes the later promotions and the campaign of the same merchant.
  const activeInDays = random.int(3, 45);
  const groupOrder = random.chance(0.15);
  const payment = random.chance(0.25) ? [random.pick(["momo_wallet", "cc", "atm", "cod", "zalopay"])] : null;
  const minimumOrderValue = random.chance(0.6) ? random.pick([50000, 80000, 100000, 150000, 200000]) : 0;
  const terms: PromotionTerms = random.chance(0.55)
    ? { code, promotionType: "percent", value: random.pick([10, 15, 20, 25, 30]), maxDiscount: random.pick([20000, 30000, 50000]), activeInDays }
    : { code, promotionType: "direct", value: random.pick([10000, 15000, 20000, 25000, 30000]), activeInDays };
  // Passing `eatery` makes the record `eateryOnly`. A group order needs 2 to 4 users, which is
  // what the "group-deals" list looks for; otherwise the minimum is 0.
  return promotion(clock, {
    ...terms,
    paymentTypes: payment,
    minimumOrderValue,
    minimumUserToApply: groupOrder ? random.pick([2, 3, 4]) : 0,
    isFirstTimeOrder: random.chance(0.1),
    eatery,
  });
}
