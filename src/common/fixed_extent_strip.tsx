import type { VNode } from "preact";
import { SliverFixedExtentList, type IndexedBuilder } from "../platform/scroll/slivers";
import { CeiiScrollView } from "./ceii_scroll_view";
import "./fixed_extent_strip.css";

export interface FixedExtentStripProps {
  /** Each cell's width, its margins included. */
  itemExtent: number;
  childCount: number;
  builder: IndexedBuilder;
  /** What follows the cells, such as a card that opens the whole list. */
  trailing?: VNode;
  class?: string;
}

/**
 * A strip that scrolls sideways through cells of one width, as long as all of them from the
 * start; only the cells in or near its view are built, so a strip of thousands costs what a
 * strip of a few does. It fills its parent's height.
 */
export function FixedExtentStrip({ itemExtent, childCount, builder, trailing, class: className }: FixedExtentStripProps) {
  const classes = className ? `fixed-extent-strip ${className}` : "fixed-extent-strip";
  return (
    <CeiiScrollView
      scrollDirection="horizontal"
      class={classes}
      // The cells open the strip, which is at most as wide as the screen: its first cells are known without measuring it.
      ceiis={[<SliverFixedExtentList itemExtent={itemExtent} childCount={childCount} builder={builder} firstViewportExtent={window.innerWidth} />, trailing]}
    />
  );
}
