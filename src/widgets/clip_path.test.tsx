/*
 * Checks the outline TopCornerClipper gives and when ClipPath asks a clipper for one. ClipPath
 * measures its element after the first drawing and keeps the outline it gets; for a replacing
 * clipper at the same size it goes by shouldReclip. The size getters are mocked, because that
 * measurement reads them.
 */
import { render } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { unmountAll } from "../testing/unmount_all";
import { ClipPath, TopCornerClipper, type CustomClipper } from "./clip_path";

afterEach(unmountAll);

describe("TopCornerClipper", () => {
  it("rounds the top corners with quadratic curves and keeps the bottom ones square", () => {
    expect(new TopCornerClipper().getClip({ width: 100, height: 50 })).toBe("M0 10 L0 50 L100 50 L100 10 Q100 0 90 0 L10 0 Q0 0 0 10 Z");
    expect(new TopCornerClipper().shouldReclip(new TopCornerClipper())).toBe(false);
  });

  it("is asked again for a new size but not for a replacing clipper", () => {
    const sizes = [{ w: 100, h: 50 }];
    vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockImplementation(() => sizes[0].w);
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(() => sizes[0].h);
    const spied = (): CustomClipper & { calls: number } => {
      const clipper = new TopCornerClipper();
      const counted = Object.assign(clipper, { calls: 0 });
      // Object.assign returns the same object, so the original method is held here before it is
      // replaced; calling clipper.getClip from the replacement would recurse without end.
      const getClip = clipper.getClip.bind(clipper);
      counted.getClip = (size) => (counted.calls++, getClip(size));
      return counted;
    };
    const first = spied();
    const { container, rerender } = render(<ClipPath clipper={first}>card</ClipPath>);
    const clipped = container.firstElementChild as HTMLElement;
    // The first drawing has no size yet and asks for nothing; the measured 100 by 50 then brings
    // the single call.
    expect(first.calls).toBe(1);
    expect(clipped.style.clipPath).toContain("L100 50");

    const second = spied();
    rerender(<ClipPath clipper={second}>card</ClipPath>);
    expect(second.calls).toBe(0);
    expect(clipped.style.clipPath).toContain("L100 50");
  });
});
