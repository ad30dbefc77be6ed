/*
 * Renders shimmer placeholders into the page and reads back their inline styles, then follows the
 * hold that scrolling puts on their sweep. The hold is an attribute on the root element, and the
 * listener behind it is added once per module, so it outlives the unmounting after each test.
 */
import { render } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { unmountAll } from "../testing/unmount_all";
import { ShimmerUtils } from "./widget_utils";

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
    // The hold measures rest with performance.now() and waits with setTimeout, so both must run on
    // the same fake clock.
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
    // The step at 100 ms starts no second timer: the first fires at 150, finds 50 ms of rest and
    // waits 100 more, so the hold ends at 250.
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
