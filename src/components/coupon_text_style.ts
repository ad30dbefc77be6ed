import { CommonStyle, cssFontFamily, FontFamily, type FontWeight, type TextStyle } from "../common/style_utils";

/** The coupon cards and pages write every text in "SourceSan Pro". */
export function couponTextStyle(size: number, weight: FontWeight, color: number): TextStyle {
  return { ...CommonStyle.customTextStyle({ size, weight, color }), fontFamily: cssFontFamily(FontFamily.sourceSanPro) };
}

export const COUPON_RED = 0xfff7001e;
export const COUPON_GREY = 0xff9c9c9c;
