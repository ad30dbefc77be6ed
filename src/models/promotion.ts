import type { JsonValue } from "../platform/json/json";
import { EateryModel } from "./eatery";
import {
  anyValue,
  date,
  defineRecord,
  enumeration,
  flag,
  integer,
  listOf,
  readDataList,
  recordOf,
  text,
  type EnumValues,
} from "./json_record";

/** The kind of a promotion's discount. */
export enum PromotionType {
  direct = "direct",
  percent = "percent",
  none = "none",
}

export const PromotionTypeWire: EnumValues<PromotionType> = new Map([
  [PromotionType.direct, "direct"],
  [PromotionType.percent, "percent"],
  [PromotionType.none, "none"],
]);

/** One promotion code. Type and expiry are required; the type is read first, so a promotion lacking both reports its type. */
export class PromotionModel extends defineRecord(
  "PromotionModel",
  {
    code: text,
    promotionType: enumeration(PromotionTypeWire).required(),
    value: anyValue,
    maxDiscount: anyValue,
    paymentTypes: listOf(text),
    isLimitMinimumOrderValue: flag.withDefault(false),
    minimumUserToApply: integer.withDefault(0),
    isFirstTimeCode: flag.withDefault(false).readerOnly(),
    isFirstTimeOrder: flag.withDefault(false).readerOnly(),
    minimumOrderValue: anyValue.withDefault(0),
    eateryOnly: flag.withDefault(false).readerOnly(),
    eatery: recordOf(() => EateryModel).readerOnly(),
    activeTo: date.required(),
  },
  { readFirst: ["promotionType"] },
) {
  /** The records of a response body's "data" array. */
  static fromJsonList(body: JsonValue): PromotionModel[] {
    return readDataList(body, PromotionModel);
  }
}
