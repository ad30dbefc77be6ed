import { Component, type ComponentChild, type VNode } from "preact";
import { useContext, useLayoutEffect, useMemo, useRef, useState } from "preact/hooks";
import { px } from "../../common/style_utils";
import { EdgeInsets } from "../../widgets/edge_insets";
import { sameRange, type IndexRange } from "./fixed_extent_window";
import { reportsIdleTime } from "./idle_frames";
import { MeasuredExtents } from "./measured_extents";
import { RowsAhead } from "./rows_ahead";
import { ScrollAxisContext } from "./scroll_axis";
import type { Axis } from "./scroll_controller";
import { fixedExtentLayout, WindowedRows, type RunLayout, type ViewportGeometry } from "./windowed_rows";
import "./slivers.css";

/** Builds the child at `index`; asked once per index on each render. */
export type IndexedBuilder = (index: number) => ComponentChild;

const NO_ROWS: IndexRange = { start: 0, end: 0 };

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

/** Where the scroll view's viewport lies over a sliver, along the scroll axis. */
function measureViewport(view: HTMLElement, sliver: HTMLElement, axis: Axis): ViewportGeometry {
  const viewBox = view.getBoundingClientRect();
  const sliverBox = sliver.getBoundingClientRect();
  return axis === "vertical"
    ? { leadingOffset: viewBox.top + view.clientTop - sliverBox.top, viewportExtent: view.clientHeight }
    : { leadingOffset: viewBox.left + view.clientLeft - sliverBox.left, viewportExtent: view.clientWidth };
}

/**
 * The rows of a windowed sliver to build, as its scroll view shows it (see `WindowedRows`);
 * outside a scroll view every row counts. The first window is measured as the sliver mounts, so
 * the first drawing shows it, unless `firstViewportExtent` gives it: then it is built in the first
 * render and the viewport is first measured in the engine's first resize notice, after the page's
 * layout, instead of forcing a layout of the whole page and drawing twice. The viewport is measured
 * again on "scroll", which the engine sends at most once a frame, on its resize notices and when
 * the run's layout changes. Where the engine reports its idle time, the rows beyond the viewport
 * are built ahead, at most one a frame (see `RowsAhead`).
 */
function useBuiltRows(sliver: { current: HTMLElement | null }, axis: Axis, layout: RunLayout, firstViewportExtent: number | undefined): IndexRange {
  const [rows] = useState(() => new WindowedRows(reportsIdleTime()));
  const [range, setRange] = useState<IndexRange>(() =>
    firstViewportExtent === undefined ? NO_ROWS : rows.assume({ leadingOffset: 0, viewportExtent: firstViewportExtent }, layout),
  );
  const latest = useRef(layout);
  latest.current = layout;
  const follow = useRef<(() => void) | null>(null);
  const mounted = useRef(false);

  useLayoutEffect(() => {
    const element = sliver.current!;
    const view = element.closest<HTMLElement>("[data-scroll-view]");
    const show = (next: IndexRange) => setRange((current) => (sameRange(current, next) ? current : next));
    if (!view) {
      follow.current = () => show({ start: 0, end: latest.current.childCount });
      follow.current();
      return () => void (follow.current = null);
    }
    const ahead = new RowsAhead(rows, show);
    const update = () => {
      // Out of the document, where the navigator puts pages deep under others, the view measures
      // nothing: its rows stay built for when it comes back.
      if (!view.isConnected) return;
      show(rows.follow(measureViewport(view, element, axis), latest.current));
      ahead.schedule();
    };
    follow.current = update;
    const resizes = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(update);
    if (firstViewportExtent === undefined || !resizes) update();
    view.addEventListener("scroll", update, { passive: true });
    resizes?.observe(view);
    if (view.firstElementChild) resizes?.observe(view.firstElementChild);
    return () => {
      follow.current = null;
      view.removeEventListener("scroll", update);
      resizes?.disconnect();
      ahead.dispose();
    };
    // Only the first window may come from the given extent.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sliver, rows, axis]);

  // A run of another length, or rows measured anew, moves the window without a scroll; on mount
  // the effect above has placed it.
  useLayoutEffect(() => {
    if (mounted.current) follow.current?.();
    mounted.current = true;
  }, [layout]);

  return { start: Math.min(range.start, layout.childCount), end: Math.min(range.end, layout.childCount) };
}

export interface SliverFixedExtentListProps extends BuiltChildren {
  itemExtent: number;
  /**
   * For a run at the start of a scroll view that has not scrolled, the viewport's length where
   * the layout tells it without measuring, such as a strip's that is at most as wide as the screen.
   */
  firstViewportExtent?: number;
}

/**
 * A run of rows of one fixed extent, windowed: only the rows in or near the viewport are built
 * and kept in the page, while the run keeps the full length of all its rows, so the scroll
 * extent stays right and long lists cost no more than short ones.
 */
export function SliverFixedExtentList({ itemExtent, childCount, builder, firstViewportExtent }: SliverFixedExtentListProps) {
  const axis = useContext(ScrollAxisContext);
  const element = useRef<HTMLDivElement>(null);
  const count = Math.max(0, childCount);
  const layout = useMemo(() => fixedExtentLayout(itemExtent, count), [itemExtent, count]);
  const { start, end } = useBuiltRows(element, axis, layout, firstViewportExtent);
  const length = px(count * itemExtent);
  const rows: ComponentChild[] = [];
  for (let index = start; index < end; index++) {
    rows.push(<FixedExtentItem key={index} index={index} itemExtent={itemExtent} axis={axis} builder={builder} />);
  }
  return (
    <div ref={element} class="sliver sliver-fixed-extent-list" data-axis={axis} style={axis === "vertical" ? { height: length } : { width: length }}>
      {rows}
    </div>
  );
}

interface FixedExtentItemProps {
  index: number;
  itemExtent: number;
  axis: Axis;
  builder: IndexedBuilder;
}

/**
 * One row of a fixed-extent run in its place. When the window moves, the rows that stay in it
 * are left as they are: only the rows that come in are built.
 */
class FixedExtentItem extends Component<FixedExtentItemProps> {
  override shouldComponentUpdate(next: FixedExtentItemProps): boolean {
    const { index, itemExtent, axis, builder } = this.props;
    return next.index !== index || next.itemExtent !== itemExtent || next.axis !== axis || next.builder !== builder;
  }

  override render({ index, itemExtent, axis, builder }: FixedExtentItemProps) {
    const place = axis === "vertical" ? { top: px(index * itemExtent), height: px(itemExtent) } : { left: px(index * itemExtent), width: px(itemExtent) };
    return (
      <div class="sliver-item sliver-fixed-extent-item" style={place}>
        {builder(index)}
      </div>
    );
  }
}

export interface SliverMeasuredListProps extends BuiltChildren {
  /** What a row not built yet counts as, along the scroll axis, until rows have been measured. */
  estimatedExtent: number;
}

/**
 * A run of rows each as long as it is, windowed as a fixed-extent run is: only the rows in or
 * near the viewport are built. A built row's length is measured and kept; the others count as
 * long as the measured rows are on average, so the run is about as long as all its rows from the
 * start, and exactly so once they have been seen.
 */
export function SliverMeasuredList({ estimatedExtent, childCount, builder }: SliverMeasuredListProps) {
  const axis = useContext(ScrollAxisContext);
  const element = useRef<HTMLDivElement>(null);
  const [extents] = useState(() => new MeasuredExtents(estimatedExtent));
  const [measures, setMeasures] = useState(0);
  const count = Math.max(0, childCount);
  extents.resize(count);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new layout for each change of what is known
  const layout = useMemo(() => extents.layout(), [extents, count, measures]);
  const { start, end } = useBuiltRows(element, axis, layout, undefined);

  useLayoutEffect(() => {
    const list = element.current!;
    const measureBuilt = () => {
      let changed = false;
      for (const row of list.children as HTMLCollectionOf<HTMLElement>) {
        // A row that is not laid out (or an engine that lays nothing out) tells no length.
        if (row.getClientRects().length === 0) continue;
        changed = extents.measure(Number(row.dataset.index), axis === "vertical" ? row.offsetHeight : row.offsetWidth) || changed;
      }
      if (changed) setMeasures((made) => made + 1);
    };
    measureBuilt();
    if (typeof ResizeObserver === "undefined") return;
    const resizes = new ResizeObserver(measureBuilt);
    for (const row of list.children) resizes.observe(row);
    return () => resizes.disconnect();
  });

  const rows: ComponentChild[] = [];
  for (let index = start; index < end; index++) {
    rows.push(<MeasuredItem key={index} index={index} builder={builder} />);
  }
  const before = px(extents.offsetOf(start));
  const after = px(extents.totalExtent - extents.offsetOf(end));
  return (
    <div ref={element} class="sliver sliver-measured-list" data-axis={axis} style={axis === "vertical" ? { paddingTop: before, paddingBottom: after } : { paddingLeft: before, paddingRight: after }}>
      {rows}
    </div>
  );
}

/** One built row of a measured run; it is drawn again only when its builder or place changes. */
class MeasuredItem extends Component<{ index: number; builder: IndexedBuilder }> {
  override shouldComponentUpdate(next: { index: number; builder: IndexedBuilder }): boolean {
    return next.index !== this.props.index || next.builder !== this.props.builder;
  }

  override render({ index, builder }: { index: number; builder: IndexedBuilder }) {
    return (
      <div class="sliver-item" data-index={index}>
        {builder(index)}
      </div>
    );
  }
}

export interface SliverFixedExtentGridProps extends BuiltChildren {
  crossAxisCount: number;
  /** The length of every row along the scroll axis, the spacing after it included. */
  rowExtent: number;
  /** The class of each row, which lays its cells out across the axis. */
  rowClass: string;
}

/**
 * Cells in rows of `crossAxisCount`, filled in reading order, every row `rowExtent` long: a
 * fixed-extent run of rows, so only the rows in or near the viewport are built.
 */
export function SliverFixedExtentGrid({ crossAxisCount, rowExtent, rowClass, childCount, builder }: SliverFixedExtentGridProps) {
  const count = Math.max(0, childCount);
  const row = (index: number) => {
    const cells: ComponentChild[] = [];
    for (let cell = index * crossAxisCount; cell < Math.min(count, (index + 1) * crossAxisCount); cell++) cells.push(builder(cell));
    return <div class={rowClass}>{cells}</div>;
  };
  return <SliverFixedExtentList itemExtent={rowExtent} childCount={Math.ceil(count / crossAxisCount)} builder={row} />;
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
