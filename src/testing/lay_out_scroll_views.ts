import { vi } from "vitest";

/**
 * Lays every scroll view out as a viewport `width` by `height` and every windowed run `lead`
 * past the start of its scroll view's content, before anything mounts: jsdom lays nothing out,
 * so a windowed run would otherwise see a viewport of no size. Undone by `vi.restoreAllMocks`.
 */
export function layOutScrollViews({ width = 390, height = 600, lead = 0 }: { width?: number; height?: number; lead?: number } = {}): void {
  const isView = (element: HTMLElement) => element.matches("[data-scroll-view]");
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockImplementation(function (this: HTMLElement) {
    return isView(this) ? width : 0;
  });
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(function (this: HTMLElement) {
    return isView(this) ? height : 0;
  });
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
    const view = this.closest<HTMLElement>("[data-scroll-view]");
    if (!view || !this.matches(".sliver-fixed-extent-list, .sliver-measured-list")) return DOMRect.fromRect({ x: 0, y: 0, width, height });
    return view.dataset.scrollView === "horizontal"
      ? DOMRect.fromRect({ x: lead - view.scrollLeft, y: 0, width: this.offsetWidth, height })
      : DOMRect.fromRect({ x: 0, y: lead - view.scrollTop, width, height: this.offsetHeight });
  });
}
