/*
 * Checks the colour conversion of argb and the text styles of CommonStyle. Named styles are
 * compared by value and by identity, custom ones by what they change from the defaults, and one
 * style is rendered to show that it works inline unchanged.
 */
import { render } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { unmountAll } from "../testing/unmount_all";
import { argb, CommonStyle } from "./style_utils";

afterEach(unmountAll);

describe("argb", () => {
  // The highest of the four bytes is alpha, followed by red, green and blue. In 0x80f7001e alpha
  // is 0x80, or 128, and 128 / 255 rounds to 0.502; f7, 00 and 1e give 247, 0 and 30.
  it.each([
    [0xff333333, "rgba(51, 51, 51, 1)"],
    [0x00000000, "rgba(0, 0, 0, 0)"],
    [0x80f7001e, "rgba(247, 0, 30, 0.502)"],
    // Only the low 32 bits count.
    [0x1_ff9c9c9c, "rgba(156, 156, 156, 1)"],
  ])("writes %s as %s", (value, css) => {
    expect(argb(value)).toBe(css);
  });
});

describe("CommonStyle", () => {
  // The inner quotes are part of the CSS value, as the family name contains a space.
  const family = '"SourceSans Pro", sans-serif';

  it("holds the named sizes and styles", () => {
    expect([CommonStyle.text_size_micro, CommonStyle.text_size_normal, CommonStyle.text_size_medium, CommonStyle.text_size_large]).toEqual([12, 16, 18, 20]);
    expect(CommonStyle.sectionTextStyle).toEqual({ fontFamily: family, fontSize: "20px", fontWeight: 700, color: argb(0xff333333), lineHeight: 1.25 });
    expect(CommonStyle.titleTextStyle).toEqual({ fontFamily: family, fontSize: "16px", fontWeight: 700, color: argb(0xff333333), lineHeight: 1.15 });
    expect(CommonStyle.normalTextStyle).toEqual({ fontFamily: family, fontSize: "16px", fontWeight: 400, color: argb(0xff3e3e3e), lineHeight: 1.15 });
  });

  // Because every user of a named style holds the same object, a write to it would change them
  // all; freezing prevents that.
  it("hands out one shared, frozen object per named style", () => {
    expect(CommonStyle.titleTextStyle).toBe(CommonStyle.titleTextStyle);
    expect(Object.isFrozen(CommonStyle.sectionTextStyle)).toBe(true);
  });

  it("builds a custom style over the defaults, a new object each call", () => {
    const plain = CommonStyle.customTextStyle();
    // The defaults match the title style except for the weight, which is 400 and not 700.
    expect(plain).toEqual({ ...CommonStyle.titleTextStyle, fontWeight: 400 });
    expect(CommonStyle.customTextStyle()).not.toBe(plain);
    expect(CommonStyle.customTextStyle({ size: CommonStyle.text_size_micro })).toEqual({ ...plain, fontSize: "12px" });
    expect(CommonStyle.customTextStyle({ weight: 700, lineHeight: 1.5, size: 20, color: "white" })).toEqual({
      fontFamily: family,
      fontSize: "20px",
      fontWeight: 700,
      color: "white",
      lineHeight: 1.5,
    });
  });

  it("takes a colour as an ARGB integer or as a CSS colour alike", () => {
    expect(CommonStyle.customTextStyle({ color: 0xff9c9c9c })).toEqual(CommonStyle.customTextStyle({ color: argb(0xff9c9c9c) }));
    // The extra bit above the low 32 is dropped, so both integers give the same colour.
    expect(CommonStyle.customTextStyle({ color: 0x1_ff9c9c9c }).color).toBe(argb(0xff9c9c9c));
  });

  it("applies as an inline style as it is", () => {
    const { getByText } = render(<p style={CommonStyle.sectionTextStyle}>Ăn sáng</p>);
    const { fontFamily, fontSize, fontWeight, color, lineHeight } = getByText("Ăn sáng").style;
    // Values read back from the element are text, so 700 becomes "700", and the fully opaque rgba
    // colour comes back in its rgb form.
    expect({ fontFamily, fontSize, fontWeight, color, lineHeight }).toEqual({
      fontFamily: '"SourceSans Pro", sans-serif',
      fontSize: "20px",
      fontWeight: "700",
      color: "rgb(51, 51, 51)",
      lineHeight: "1.25",
    });
  });
});
