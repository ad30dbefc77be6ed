import type { JsonValue, PlainJson } from "../platform/json/json";
import { EateryModel } from "./eatery";
import {
  _$enumDecode,
  ArgumentError,
  date,
  defineRecord,
  Field,
  integer,
  readDataList,
  recordOf,
  text,
  type EnumValues,
} from "./json_record";

/** The kind of a coupon; `Unknown` stands for a coupon whose type is missing or null. */
export enum CouponType {
  RunvoPromotion = "RunvoPromotion",
  MerchantPromotion = "MerchantPromotion",
  Unknown = "Unknown",
}

export const CouponTypeWire: EnumValues<CouponType> = new Map([
  [CouponType.RunvoPromotion, "runvo_promotion"],
  [CouponType.MerchantPromotion, "merchant_promotion"],
]);

/** Reads and writes a coupon's type over its wire map, in which `Unknown` has no wire text. */
export class CouponTypeConverter {
  static fromJson(value: JsonValue | undefined): CouponType {
    return value === null || value === undefined ? CouponType.Unknown : _$enumDecode(CouponTypeWire, value);
  }

  static toJson(type: CouponType | null): string {
    const wire = type === null ? undefined : CouponTypeWire.get(type);
    if (wire === undefined) throw new ArgumentError(`The coupon type ${type} has no wire text`);
    return wire;
  }
}

/** A missing or null type reads as `Unknown`; writing goes through the converter for every value, null included. */
class CouponTypeField extends Field<CouponType> {
  constructor() {
    super(CouponTypeConverter.fromJson, CouponTypeConverter.toJson, undefined, { defaultValue: CouponType.Unknown });
  }

  override write(type: CouponType | null | undefined): PlainJson {
    return CouponTypeConverter.toJson(type ?? null);
  }
}

/** A coupon the shop sells for points. */
export class Coupon extends defineRecord("Coupon", {
  id: integer,
  type: new CouponTypeField(),
  name: text,
  description: text,
  amount: integer,
  discount: integer,
  image: text.withDefault(""),
  activeTo: date,
  eatery: recordOf(() => EateryModel),
}) {
  /** The records of a response body's "data" array. */
  static fromJsonList(body: JsonValue): Coupon[] {
    return readDataList(body, Coupon);
  }
}
