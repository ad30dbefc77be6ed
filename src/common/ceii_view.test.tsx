/*
 * Checks that `CeiilessWidget` hands back its child untouched and that the `CeiifulWidget`
 * placeholders are fresh, empty nodes on each read.
 */
import { render } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { SliverList } from "../platform/scroll/slivers";
import { unmountAll } from "../testing/unmount_all";
import { CeiifulWidget, CeiilessWidget } from "./ceii_view";

afterEach(unmountAll);

function SectionThatReturnsASliver() {
  return <SliverList childCount={1} builder={() => <p>inside</p>} />;
}

describe("CeiilessWidget and CeiifulWidget", () => {
  it("draws a CeiilessWidget as exactly its child", () => {
    const child = <SectionThatReturnsASliver />;
    expect(CeiilessWidget({ child })).toBe(child);
  });

  it("builds new, empty placeholders on every read", () => {
    const first = CeiifulWidget.loadingWidget;
    expect(CeiifulWidget.loadingWidget).not.toBe(first);
    // The sliver placeholders still render one list item, though it holds no text. The raw ones
    // below are not slivers, so they suit places that expect a box view.
    for (const sliver of [first, CeiifulWidget.errorWidget]) {
      expect(sliver.type).toBe(SliverList);
      const { container } = render(sliver);
      expect(container.textContent).toBe("");
      expect(container.querySelectorAll(".sliver-item")).toHaveLength(1);
    }
    expect(CeiifulWidget.loadingRawWidget).not.toBe(CeiifulWidget.loadingRawWidget);
    expect(CeiifulWidget.errorRawWidget.type).not.toBe(SliverList);
  });
});
