/*
 * Checks the pure functions behind the carousel against fixed numbers, so no timer, controller or
 * page view is needed. Options go through carouselSliderConfig first, and the filled-in result is
 * what pageCountOf and itemIndexOf read. pagesAround and slideFactor take plain numbers and are
 * tested without a configuration.
 */
import { describe, expect, it } from "vitest";
import { Curves } from "../platform/scroll/curves";
import { _getRealIndex, carouselSliderConfig, itemIndexOf, pageCountOf, pagesAround, slideFactor } from "./carousel_slider_config";

const THREE = ["a", "b", "c"];

describe("_getRealIndex", () => {
  it.each([
    [10003, 10000, 3, 0],
    [9998, 10000, 3, 1],
    [7, 0, 0, 0],
    // A negative difference that is a whole number of lengths is 0, not -0.
    [9997, 10000, 3, 0],
    [10000, 10000, 1, 0],
  ])("position %i, base %i, length %i: %i", (position, base, length, index) => {
    // toBe tells -0 from 0. Position 9997 gives -3 % 3 = -0, and adding the length before the
    // second modulo turns that into 0; position 9998 gives -2, then 1.
    expect(_getRealIndex(position, base, length)).toBe(index);
  });
});

describe("carouselSliderConfig", () => {
  it("fills in the defaults, with the endless page base added to the first item", () => {
    const onPageChanged = () => {};
    expect(carouselSliderConfig({ items: THREE, onPageChanged })).toEqual({
      items: THREE,
      itemCount: 3,
      aspectRatio: 16 / 9,
      viewportFraction: 0.8,
      initialPage: 0,
      realPage: 10000,
      enableInfiniteScroll: true,
      reverse: false,
      autoPlay: false,
      autoPlayInterval: 4000,
      autoPlayAnimationDuration: 800,
      autoPlayCurve: Curves.fastOutSlowIn,
      pauseAutoPlayOnTouch: undefined,
      enlargeCenterPage: false,
      scrollDirection: "horizontal",
      onPageChanged,
      scrollPhysics: undefined,
    });
    expect(carouselSliderConfig({ items: THREE, initialPage: 2, realPage: 50 }).realPage).toBe(52);
    // Without endless scrolling the given base of 50 is ignored, and the start page is the item's
    // own number.
    expect(carouselSliderConfig({ items: THREE, initialPage: 2, realPage: 50, enableInfiniteScroll: false }).realPage).toBe(2);
  });

  it.each([
    [0.25, 0.23659],
    [0.5, 0.77556],
    [0.75, 0.95937],
  ])("turns by default along the fast-out-slow-in curve (0.4, 0, 0.2, 1): %f gives %f", (t, progress) => {
    expect(carouselSliderConfig({}).autoPlayCurve(t)).toBeCloseTo(progress, 4);
  });

  it("has no pages without items, in either mode", () => {
    expect(carouselSliderConfig({}).itemCount).toBe(0);
    expect(pageCountOf(carouselSliderConfig({}))).toBe(0);
    expect(pageCountOf(carouselSliderConfig({ enableInfiniteScroll: false }))).toBe(0);
    // Null means endless. The empty list above must give 0 instead, or there would be pages with
    // no item to show.
    expect(pageCountOf(carouselSliderConfig({ items: THREE }))).toBeNull();
    expect(pageCountOf(carouselSliderConfig({ items: THREE, enableInfiniteScroll: false }))).toBe(3);
  });

  it.each([
    ["endless from item 0", { initialPage: 0 }, [[10000, 0], [9999, 2], [10004, 1], [10001, 1]]],
    ["endless from item 1", { initialPage: 1 }, [[10001, 1], [10002, 2], [10003, 0], [10000, 0]]],
    ["endless from item 4 of 3", { initialPage: 4 }, [[10004, 1]]],
    ["one page per item from item 1", { initialPage: 1, enableInfiniteScroll: false }, [[1, 1], [0, 0], [2, 2]]],
  ])("maps pages to items: %s", (_case, options, pagesToItems) => {
    const config = carouselSliderConfig({ items: THREE, ...options });
    // Only the page of each pair goes in. Item 4 of 3 starts at page 10004, and (10004 + 4 -
    // 10004) % 3 gives item 1.
    expect(pagesToItems.map(([page]) => [page, itemIndexOf(config, page)])).toEqual(pagesToItems);
  });
});

describe("pagesAround", () => {
  it.each([
    ["the front page and its neighbours", 10000, 0.92, Infinity, [9999, 10000, 10001]],
    ["a page and its neighbours at full width", 10000, 1, Infinity, [9999, 10000, 10001]],
    ["only what still reaches the view while moving", 10000.3, 0.92, Infinity, [10000, 10001]],
    ["more pages for a small share", 10000, 0.3, Infinity, [9998, 9999, 10000, 10001, 10002]],
    ["none before the first page", 0, 0.8, 2, [0, 1]],
    ["none past the last page", 2, 0.8, 2, [1, 2]],
  ])("%s", (_case, page, fraction, lastPage, pages) => {
    // The reach is (1 / fraction + 1) / 2 pages to each side. For 0.92 that is about 1.043, so at
    // 10000.3 the bounds 9999.257 and 10001.343 leave 10000 and 10001. At full width it is exactly
    // 1, and neighbours that merely touch the view still count.
    expect(pagesAround(page, fraction, lastPage)).toEqual(pages);
  });
});

describe("slideFactor", () => {
  it.each([
    [0, false, 1],
    [1, false, 1],
    [5, false, 1],
    [0, true, 1],
    [1, true, Curves.easeOut(0.7)],
    [-1, true, Curves.easeOut(0.7)],
    [0.5, true, Curves.easeOut(0.85)],
    [10 / 3, true, 0],
    [4, true, 0],
  ])("distance %f, enlarged %s: %f", (distance, enlarge, factor) => {
    // The share before easing is 1 - 0.3 × distance: 0 at 10 / 3 pages, and at 4 pages -0.2, which
    // is held at 0.
    expect(slideFactor(distance, enlarge)).toBeCloseTo(factor, 12);
  });
});
