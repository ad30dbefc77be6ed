/*
 * Renders the windowed slivers inside a real scroll view and checks which rows are in the page
 * after mounting, scrolling and a change of length. Since the test page computes no layout,
 * helpers supply the boxes and sizes the slivers measure, and a scroll is an offset written by
 * hand followed by a scroll event. One case also replaces the engine's frame and idle callbacks,
 * to follow the building of rows beyond the view frame by frame. The expected rows follow from the
 * row length, the header above the run and the margin built around the viewport.
 */
import { act, fireEvent, render } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CeiiScrollView } from "../../common/ceii_scroll_view";
import { layOutScrollViews } from "../../testing/lay_out_scroll_views";
import { unmountAll } from "../../testing/unmount_all";
import { SliverFixedExtentGrid, SliverFixedExtentList, SliverMeasuredList } from "./slivers";

afterEach(() => {
  // Unmounting comes first, so that the views let go while the stubbed globals they were mounted
  // with still stand.
  unmountAll();
  vi.unstubAllGlobals();
});

const HEADER = 100;

/** Lays the scroll view out as a 600-high viewport whose fixed-extent run starts `HEADER` below the content's top. */
function layOut(container: Element) {
  // These values go in after the first render, so what the sliver measured as it mounted did not
  // see them. A test therefore scrolls once, even to 0, before it looks at the rows.
  const view = container.querySelector<HTMLElement>("[data-scroll-view]")!;
  Object.defineProperty(view, "clientHeight", { configurable: true, value: 600 });
  view.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 390, height: 600 });
  const sliver = container.querySelector<HTMLElement>(".sliver-fixed-extent-list")!;
  // Worked out on each call, so the run moves up as the view scrolls: at offset 30100 its top is
  // at -30000, which puts the viewport 30000 into the run.
  sliver.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: HEADER - view.scrollTop, width: 390, height: sliver.offsetHeight });
  return {
    scrollTo: (offset: number) =>
      act(() => {
        view.scrollTop = offset;
        fireEvent.scroll(view);
      }),
  };
}

const shownRows = (container: Element) => [...container.querySelectorAll(".sliver-fixed-extent-item")].map((row) => row.textContent);

function List({ count, builder }: { count: number; builder: (index: number) => string }) {
  return <CeiiScrollView ceiis={[<div style={{ height: `${HEADER}px` }} />, <SliverFixedExtentList itemExtent={150} childCount={count} builder={builder} />]} />;
}

describe("SliverFixedExtentList", () => {
  it("keeps the length of all its rows but builds only those near the viewport, following the scroll", async () => {
    const builder = vi.fn((index: number) => `row ${index}`);
    const { container } = render(<List count={500} builder={builder} />);
    const { scrollTo } = layOut(container);
    expect(container.querySelector<HTMLElement>(".sliver-fixed-extent-list")!.style.height).toBe("75000px");

    await scrollTo(0);
    // The viewport covers -100 to 500 of the run. One more viewport length reaches 1100, which
    // falls in row 7.
    expect(shownRows(container)).toEqual(["row 0", "row 1", "row 2", "row 3", "row 4", "row 5", "row 6", "row 7"]);

    builder.mockClear();
    await scrollTo(30100);
    // The viewport covers 30000 to 30600 of the run, and 600 more on each side makes 29400 to
    // 31200: rows 196 to 207.
    expect(shownRows(container)).toEqual(Array.from({ length: 12 }, (_, index) => `row ${196 + index}`));
    // The jump builds none of the rows it passes over.
    expect(Math.min(...builder.mock.calls.map(([index]) => index))).toBe(196);
    const row = container.querySelector<HTMLElement>(".sliver-fixed-extent-item")!;
    expect([row.style.top, row.style.height]).toEqual(["29400px", "150px"]);
  });

  it("keeps a built row's view when it stays in the window and follows a shorter run", async () => {
    const { container, rerender } = render(<List count={500} builder={(index) => `row ${index}`} />);
    const { scrollTo } = layOut(container);
    await scrollTo(1500);
    // Row 10 lies at 1500 to 1650 of the run, inside the window both before and after the scroll,
    // so the same element has to survive it.
    const kept = [...container.querySelectorAll(".sliver-fixed-extent-item")].find((row) => row.textContent === "row 10")!;
    await scrollTo(1650);
    expect([...container.querySelectorAll(".sliver-fixed-extent-item")]).toContain(kept);

    rerender(<List count={3} builder={(index) => `new ${index}`} />);
    // The view still stands at 1650, far past the 450 that three rows take, so no row is left to
    // show until it scrolls back.
    await act(() => Promise.resolve());
    expect(shownRows(container)).toEqual([]);
    expect(container.querySelector<HTMLElement>(".sliver-fixed-extent-list")!.style.height).toBe("450px");
    await scrollTo(0);
    expect(shownRows(container)).toEqual(["new 0", "new 1", "new 2"]);
  });

  it("measures its first window as it mounts, so the first drawing shows the rows in view without waiting for a resize notice", () => {
    // This observer never reports, so any row that shows must come from the measurement made on
    // mounting.
    vi.stubGlobal("ResizeObserver", class {
      observe() {}
      disconnect() {}
    });
    layOutScrollViews({ lead: HEADER });
    const { container } = render(<List count={500} builder={(index) => `row ${index}`} />);
    expect(shownRows(container)).toEqual(Array.from({ length: 8 }, (_, index) => `row ${index}`));
  });

  it("where the engine reports idle time, builds the rows in view at once and the rows beyond them a row a frame, in idle time until a scroll runs short of them, leaving the rows it keeps as they are", async () => {
    // The stubs have to be in place before the render, because the sliver asks whether the engine
    // reports idle time in its first render and keeps the answer.
    const engine = manualEngine();
    layOutScrollViews({ lead: HEADER });
    const builder = vi.fn((index: number) => `row ${index}`);
    const { container } = render(<List count={500} builder={builder} />);
    // 100 of header: rows 0 to 3 are in the 600-high view.
    expect(shownRows(container)).toEqual(["row 0", "row 1", "row 2", "row 3"]);
    const first = container.querySelector(".sliver-fixed-extent-item");

    // At rest, the rows beyond the view wait for idle time, one a frame.
    builder.mockClear();
    // 2 ms is under `MIN_IDLE_MS`, so the step is put off to a later frame instead of being built.
    await engine.frame(2);
    expect(shownRows(container)).toHaveLength(4);
    await engine.frame(10);
    expect(builder.mock.calls).toEqual([[4]]);
    expect(container.querySelector(".sliver-fixed-extent-item")).toBe(first);
    while (engine.pending()) await engine.frame(10);
    // Down to 1200 below the view, whose top is 100 above the run: rows 0 to 11.
    expect(shownRows(container)).toEqual(Array.from({ length: 12 }, (_, index) => `row ${index}`));

    // Scrolled to rows 8 to 11, less than a viewport's length is built below the view: the next
    // rows are due in every frame until four are, later ones wait for idle time again.
    const view = container.querySelector<HTMLElement>("[data-scroll-view]")!;
    await act(() => {
      view.scrollTop = 1300;
      fireEvent.scroll(view);
    });
    // These frames offer no idle time at all, yet each adds a row, 12 to 15. Row 15 ends at 2400,
    // a full viewport past the view's end at 1800. Rows 0 to 5 have been dropped by then, which
    // leaves 6 to 15.
    for (let frame = 0; frame < 4; frame++) await engine.frame();
    expect(shownRows(container)).toEqual(Array.from({ length: 10 }, (_, index) => `row ${6 + index}`));
    await engine.frame(2);
    expect(shownRows(container)).toHaveLength(10);
    await engine.frame(10);
    expect(shownRows(container)).toHaveLength(11);

    builder.mockClear();
    await act(() => {
      view.scrollTop = 30100;
      fireEvent.scroll(view);
    });
    // A jump this far leaves no built row in view, so the four that cover 30000 to 30600 are built
    // at once and the old ones go.
    expect(shownRows(container)).toEqual(["row 200", "row 201", "row 202", "row 203"]);
    expect(builder.mock.calls.map(([index]) => index)).toEqual([200, 201, 202, 203]);
  });
});

/** Animation frames and idle callbacks that run when the test says, with the idle time it gives. */
function manualEngine() {
  let frames: FrameRequestCallback[] = [];
  let idles: IdleRequestCallback[] = [];
  vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => frames.push(callback));
  // Cancelling does nothing here: a callback stays queued, and counts as pending, until a frame
  // runs it.
  vi.stubGlobal("cancelAnimationFrame", () => undefined);
  vi.stubGlobal("requestIdleCallback", (callback: IdleRequestCallback) => idles.push(callback));
  vi.stubGlobal("cancelIdleCallback", () => undefined);
  return {
    pending: () => frames.length + idles.length > 0,
    /** Runs the frame callbacks asked for so far, the tasks they queue, then the idle callbacks, with `idleMs` before the next frame. */
    frame: (idleMs = 0) =>
      act(async () => {
        // The queue is swapped before it runs, so a callback asked for during this frame waits for
        // the next one. Without that, a step that schedules its successor could not be held to one
        // row a frame.
        const due = frames;
        frames = [];
        due.forEach((callback) => callback(performance.now()));
        // A timer turn lets the tasks queued by the frame callbacks finish; idle callbacks they
        // ask for still belong to this frame, since that queue is taken afterwards.
        await new Promise((resolve) => setTimeout(resolve, 0));
        const idle = idles;
        idles = [];
        idle.forEach((callback) => callback({ didTimeout: false, timeRemaining: () => idleMs }));
      }),
  };
}

describe("SliverMeasuredList", () => {
  /** Every built row 50 high, as laid out. */
  function rowsOf50() {
    // A plain function, not an arrow, because the getter needs the element it is read from as
    // `this`.
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
      return this.matches(".sliver-measured-list > .sliver-item") ? 50 : 0;
    });
    // A row without client rects is skipped when lengths are measured, so each element has to
    // report one.
    vi.spyOn(Element.prototype, "getClientRects").mockImplementation(() => [DOMRect.fromRect({ width: 390, height: 50 })] as unknown as DOMRectList);
  }
  const builtRows = (container: Element) => [...container.querySelectorAll(".sliver-measured-list > .sliver-item")].map((row) => row.textContent);
  const spacers = (container: Element) => {
    const list = container.querySelector<HTMLElement>(".sliver-measured-list")!;
    return [list.style.paddingTop, list.style.paddingBottom];
  };

  it("builds the rows near the viewport, takes their measured lengths for the rows not built and follows the scroll", async () => {
    layOutScrollViews({ lead: HEADER });
    rowsOf50();
    const { container } = render(
      <CeiiScrollView ceiis={[<div style={{ height: `${HEADER}px` }} />, <SliverMeasuredList estimatedExtent={100} childCount={1000} builder={(index) => `row ${index}`} />]} />,
    );
    // Measured at 50, every row counts as 50: the run is 50,000 long, its built rows in their places.
    const built = builtRows(container);
    expect(built.length).toBeLessThan(30);
    expect(built[0]).toBe("row 0");
    // No space before row 0; the padding after stands for the rows not built, at 50 each.
    expect(spacers(container)).toEqual(["0px", `${50_000 - built.length * 50}px`]);

    const view = container.querySelector<HTMLElement>("[data-scroll-view]")!;
    await act(() => {
      view.scrollTop = 25_100;
      fireEvent.scroll(view);
    });
    // The viewport from 25,000 to 25,600, and four rows of 50 on each side.
    expect(builtRows(container)).toEqual(Array.from({ length: 20 }, (_, index) => `row ${496 + index}`));
    // Row 496 starts at 496 * 50 = 24800, and the 484 rows after row 515 take the remaining 24200.
    expect(spacers(container)).toEqual(["24800px", `${50_000 - 516 * 50}px`]);
  });

  it("builds its first rows where nothing is laid out, counting them at the estimate", () => {
    const { container } = render(<CeiiScrollView ceiis={[<SliverMeasuredList estimatedExtent={100} childCount={1000} builder={(index) => `row ${index}`} />]} />);
    expect(builtRows(container)).toEqual(["row 0", "row 1", "row 2", "row 3"]);
    // Four rows at 100 are built, and the other 996 count for 99600.
    expect(spacers(container)).toEqual(["0px", "99600px"]);
  });
});

describe("SliverFixedExtentGrid", () => {
  it("lays its cells out in rows of the cross-axis count, builds only the rows near the viewport and ends on a short row", async () => {
    const { container } = render(
      <CeiiScrollView
        ceiis={[
          <div style={{ height: `${HEADER}px` }} />,
          <SliverFixedExtentGrid crossAxisCount={3} rowExtent={150} rowClass="row" childCount={100} builder={(index) => <span>{index}</span>} />,
        ]}
      />,
    );
    const { scrollTo } = layOut(container);
    const rows = () => [...container.querySelectorAll(".row")].map((row) => [...row.children].map((cell) => Number(cell.textContent)));
    // 100 cells in threes make 34 rows, the last one holding a single cell.
    expect(container.querySelector<HTMLElement>(".sliver-fixed-extent-list")!.style.height).toBe(`${34 * 150}px`);
    await scrollTo(0);
    expect(rows()).toEqual(Array.from({ length: 8 }, (_, row) => [3 * row, 3 * row + 1, 3 * row + 2]));
    await scrollTo(5000);
    // The viewport starts 4900 into the run, and 600 before that is 4300, in row 28, whose first
    // cell is 28 * 3 = 84. The far end is cut off at the last row, 33, which holds only cell 99.
    expect(rows().at(-1)).toEqual([99]);
    expect(rows()[0]).toEqual([84, 85, 86]);
  });
});
