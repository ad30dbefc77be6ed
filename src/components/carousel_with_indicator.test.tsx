/*
 * Drives the banner carousel on a fake clock with simulated touches and taps, and checks what it
 * draws and what it sends to a fake host. The bars' colours tell which banner is in front, and the
 * messages on the master channel tell what a tap opened. The shared set-up fakes the timers and
 * the strip's width before a test draws anything, and the clean-up undoes both after the views are
 * gone.
 */
import { act, fireEvent, render } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureLog } from "../common/log";
import { argb } from "../common/style_utils";
import { BannerModel } from "../models/banner_model";
import { withFakeHost } from "../testing/fake_host";
import { unmountAll } from "../testing/unmount_all";
import { DRAG_SLOP } from "../widgets/page_drag_gesture";
import { CarouselWithIndicator } from "./carousel_with_indicator";

/** Lets fake time pass, drawing what it changes. */
function advance(milliseconds: number) {
  // Timer callbacks set state, so they run inside act(), which applies the redraw before the next
  // expectation reads the page.
  act(() => {
    vi.advanceTimersByTime(milliseconds);
  });
}

const context = withFakeHost();
const MASTER = "vantor-mc-master";

/** A colour as the element's style gives it back. */
function styled(color: string): string {
  // argb() writes 0xfff7001e as "rgba(247, 0, 30, 1)", but an element's style may spell the same
  // colour differently. Passing the expected colours through a style first makes them comparable
  // as strings.
  const probe = document.createElement("span");
  probe.style.background = color;
  return probe.style.background;
}
const RED = styled(argb(0xfff7001e));
const GREY = styled(argb(0xffcbcbcb));
// One automatic turn, its animation included.
const TURN_MS = 5000 + 850;

// jsdom lays nothing out: the strip gets a phone's width, so that a drag moves pages.
beforeEach(() => {
  vi.useFakeTimers();
  // Configurable, so that the clean-up can delete it again and uncover the inherited property.
  Object.defineProperty(HTMLElement.prototype, "clientWidth", { configurable: true, get: () => 400 });
});
// Views are unmounted while the fake clock is still in place, so that their clean-up meets the
// timers they were given.
afterEach(() => {
  unmountAll();
  vi.useRealTimers();
  delete (HTMLElement.prototype as { clientWidth?: number }).clientWidth;
});

/**
 * The objId differs from the id, so a request that swapped the two would fail: banner 1 must send
 * bannerId 1 with eventId 21.
 */
const banner = (id: number, image: string | null = `https://img.test/banners/${id}.jpg`) => new BannerModel({ id, image, objId: id + 20 });
const THREE = [banner(1), banner(2), banner(3)];

function carousel(banners: readonly (BannerModel | null)[] = THREE, logsBannerTap?: boolean) {
  const view = render(<CarouselWithIndicator banners={banners} logsBannerTap={logsBannerTap} />);
  // Looked up on each call, so that a test reads the page as it stands after the latest turn or
  // redraw.
  const strip = () => view.container.querySelector<HTMLElement>(".carousel-slider")!;
  // Each bar as its key and colour, its border's colour when that differs.
  const bars = () =>
    [...view.container.querySelectorAll<HTMLElement>(".carousel-with-indicator__bar")].map(({ dataset, style }) => {
      const fill = style.background === RED ? "red" : style.background === GREY ? "grey" : style.background;
      return style.borderColor === style.background ? `${dataset.key} ${fill}` : `${dataset.key} ${fill} border ${style.borderColor}`;
    });
  // The slide of the page the carousel starts at.
  const firstSlide = () => view.container.querySelector('.carousel-slider__page[data-page="10000"] .banner-slide')!;
  // Pictures come in page order, and just the pages around the front one are in the document:
  // 9999, 10000 and 10001 at the start.
  const pictures = () => [...view.container.querySelectorAll("img")].map((image) => image.getAttribute("src"));
  return { ...view, strip, bars, firstSlide, pictures };
}

const sent = () => context.host.transport.messagesOn(MASTER).map((text) => JSON.parse(text) as Record<string, unknown>);

describe("CarouselWithIndicator", () => {
  it("shows a bar per banner, the first red, and reddens the second as it turns five seconds after it is first shown", () => {
    const { bars } = carousel();
    expect(bars()).toEqual(["pagination_0 red", "pagination_1 grey", "pagination_2 grey"]);
    advance(4900);
    expect(bars()[0]).toBe("pagination_0 red");
    // Brings the total to 5850 ms: the 5000 ms wait and the 850 ms animation, after which the
    // second page is in front.
    advance(TURN_MS - 4900);
    expect(bars()).toEqual(["pagination_0 grey", "pagination_1 red", "pagination_2 grey"]);
  });

  it("shows the last banner after a swipe back from the first, and reddens its bar", () => {
    const { bars, strip, container } = carousel();
    fireEvent.pointerDown(strip(), { pointerId: 1, clientX: 100 });
    // The 250 px beyond the slop are more than half a page, which is 0.92 of the 400 px strip, or
    // 368 px.
    fireEvent.pointerMove(window, { pointerId: 1, clientX: 100 + DRAG_SLOP + 250 });
    fireEvent.pointerUp(window, { pointerId: 1, clientX: 100 + DRAG_SLOP + 250 });
    advance(400);
    expect(bars()).toEqual(["pagination_0 grey", "pagination_1 grey", "pagination_2 red"]);
    expect(container.querySelector('.carousel-slider__page[data-page="9999"] img')!.getAttribute("src")).toBe("https://img.test/banners/3.jpg?w=960&type=o");
  });

  it("stops turning at a touch, and turns again seven seconds after it", () => {
    const { bars, strip } = carousel();
    // Three seconds after the first turn.
    advance(8000);
    expect(bars()[1]).toBe("pagination_1 red");
    fireEvent.pointerDown(strip(), { pointerId: 1, clientX: 100 });
    fireEvent.pointerUp(window, { pointerId: 1, clientX: 100 });
    // The pause of 2000 ms and a full interval of 5000 ms put the next turn 7000 ms after the
    // touch. Undisturbed, the carousel would have turned within these 6900 ms, so an unchanged bar
    // shows that the touch stopped it.
    advance(6900);
    expect(bars()[1]).toBe("pagination_1 red");
    // Reaches 7850 ms after the touch: the turn starts at 7000 and its animation takes 850.
    advance(950);
    expect(bars()[2]).toBe("pagination_2 red");
  });

  it.each([
    ["writes nothing", undefined, []],
    ["writes its line before sending, on the home that asks for it", true, ["_onShowBannerDetailPage with 0 messages sent"]],
  ])("sends the tapped banner's detail request to the host, and %s", (_case, logsBannerTap, lines) => {
    const { firstSlide } = carousel([new BannerModel({ id: 12, image: "https://img.test/b.jpg", objId: 34 }), banner(2)], logsBannerTap);
    const written: string[] = [];
    // Each line records how many messages had been sent when it was written, so "with 0 messages"
    // proves that the log comes before the request.
    const restore = captureLog((line) => written.push(`${line} with ${context.host.transport.messagesOn(MASTER).length} messages sent`));
    fireEvent.click(firstSlide());
    restore();
    expect(sent()).toEqual([expect.objectContaining({ action: "action_open_banner_detail", bannerId: 12, eventId: 34 })]);
    expect(written).toEqual(lines);
  });

  it("appends the size query to every picture address as it stands", () => {
    const { pictures } = carousel([banner(1, "https://img.test/b.jpg?v=2"), banner(2, "https://img.test/c.png")]);
    // With two banners the second stands on both sides of the first, hence its picture at either
    // end.
    expect(pictures()).toEqual(["https://img.test/c.png?w=960&type=o", "https://img.test/b.jpg?v=2?w=960&type=o", "https://img.test/c.png?w=960&type=o"]);
  });

  it("goes on showing the list it began with, and its front banner, when drawn again with another list; a tap reads that list", () => {
    const { bars, pictures, rerender, firstSlide } = carousel();
    advance(TURN_MS);
    // The state keeps the list it was built with on the first draw, so these new banners reach
    // neither the bars nor the tap handler.
    rerender(<CarouselWithIndicator banners={[banner(7), banner(8)]} />);
    expect(bars()).toEqual(["pagination_0 grey", "pagination_1 red", "pagination_2 grey"]);
    expect(pictures()).toEqual(["https://img.test/banners/1.jpg", "https://img.test/banners/2.jpg", "https://img.test/banners/3.jpg"].map((url) => `${url}?w=960&type=o`));
    // After one turn page 10000 is the left neighbour and still in the document, so banner 1 can
    // be tapped.
    fireEvent.click(firstSlide());
    expect(sent()).toEqual([expect.objectContaining({ bannerId: 1, eventId: 21 })]);
  });

  it("leaves out null entries, and shows a banner without picture as its box alone", () => {
    // Nulls are dropped before indexes are given out, so banner 5 becomes index 0 and banner 6
    // index 1, for bars and taps alike.
    const { bars, container, firstSlide } = carousel([null, banner(5, null), null, banner(6)]);
    expect(bars()).toEqual(["pagination_0 red", "pagination_1 grey"]);
    expect(firstSlide().classList.contains("banner-slide--no-picture")).toBe(true);
    expect(firstSlide().querySelector("img")).toBeNull();
    fireEvent.click(firstSlide());
    expect(sent()).toEqual([expect.objectContaining({ bannerId: 5, eventId: 25 })]);
    // Banner 6 is drawn on both sides of the pictureless front slide, which makes two pictures.
    expect(container.querySelectorAll("img")).toHaveLength(2);
  });

  it.each([
    ["an empty list", []],
    ["a list of null entries", [null]],
  ])("draws nothing and runs no timer for %s", (_case, banners) => {
    const { container } = carousel(banners);
    expect(container.querySelector(".carousel-with-indicator")).toBeNull();
    // The component returns before it mounts the slider, so no auto-play timer is ever started.
    expect(vi.getTimerCount()).toBe(0);
  });
});
