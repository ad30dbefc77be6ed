// Test helper: the expected text of every message name, per catalogue, and sample arguments
// for the messages that take some.
import texts from "./catalogue_texts.fixture.json";

/** A fixed text; or pieces with numbers standing for argument places 1 to 4; or the three plural forms. */
export type ExpectedText = string | (string | number)[] | { plural: { zero: string; one: (string | number)[]; other: (string | number)[] } };

export interface ExpectedTexts {
  en: ExpectedText | null;
  vi: ExpectedText | null;
  default: ExpectedText;
}

export const EXPECTED_TEXTS: Readonly<Record<string, ExpectedTexts>> = texts as Record<string, ExpectedTexts>;

type ParameterKind = "text" | "number" | "thousands" | "count";

/** The parameters of each accessor that takes some, in order. */
export const PARAMETER_KINDS: Readonly<Record<string, readonly ParameterKind[]>> = {
  content_warning_debt: ["number"],
  group_promotion: ["text", "text"],
  item_eateryPromotion_all: ["text"],
  item_eateryPromotion_group: ["text", "text"],
  item_eateryPromotion_group_minimum: ["text", "text", "text"],
  item_eateryPromotion_group_minimum_visa: ["text", "text", "text", "text"],
  item_eateryPromotion_group_visa: ["text", "text", "text"],
  item_eateryPromotion_minimum: ["text", "text"],
  item_eateryPromotion_visa: ["text", "text"],
  promotionDiscountDirect: ["number"],
  promotionDiscountPercent: ["number"],
  promotionExpire: ["text"],
  promotionRemaningDay: ["count"],
  promotionUsageTip2: ["text"],
  quozenHomePoint: ["number"],
  quozenHomeTurnDesc: ["number"],
  quozenPlayCogrTitle: ["number"],
  quozenPlayTurn: ["number"],
  seeMoreWith: ["text"],
  similar_price: ["thousands"],
  titleSectionRecommendation: ["text"],
  title_warning_debt: ["text"],
  userTranasctionDonePlayTurn: ["number"],
  userTranasctionDoneReferral: ["text"],
  userTranasctionPaidCoupon: ["text"],
  userTranasctionPaidOrder: ["number", "text"],
};

/** The methods that take no parameters; every other name without parameters is a property. */
export const PARAMETERLESS_METHODS: ReadonlySet<string> = new Set([
  "buyCouponConfirmMessage",
  "buyCouponSuccessDesc",
  "buyCouponSuccessTitle",
]);

/** Distinct samples, so that a swapped argument order shows. */
const SAMPLE: Record<ParameterKind, (position: number) => string | number> = {
  text: (position) => `<arg${position + 1}>`,
  number: () => 1234567,
  thousands: () => 25500,
  count: () => 5,
};

/** What a number sample reads as once formatted, by the locale whose symbols apply. */
const FORMATTED: Record<"en" | "vi", Record<number, string>> = {
  en: { 1234567: "1,234,567", 25500: "26" },
  vi: { 1234567: "1.234.567", 25500: "26" },
};

export function sampleArguments(name: string): (string | number)[] {
  return (PARAMETER_KINDS[name] ?? []).map((kind, position) => SAMPLE[kind](position));
}

/** The arguments as the accessor hands them on: numbers written with the locale's symbols, counts as they are. */
export function sampleArgumentTexts(name: string, symbols: "en" | "vi"): (string | number)[] {
  return (PARAMETER_KINDS[name] ?? []).map((kind, position) => {
    const sample = SAMPLE[kind](position);
    return kind === "number" || kind === "thousands" ? FORMATTED[symbols][sample as number] : sample;
  });
}

/** The text that an expectation gives for these argument texts. */
export function render(expected: ExpectedText, args: readonly (string | number)[]): string {
  if (typeof expected === "string") return expected;
  if (Array.isArray(expected)) return expected.map((piece) => (typeof piece === "number" ? String(args[piece - 1]) : piece)).join("");
  const count = args[0] as number;
  const { zero, one, other } = expected.plural;
  return count === 0 ? zero : render(count === 1 ? one : other, args);
}
