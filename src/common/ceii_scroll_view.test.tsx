/*
 * Covers the scroll view in three layers: how `buildCeiis` turns cells into slivers, how
 * `resolveScrollBehaviour` settles the primary flag and physics, and how the mounted component
 * shows both in its DOM. The first two are called directly without rendering. Two helper views
 * that both return a sliver, one plain and one declared through `CeiifulWidget`, show that the
 * declaration decides whether a view is wrapped.
 */
import { render } from "@testing-library/preact";
import type { VNode } from "preact";
import { afterEach, describe, expect, it } from "vitest";
import { ScrollController } from "../platform/scroll/scroll_controller";
import { ScrollPhysics } from "../platform/scroll/scroll_physics";
import { SliverFixedExtentList, SliverGrid, SliverList, SliverPadding } from "../platform/scroll/slivers";
import { unmountAll } from "../testing/unmount_all";
import { EdgeInsets } from "../widgets/edge_insets";
import { CeiiScrollView, resolveScrollBehaviour } from "./ceii_scroll_view";
import { CeiifulWidget, CeiilessWidget } from "./ceii_view";

afterEach(unmountAll);

/**
 * A plain function component: nothing about its type tells that it returns a sliver, so it passes
 * unwrapped only inside a `CeiilessWidget`.
 */
function SectionThatReturnsASliver() {
  return <SliverList childCount={1} builder={() => <p>inside</p>} />;
}

/**
 * Returns a sliver like the section above, but `declare` records the function itself, which is how
 * `isSliver` recognises it by its type.
 */
const HistoryList = CeiifulWidget.declare(function HistoryList() {
  return <SliverList childCount={2} builder={(index) => <p>row {index}</p>} />;
});

/** The one child a wrapping list sliver builds. */
function wrappedChild(sliver: VNode) {
  const props = sliver.props as unknown as { childCount: number; builder: (index: number) => unknown };
  expect(sliver.type).toBe(SliverList);
  expect(props.childCount).toBe(1);
  return props.builder(0);
}

describe("CeiiScrollView.buildCeiis", () => {
  it("keeps the order, passes slivers through and wraps each box view in a one-child list sliver", () => {
    const box = <div>header</div>;
    const list = <SliverList childCount={3} builder={() => <p />} />;
    const marked = <CeiilessWidget child={<SectionThatReturnsASliver />} />;
    const padded = <SliverPadding padding={EdgeInsets.all(8)} sliver={<SliverFixedExtentList itemExtent={150} childCount={2} builder={() => <p />} />} />;
    const grid = <SliverGrid crossAxisCount={2} childCount={4} builder={() => <p />} />;
    const stateful = <HistoryList />;
    const input = [box, list, marked, padded, grid, stateful];

    const slivers = CeiiScrollView.buildCeiis(input);

    expect(slivers).toHaveLength(6);
    expect(wrappedChild(slivers[0])).toBe(box);
    expect(slivers.slice(1)).toEqual([list, marked, padded, grid, stateful]);
    // `toEqual` above compares only structure; this checks that the sliver passed through is the
    // same object. The next line checks that the input list was not changed.
    expect(slivers[1]).toBe(list);
    expect(input).toEqual([box, list, marked, padded, grid, stateful]);
  });

  it("wraps a view that merely returns a sliver, since only the sliver kinds themselves pass", () => {
    const unmarked = <SectionThatReturnsASliver />;
    expect(wrappedChild(CeiiScrollView.buildCeiis([unmarked])[0])).toBe(unmarked);
  });

  // An absent cell still takes a place in the result: null becomes a one-child list whose builder
  // returns null, so two cells give two slivers. Only an empty list gives none.
  it("gives the same wrapped view on every build and an empty sliver for an absent cell", () => {
    const box = <span>a</span>;
    const [wrapper, absent] = CeiiScrollView.buildCeiis([box, null]);
    expect(wrappedChild(wrapper)).toBe(wrappedChild(wrapper));
    expect(wrappedChild(absent)).toBeNull();
    expect(CeiiScrollView.buildCeiis([])).toEqual([]);
  });
});

describe("resolveScrollBehaviour", () => {
  const controller = new ScrollController();
  const bouncing = ScrollPhysics.bouncing;
  // Without an explicit flag, a view is primary only if it is vertical and has no controller. A
  // primary view gets always-scrollable physics unless physics are given, so the controller row
  // ends with undefined, while the same controller with `primary: true` does not.
  it.each([
    ["nothing given, vertical", {}, true, ScrollPhysics.alwaysScrollable],
    ["a controller", { controller }, false, undefined],
    ["horizontal, no controller", { scrollDirection: "horizontal" as const }, false, undefined],
    ["primary with a controller", { controller, primary: true }, true, ScrollPhysics.alwaysScrollable],
    ["primary and physics given", { controller, primary: true, physics: bouncing }, true, bouncing],
    ["physics given, no controller", { physics: bouncing }, true, bouncing],
    ["not primary, no controller", { primary: false }, false, undefined],
  ])("%s", (_case, options, primary, physics) => {
    expect(resolveScrollBehaviour(options)).toEqual({ primary, physics });
  });
});

describe("CeiiScrollView", () => {
  it("renders its cells in order and tells pulls whether a short list may be dragged", () => {
    const { container, rerender } = render(
      <CeiiScrollView ceiis={[<b key="a">first</b>, <CeiilessWidget child={<SectionThatReturnsASliver />} />, <HistoryList />]} />,
    );
    expect(container.textContent).toBe("firstinsiderow 0row 1");
    const view = container.querySelector("[data-scroll-view]")!;
    expect(view.getAttribute("data-scroll-view")).toBe("vertical");
    expect(view.getAttribute("data-always-scrollable")).toBe("true");

    rerender(<CeiiScrollView controller={new ScrollController()} ceiis={[]} />);
    // A controller makes the view non-primary, so it has no physics and the attribute is missing
    // altogether instead of reading "false".
    expect(container.querySelector("[data-scroll-view]")!.hasAttribute("data-always-scrollable")).toBe(false);
  });

  it("attaches its controller while mounted", () => {
    const controller = new ScrollController();
    const { unmount } = render(<CeiiScrollView controller={controller} ceiis={[<p>row</p>]} />);
    // The controller is attached in a layout effect, which has run by the time `render` returns.
    // Unmounting runs that effect's cleanup and detaches it; the controller itself belongs to the
    // caller and lives on.
    expect(controller.hasClients).toBe(true);
    unmount();
    expect(controller.hasClients).toBe(false);
  });
});
