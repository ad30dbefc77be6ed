import type { ComponentChild, VNode } from "preact";
import { useContext } from "preact/hooks";
import { px } from "../../common/style_utils";
import { EdgeInsets } from "../../widgets/edge_insets";
import { ScrollAxisContext } from "./scroll_axis";
import "./slivers.css";

/** Builds the child at `index`; asked once per index on each render. */
export type IndexedBuilder = (index: number) => ComponentChild;

interface BuiltChildren {
  childCount: number;
  builder: IndexedBuilder;
}

function buildChildren({ childCount, builder }: BuiltChildren, wrap: (child: ComponentChild, index: number) => ComponentChild) {
  return Array.from({ length: Math.max(0, childCount) }, (_unused, index) => wrap(builder(index), index));
}

/** A run of children along the scroll axis, each as tall (or wide) as it is. */
export function SliverList(props: BuiltChildren) {
  const axis = useContext(ScrollAxisContext);
  return (
    <div class="sliver sliver-list" data-axis={axis}>
      {buildChildren(props, (child, index) => (
        <div class="sliver-item" key={index}>
          {child}
        </div>
      ))}
    </div>
  );
}

/**
 * A run of rows of one fixed extent. Rows outside the view are neither laid out nor
 * painted until they scroll near it, so long lists stay cheap.
 */
export function SliverFixedExtentList(props: BuiltChildren & { itemExtent: number }) {
  const axis = useContext(ScrollAxisContext);
  const size = axis === "vertical" ? { height: px(props.itemExtent) } : { width: px(props.itemExtent) };
  return (
    <div class="sliver sliver-list" data-axis={axis}>
      {buildChildren(props, (child, index) => (
        <div class="sliver-item sliver-fixed-extent-item" key={index} style={size}>
          {child}
        </div>
      ))}
    </div>
  );
}

export interface SliverGridProps extends BuiltChildren {
  crossAxisCount: number;
  mainAxisSpacing?: number;
  crossAxisSpacing?: number;
  /** Cross-axis size over main-axis size of every cell; ignored when `mainAxisExtent` is given. */
  childAspectRatio?: number;
  /** A fixed main-axis size of every cell. */
  mainAxisExtent?: number;
}

/** Cells in `crossAxisCount` equal tracks across the scroll axis, filled in reading order. */
export function SliverGrid({ crossAxisCount, mainAxisSpacing = 0, crossAxisSpacing = 0, childAspectRatio = 1, mainAxisExtent, ...children }: SliverGridProps) {
  const axis = useContext(ScrollAxisContext);
  const tracks = `repeat(${crossAxisCount}, minmax(0, 1fr))`;
  const layout =
    axis === "vertical"
      ? { gridTemplateColumns: tracks, rowGap: px(mainAxisSpacing), columnGap: px(crossAxisSpacing) }
      : { gridTemplateRows: tracks, gridAutoFlow: "column", columnGap: px(mainAxisSpacing), rowGap: px(crossAxisSpacing) };
  const cellSize =
    mainAxisExtent !== undefined
      ? axis === "vertical"
        ? { height: px(mainAxisExtent) }
        : { width: px(mainAxisExtent) }
      : { aspectRatio: axis === "vertical" ? `${childAspectRatio}` : `${1 / childAspectRatio}` };
  return (
    <div class="sliver sliver-grid" data-axis={axis} style={layout}>
      {buildChildren(children, (child, index) => (
        <div class="sliver-grid-cell" key={index} style={cellSize}>
          {child}
        </div>
      ))}
    </div>
  );
}

/** Empty space around another sliver. */
export function SliverPadding({ padding, sliver }: { padding: EdgeInsets; sliver: VNode }) {
  return (
    <div class="sliver sliver-padding" style={{ padding: EdgeInsets.css(padding) }}>
      {sliver}
    </div>
  );
}
