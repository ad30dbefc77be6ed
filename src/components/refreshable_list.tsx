import { CeiiScrollView, type Ceii } from "../common/ceii_scroll_view";
import type { ListScrolling } from "../common/served_city";
import { argb } from "../common/style_utils";
import type { ScrollController } from "../platform/scroll/scroll_controller";
import { ScrollPhysics } from "../platform/scroll/scroll_physics";
import { PullToRefresh } from "../widgets/pull_to_refresh";
import "./refreshable_list.css";

const REFRESH_COLOR = argb(0xfff7001e);

export interface RefreshableListProps {
  onRefresh: () => Promise<void>;
  controller: ScrollController;
  /** A locked list can be neither scrolled nor pulled. */
  scrolling: ListScrolling;
  ceiis: readonly Ceii[];
  /** The class of the box around the scroll view. */
  class: string;
}

/** A screen's list of cells with pull-to-refresh, which the screen locks where its service is not offered. */
export function RefreshableList({ onRefresh, controller, scrolling, ceiis, class: className }: RefreshableListProps) {
  const locked = scrolling === "locked";
  // A locked list takes no pull: the press never reaches the pull-to-refresh around it.
  const holdPull = locked ? (event: Event) => event.stopPropagation() : undefined;
  return (
    <PullToRefresh onRefresh={onRefresh} displacement={40} color={REFRESH_COLOR}>
      <div class={`refreshable-list ${className}`} onTouchStart={holdPull} onMouseDown={holdPull}>
        <CeiiScrollView controller={controller} physics={ScrollPhysics.alwaysScrollable} class={locked ? "refreshable-list__scroll--locked" : undefined} ceiis={ceiis} />
      </div>
    </PullToRefresh>
  );
}
