import { render } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { unmountAll } from "../testing/unmount_all";
import { ClipPath, ShimmerUtils, TopCornerClipper, type CustomClipper } from "./widget_utils";

afterEach(unmountAll);

describe("ShimmerUtils.buildShimmer", () => {
  it.each([
    [48, 48, 10, "48px", "10px"],
    [50, 20, 0, "50px", "0px"],
    [Infinity, 16, 0, "100%", "0px"],
  ])("draws a %s by %s box with radius %s", (width, height, radius, cssWidth, cssRadius) => {
    const { container } = render(ShimmerUtils.buildShimmer(width, height, radius));
    const box = container.querySelector<HTMLElement>(".shimmer")!;
    expect([box.style.width, box.style.height, box.style.borderRadius]).toEqual([cssWidth, `${height}px`, cssRadius]);
    expect(box.style.backgroundColor).toBe("rgb(255, 255, 255)");
    expect(box.style.backgroundImage).toContain("rgb(238, 238, 238)");
  });
});

describe("shimmers while the page scrolls", () => {
  afterEach(() => vi.useRealTimers());

  it("hold their sweep from a scroll step until the scroll has rested 150 ms", () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "performance"] });
    const { container } = render(
      <div class="list">
        {ShimmerUtils.buildShimmer(48, 48, 10)}
      </div>,
    );
    const held = () => document.documentElement.hasAttribute("data-shimmers-held");
    const scrollStep = () => container.querySelector(".list")!.dispatchEvent(new Event("scroll"));
    expect(held()).toBe(false);
    scrollStep();
    expect(held()).toBe(true);
    vi.advanceTimersByTime(100);
    scrollStep();
    vi.advanceTimersByTime(100);
    expect(held()).toBe(true);
    vi.advanceTimersByTime(50);
    expect(held()).toBe(false);
    scrollStep();
    expect(held()).toBe(true);
    vi.advanceTimersByTime(150);
    expect(held()).toBe(false);
  });
});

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
      const getClip = clipper.getClip.bind(clipper);
      counted.getClip = (size) => (counted.calls++, getClip(size));
      return counted;
    };
    const first = spied();
    const { container, rerender } = render(<ClipPath clipper={first}>card</ClipPath>);
    const clipped = container.firstElementChild as HTMLElement;
    expect(first.calls).toBe(1);
    expect(clipped.style.clipPath).toContain("L100 50");

    const second = spied();
    rerender(<ClipPath clipper={second}>card</ClipPath>);
    expect(second.calls).toBe(0);
    expect(clipped.style.clipPath).toContain("L100 50");
  });
});
