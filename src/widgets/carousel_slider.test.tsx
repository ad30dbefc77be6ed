/*
 * Draws the carousel in jsdom with made-up widths and drives it with pointer events and a fake
 * clock. The first tests cover the layout: empty pages before the strip is measured, then the
 * sizes and places of the slides. The later ones cover swipes, clicks and the pause after a touch,
 * and check that unmounting leaves no timer behind. Pages are numbered around 10000, where the
 * first item starts, so there are pages to swipe to on both sides.
 */
import { act, fireEvent, render, waitFor } from "@testing-library/preact";
import { render as renderOutsideAct } from "preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Curves } from "../platform/scroll/curves";
import { unmountAll } from "../testing/unmount_all";
import { CarouselSlider, type CarouselSliderProps } from "./carousel_slider";
import { DRAG_SLOP } from "./page_drag_gesture";

/**
 * The two widths differ so that a slide sized from the strip instead of the screen would fail: 400
 * gives a height of 225 at 16:9, while 360 would give 202.5.
 */
const SCREEN_WIDTH = 400;
const STRIP_WIDTH = 360;

/** Lets fake time pass, drawing what it changes. */
function advance(milliseconds: number) {
  // Wrapped in act so that state changes made by the timers are drawn before the next expectation.
  act(() => {
    vi.advanceTimersByTime(milliseconds);
  });
}

// jsdom lays nothing out: the screen and the strip get the widths a phone would give them.
beforeEach(() => {
  Object.defineProperty(window, "innerWidth", { configurable: true, value: SCREEN_WIDTH });
  // The DOM defines clientWidth on Element.prototype, so this property merely shadows it, and
  // deleting it afterwards brings the real one back. It must be configurable for that.
  Object.defineProperty(HTMLElement.prototype, "clientWidth", { configurable: true, get: () => STRIP_WIDTH });
});
// Unmounting comes first, while the fake clock is still installed, so that timers made on it are
// also cleared on it.
afterEach(() => {
  unmountAll();
  vi.useRealTimers();
  delete (window as { innerWidth?: number }).innerWidth;
  delete (HTMLElement.prototype as { clientWidth?: number }).clientWidth;
});

const SLIDES = ["A", "B", "C"].map((name) => <p class="slide">{name}</p>);

function carousel(props: CarouselSliderProps = {}) {
  const view = render(<CarouselSlider items={SLIDES} {...props} />);
  const strip = view.container.querySelector<HTMLElement>(".carousel-slider")!;
  // Reads the document anew at each call, so a test can compare the pages before and after a turn.
  // The box is undefined for a page that is still empty.
  const pages = () =>
    [...strip.querySelectorAll<HTMLElement>(".carousel-slider__page")].map((page) => ({
      page: Number(page.dataset.page),
      slide: page.textContent,
      transform: page.style.transform,
      box: page.querySelector<HTMLElement>(".carousel-slider__size-box")?.style,
    }));
  return { ...view, strip, pages };
}

/** A press on `target` that drags `by` pixels along x past the slop and lifts there. */
function swipe(target: Element, by: number) {
  fireEvent.pointerDown(target, { pointerId: 1, clientX: 200 });
  // The moves and the lift go to the window, because the carousel listens there once a press has
  // begun.
  fireEvent.pointerMove(window, { pointerId: 1, clientX: 200 + Math.sign(by) * DRAG_SLOP });
  fireEvent.pointerMove(window, { pointerId: 1, clientX: 200 + Math.sign(by) * DRAG_SLOP + by });
  fireEvent.pointerUp(window, { pointerId: 1, clientX: 200 + Math.sign(by) * DRAG_SLOP + by });
}

describe("CarouselSlider", () => {
  it("draws empty pages until the strip has been laid out, and the slides in the frame after", async () => {
    const container = document.body.appendChild(document.createElement("div"));
    // Preact's own render returns before effects have run, which leaves the strip unmeasured for
    // the next expectation. The testing library's render would run them first and hide the empty
    // pages.
    renderOutsideAct(<CarouselSlider items={SLIDES} />, container);
    expect([...container.querySelectorAll(".carousel-slider__page")].map((page) => page.childElementCount)).toEqual([0, 0, 0]);
    await waitFor(() => expect(container.querySelectorAll(".slide")).toHaveLength(3));
    // Mounted without the testing library, so the test takes the tree down itself.
    renderOutsideAct(null, container);
    container.remove();
  });

  it.each([
    ["without enlargement, at full height whatever the distance", false, [225, 225, 225]],
    ["with enlargement, the neighbours eased out from 0.7", true, [225 * Curves.easeOut(0.7), 225, 225 * Curves.easeOut(0.7)]],
  ])("sizes the slides from the screen's width, %s", (_case, enlargeCenterPage, heights) => {
    const { pages } = carousel({ enlargeCenterPage, viewportFraction: 0.8 });
    // The page before the first item wraps round to the last one, C.
    expect(pages().map(({ page, slide }) => `${page}:${slide}`)).toEqual(["9999:C", "10000:A", "10001:B"]);
    pages().forEach(({ box }, index) => expect(parseFloat(box!.height)).toBeCloseTo(heights[index], 6));
  });

  // An empty string means that the carousel sets no size on that side. The vertical width of 400
  // is the screen's, not the strip's 360.
  it.each([
    ["horizontal", {}, ["translateX(-100%)", "translateX(0%)", "translateX(100%)"], { height: "225px", width: "" }],
    ["reversed", { reverse: true }, ["translateX(100%)", "translateX(0%)", "translateX(-100%)"], { height: "225px", width: "" }],
    ["vertical", { scrollDirection: "vertical" as const }, ["translateY(-100%)", "translateY(0%)", "translateY(100%)"], { width: "400px", height: "" }],
  ])("lays the pages out %s around the front page, sizing the slide across the axis only", (_case, props, transforms, box) => {
    const { pages } = carousel(props);
    expect(pages().map(({ transform }) => transform)).toEqual(transforms);
    expect(pages()[1].box).toMatchObject(box);
  });

  it("turns a page for a swipe past half a page, and drops the click that ends a drag but not a tap", () => {
    const onPageChanged = vi.fn();
    const onClick = vi.fn();
    const { strip, pages } = carousel({ items: SLIDES.map((slide) => <button onClick={onClick}>{slide}</button>), viewportFraction: 1, onPageChanged });
    vi.useFakeTimers();
    const front = () => strip.querySelector('[data-page="10000"] button')!;
    // A page is 360 wide here, so 250 is past the half at 180 and the strip goes on to the next
    // page.
    swipe(front(), -250);
    // The browser sends a click after the lift of a drag too; it must be stopped in the capture
    // phase, before the button hears it.
    fireEvent.click(front());
    advance(500);
    // The callback gets the index of the item, 1, and not the page number 10001.
    expect(onPageChanged.mock.calls).toEqual([[1]]);
    expect(pages().map(({ page }) => page)).toEqual([10000, 10001, 10002]);
    expect(onClick).not.toHaveBeenCalled();

    // A press that does not move must let its click through, so the mark left by the earlier drag
    // may not carry over. Page 10000 is now a neighbour but is still drawn.
    fireEvent.pointerDown(front(), { pointerId: 2, clientX: 100 });
    fireEvent.pointerUp(window, { pointerId: 2, clientX: 100 });
    fireEvent.click(front());
    expect(onClick).toHaveBeenCalledOnce();
  });

  it("pauses turning at a touch when it plays by itself, and has neither timer nor pause otherwise", () => {
    vi.useFakeTimers();
    const onPageChanged = vi.fn();
    const playing = carousel({ autoPlay: true, autoPlayInterval: 5000, pauseAutoPlayOnTouch: 2000, onPageChanged });
    advance(3000);
    fireEvent.pointerDown(playing.strip, { pointerId: 1, clientX: 100 });
    fireEvent.pointerUp(window, { pointerId: 1, clientX: 100 });
    // The touch at 3000 pauses until 5000, and the next turn is due at 10000. This stops at 9900,
    // well after the first timer would have turned at 5000.
    advance(6900);
    expect(onPageChanged).not.toHaveBeenCalled();
    // The last 100 reach the turn, and 850 more give its movement time to change the page.
    advance(100 + 850);
    expect(onPageChanged.mock.calls).toEqual([[1]]);
    act(() => playing.unmount());
    expect(vi.getTimerCount()).toBe(0);

    const stillChanged = vi.fn();
    const still = carousel({ onPageChanged: stillChanged });
    fireEvent.pointerDown(still.strip, { pointerId: 1, clientX: 100 });
    // Checked while the finger is still down: the pause would make a one-shot timer even with
    // auto-play off, so the carousel must not ask for one.
    expect(vi.getTimerCount()).toBe(0);
    fireEvent.pointerUp(window, { pointerId: 1, clientX: 100 });
    advance(60_000);
    expect(stillChanged).not.toHaveBeenCalled();
  });

  // The window hears the second finger lift in both cases, even if its press was elsewhere. If
  // that lift ended the following, the first finger's own lift would go unheard and the pages
  // would stay held.
  it.each([
    ["on the carousel", true],
    ["elsewhere on the screen", false],
  ])("keeps turning after a second finger %s lifts before the first", (_where, secondOnStrip) => {
    vi.useFakeTimers();
    const onPageChanged = vi.fn();
    const playing = carousel({ autoPlay: true, autoPlayInterval: 5000, pauseAutoPlayOnTouch: 2000, viewportFraction: 1, onPageChanged });
    fireEvent.pointerDown(playing.strip, { pointerId: 1, clientX: 200 });
    if (secondOnStrip) fireEvent.pointerDown(playing.strip, { pointerId: 2, clientX: 250 });
    fireEvent.pointerUp(window, { pointerId: 2, clientX: 250 });
    fireEvent.pointerUp(window, { pointerId: 1, clientX: 200 });
    // The pause, a whole interval, then the turn.
    advance(2000 + 5000 + 900);
    expect(onPageChanged.mock.calls).toEqual([[1]]);
  });

  it("stops a running turn when it goes", () => {
    vi.useFakeTimers();
    const { unmount } = carousel({ autoPlay: true, autoPlayInterval: 1000, pauseAutoPlayOnTouch: 500 });
    // The turn begins at 1000, so the carousel is unmounted 100 milliseconds into its movement,
    // with the periodic timer running as well.
    advance(1100);
    act(() => unmount());
    expect(vi.getTimerCount()).toBe(0);
  });
});
