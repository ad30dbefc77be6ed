import { act, fireEvent, render } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { layOutScrollViews } from "../testing/lay_out_scroll_views";
import { unmountAll } from "../testing/unmount_all";
import { FixedExtentStrip } from "./fixed_extent_strip";

afterEach(unmountAll);

describe("FixedExtentStrip", () => {
  it("is as wide as all its cells and the trailing view, builds only the cells near its view and follows a sideways scroll", async () => {
    layOutScrollViews({ width: 390 });
    const { container } = render(<FixedExtentStrip itemExtent={142} childCount={10_000} builder={(index) => <i>{index}</i>} trailing={<b>all</b>} />);
    const cells = () => [...container.querySelectorAll("i")].map((cell) => Number(cell.textContent));
    expect(container.querySelector<HTMLElement>(".sliver-fixed-extent-list")!.style.width).toBe("1420000px");
    expect(container.querySelector("b")!.textContent).toBe("all");
    // Three cells in the 390-wide view and four of 142 on either side.
    expect(cells()).toEqual([0, 1, 2, 3, 4, 5, 6]);

    const view = container.querySelector<HTMLElement>('[data-scroll-view="horizontal"]')!;
    await act(() => {
      view.scrollLeft = 142 * 5000;
      fireEvent.scroll(view);
    });
    expect(cells()).toEqual(Array.from({ length: 11 }, (_, index) => 4996 + index));
  });
});
