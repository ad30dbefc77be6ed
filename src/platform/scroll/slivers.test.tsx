import { act, cleanup, fireEvent, render } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CeiiScrollView } from "../../common/ceii_scroll_view";
import { SliverFixedExtentList } from "./slivers";

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const HEADER = 100;

/** Lays the scroll view out as a 600-high viewport whose fixed-extent run starts `HEADER` below the content's top. */
function layOut(container: Element) {
  const view = container.querySelector<HTMLElement>("[data-scroll-view]")!;
  Object.defineProperty(view, "clientHeight", { configurable: true, value: 600 });
  view.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 390, height: 600 });
  const sliver = container.querySelector<HTMLElement>(".sliver-fixed-extent-list")!;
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
    expect(shownRows(container)).toEqual(["row 0", "row 1", "row 2", "row 3", "row 4", "row 5", "row 6", "row 7"]);

    builder.mockClear();
    await scrollTo(30100);
    expect(shownRows(container)).toEqual(Array.from({ length: 12 }, (_, index) => `row ${196 + index}`));
    expect(Math.min(...builder.mock.calls.map(([index]) => index))).toBe(196);
    const row = container.querySelector<HTMLElement>(".sliver-fixed-extent-item")!;
    expect([row.style.top, row.style.height]).toEqual(["29400px", "150px"]);
  });

  it("keeps a built row's view when it stays in the window and follows a shorter run", async () => {
    const { container, rerender } = render(<List count={500} builder={(index) => `row ${index}`} />);
    const { scrollTo } = layOut(container);
    await scrollTo(1500);
    const kept = [...container.querySelectorAll(".sliver-fixed-extent-item")].find((row) => row.textContent === "row 10")!;
    await scrollTo(1650);
    expect([...container.querySelectorAll(".sliver-fixed-extent-item")]).toContain(kept);

    rerender(<List count={3} builder={(index) => `new ${index}`} />);
    await act(() => Promise.resolve());
    expect(shownRows(container)).toEqual([]);
    expect(container.querySelector<HTMLElement>(".sliver-fixed-extent-list")!.style.height).toBe("450px");
    await scrollTo(0);
    expect(shownRows(container)).toEqual(["new 0", "new 1", "new 2"]);
  });

  it("where the engine sends resize notices, reads no geometry while it mounts and takes its first window from the first notice", async () => {
    const notices: (() => void)[] = [];
    vi.stubGlobal(
      "ResizeObserver",
      class {
        constructor(notify: () => void) {
          notices.push(notify);
        }
        observe() {}
        disconnect() {}
      },
    );
    const measured = vi.spyOn(HTMLElement.prototype, "getBoundingClientRect");
    const { container } = render(<List count={500} builder={(index) => `row ${index}`} />);
    expect(measured).not.toHaveBeenCalled();
    expect(shownRows(container)).toEqual(["row 0", "row 1", "row 2", "row 3"]);

    const { scrollTo } = layOut(container);
    await act(() => notices[0]());
    expect(shownRows(container)).toHaveLength(8);
    await scrollTo(30100);
    expect(shownRows(container)[0]).toBe("row 196");
  });
});
