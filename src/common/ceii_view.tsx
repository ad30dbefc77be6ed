import type { FunctionComponent, VNode } from "preact";
import { SliverList } from "../platform/scroll/slivers";
import { EmptyBox } from "../widgets/empty_box";

/**
 * Marks a child that itself draws a sliver (such as a section that redraws from a stream
 * and returns a sliver), so that `CeiiScrollView` places it unwrapped. It draws its child as it is.
 */
export function CeiilessWidget({ child }: { child: VNode }): VNode {
  return child;
}

/** A list sliver of exactly one child: `view`, the same object on every build. */
CeiilessWidget.wrapChild = function wrapChild(view: VNode | null): VNode {
  return <SliverList childCount={1} builder={() => view} />;
};

const ceiifulViews = new WeakSet<FunctionComponent<never>>();

/**
 * Stateful views whose state draws a sliver itself; `CeiiScrollView` places them unwrapped.
 * A view becomes one by being declared through `CeiifulWidget.declare`. The placeholders are
 * what such views show while loading and on error: nothing, the same in both cases.
 */
export class CeiifulWidget {
  private constructor() {}

  /** Declares `view` a stateful sliver view and gives it back. */
  static declare<P>(view: FunctionComponent<P>): FunctionComponent<P> {
    ceiifulViews.add(view as FunctionComponent<never>);
    return view;
  }

  static isCeiiful(type: unknown): boolean {
    return typeof type === "function" && ceiifulViews.has(type as FunctionComponent<never>);
  }

  static get loadingWidget(): VNode {
    return CeiilessWidget.wrapChild(<EmptyBox />);
  }

  static get errorWidget(): VNode {
    return CeiilessWidget.wrapChild(<EmptyBox />);
  }

  static get loadingRawWidget(): VNode {
    return <EmptyBox />;
  }

  static get errorRawWidget(): VNode {
    return <EmptyBox />;
  }
}
