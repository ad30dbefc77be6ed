import type { VNode } from "preact";
import { isValidElement } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";
import { ScrollAxisContext } from "../platform/scroll/scroll_axis";
import type { Axis, ScrollController } from "../platform/scroll/scroll_controller";
import { ScrollPhysics } from "../platform/scroll/scroll_physics";
import { SliverFixedExtentGrid, SliverFixedExtentList, SliverGrid, SliverList, SliverPadding } from "../platform/scroll/slivers";
import { CeiifulWidget, CeiilessWidget } from "./ceii_view";
import "./ceii_scroll_view.css";

/** A cell of a scroll view: a sliver, or a box view that gets wrapped; an absent cell draws nothing. */
export type Ceii = VNode | null | undefined | false;

const SLIVER_KINDS: ReadonlySet<unknown> = new Set([SliverList, SliverGrid, SliverFixedExtentList, SliverFixedExtentGrid, SliverPadding, CeiilessWidget]);

/** Whether a cell already is a sliver: one of the sliver kinds, a `CeiilessWidget` or a `CeiifulWidget`. */
export function isSliver(cell: Ceii): cell is VNode {
  return isValidElement(cell) && (SLIVER_KINDS.has(cell.type) || CeiifulWidget.isCeiiful(cell.type));
}

/** A new list of slivers, one per cell, in order; the cells are not changed. */
function buildCeiis(ceiis: readonly Ceii[]): VNode[] {
  return ceiis.map((cell) => (isSliver(cell) ? cell : CeiilessWidget.wrapChild(cell || null)));
}

export interface ScrollBehaviourOptions {
  scrollDirection?: Axis;
  controller?: ScrollController;
  primary?: boolean;
  physics?: ScrollPhysics;
}

/**
 * The primary flag and physics a scroll view ends up with: a vertical view without a
 * controller is the screen's primary one, and a primary view is always scrollable unless
 * told otherwise. Given values always win; no physics means the engine's default.
 */
export function resolveScrollBehaviour({ scrollDirection = "vertical", controller, primary, physics }: ScrollBehaviourOptions): {
  primary: boolean;
  physics: ScrollPhysics | undefined;
} {
  const effectivePrimary = primary ?? (controller === undefined && scrollDirection === "vertical");
  return { primary: effectivePrimary, physics: physics ?? (effectivePrimary ? ScrollPhysics.alwaysScrollable : undefined) };
}

export interface CeiiScrollViewProps extends ScrollBehaviourOptions {
  reverse?: boolean;
  /** True: as long as its content, within what its parent allows; false: fills its parent. */
  shrinkWrap?: boolean;
  ceiis?: readonly Ceii[];
  class?: string;
}

/**
 * One scroll view over a mixed list of cells, in order: slivers are placed as they are,
 * every other cell becomes a one-child list sliver.
 */
export function CeiiScrollView({ scrollDirection = "vertical", reverse = false, controller, primary, physics, shrinkWrap = false, ceiis = [], class: className }: CeiiScrollViewProps) {
  const element = useRef<HTMLDivElement>(null);
  const behaviour = resolveScrollBehaviour({ scrollDirection, controller, primary, physics });

  useLayoutEffect(() => {
    const scrolling = element.current;
    if (!controller || !scrolling) return;
    controller.attach(scrolling, scrollDirection);
    return () => controller.detach(scrolling);
  }, [controller, scrollDirection]);

  const classes = ["ceii-scroll-view", shrinkWrap ? "ceii-scroll-view--shrink-wrap" : "", className ?? ""].filter(Boolean).join(" ");
  return (
    <div
      ref={element}
      class={classes}
      data-scroll-view={scrollDirection}
      data-always-scrollable={behaviour.physics?.alwaysScrollable ? "true" : undefined}
      data-bouncing={behaviour.physics?.bouncing ? "true" : undefined}
      data-reverse={reverse ? "true" : undefined}
    >
      <div class="ceii-scroll-content">
        <ScrollAxisContext.Provider value={scrollDirection}>{buildCeiis(ceiis)}</ScrollAxisContext.Provider>
      </div>
    </div>
  );
}

CeiiScrollView.buildCeiis = buildCeiis;
