import type { ComponentChildren } from "preact";
import { useEffect, useRef, useState } from "preact/hooks";
import { argb, type CssColor } from "../common/style_utils";
import { IDLE_INDICATOR, PullToRefreshGesture, type RefreshIndicatorState } from "./pull_to_refresh_gesture";
import "./pull_to_refresh.css";

export interface PullToRefreshProps {
  /** Runs when a pull is released far enough; the indicator spins until its promise settles. */
  onRefresh: () => Promise<unknown>;
  /** The spinner's colour; the app's primary colour when absent. */
  color?: CssColor;
  backgroundColor?: CssColor;
  /** How far below the top the spinning indicator settles, in pixels. */
  displacement?: number;
  children: ComponentChildren;
}

const INDICATOR_SIZE = 40;

/** Whether the vertical scroll view under a press stands at its top and accepts a drag. */
function canPull(wrapper: HTMLElement, target: EventTarget | null): boolean {
  const fromTarget = target instanceof Element ? target.closest<HTMLElement>('[data-scroll-view="vertical"]') : null;
  const view = fromTarget && wrapper.contains(fromTarget) ? fromTarget : wrapper.querySelector<HTMLElement>('[data-scroll-view="vertical"]');
  if (!view || view.scrollTop > 0) return false;
  return view.scrollHeight > view.clientHeight || view.dataset.alwaysScrollable === "true";
}

/**
 * Pull-to-refresh around a vertical scroll view, by touch or by mouse drag. A short list can be
 * pulled when its scroll view is always scrollable.
 */
export function PullToRefresh({ onRefresh, color = argb(0xffed3554), backgroundColor = argb(0xffffffff), displacement = 40, children }: PullToRefreshProps) {
  const wrapper = useRef<HTMLDivElement>(null);
  const [indicator, setIndicator] = useState<RefreshIndicatorState>(IDLE_INDICATOR);
  const latestOnRefresh = useRef(onRefresh);
  latestOnRefresh.current = onRefresh;
  const gesture = useRef<PullToRefreshGesture>(undefined);
  gesture.current ??= new PullToRefreshGesture({ displacement, onRefresh: () => latestOnRefresh.current(), onChange: setIndicator });

  useEffect(() => {
    const element = wrapper.current!;
    const pull = gesture.current!;
    let pulledWithMouse = false;
    // A touch's later events go to the element it started on, and stop bubbling up here once that
    // element has left the page (a placeholder replaced by its picture): they are heard on it.
    let touched: GlobalEventHandlers | null = null;

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length !== 1) return pull.cancel();
      // A touch starts on an element, which takes touch listeners.
      followTouch(event.target as GlobalEventHandlers | null);
      pull.start(event.touches[0].clientY, canPull(element, event.target));
    };
    const onTouchMove = (event: TouchEvent) => {
      if (pull.move(event.touches[0].clientY) && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = () => {
      followTouch(null);
      pull.end();
    };
    const onTouchCancel = () => {
      followTouch(null);
      pull.cancel();
    };
    const followTouch = (target: GlobalEventHandlers | null) => {
      touched?.removeEventListener("touchmove", onTouchMove);
      touched?.removeEventListener("touchend", onTouchEnd);
      touched?.removeEventListener("touchcancel", onTouchCancel);
      touched = target;
      touched?.addEventListener("touchmove", onTouchMove, { passive: false });
      touched?.addEventListener("touchend", onTouchEnd);
      touched?.addEventListener("touchcancel", onTouchCancel);
    };

    const onMouseMove = (event: MouseEvent) => {
      if (pull.move(event.clientY)) {
        pulledWithMouse = true;
        event.preventDefault();
      }
    };
    const onMouseUp = () => {
      window.removeEventListener("mousemove", onMouseMove);
      window.removeEventListener("mouseup", onMouseUp);
      pull.end();
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      pulledWithMouse = false;
      pull.start(event.clientY, canPull(element, event.target));
      window.addEventListener("mousemove", onMouseMove);
      window.addEventListener("mouseup", onMouseUp);
    };
    // A drag released over a button is a pull, not a tap on it.
    const onClickCapture = (event: MouseEvent) => {
      if (!pulledWithMouse) return;
      pulledWithMouse = false;
      event.stopPropagation();
      event.preventDefault();
    };

    element.addEventListener("touchstart", onTouchStart, { passive: true });
    element.addEventListener("mousedown", onMouseDown);
    element.addEventListener("click", onClickCapture, true);
    return () => {
      element.removeEventListener("touchstart", onTouchStart);
      followTouch(null);
      element.removeEventListener("mousedown", onMouseDown);
      element.removeEventListener("click", onClickCapture, true);
      window.removeEventListener("mousemove", onMouseMove);
      window.removeEventListener("mouseup", onMouseUp);
      pull.dispose();
    };
  }, []);

  const visible = indicator.phase !== "idle";
  const refreshing = indicator.phase === "refreshing";
  return (
    <div ref={wrapper} class="pull-to-refresh">
      {children}
      <div
        class={`refresh-indicator${visible ? " refresh-indicator--visible" : ""}${refreshing ? " refresh-indicator--refreshing" : ""}`}
        style={{ transform: `translate(-50%, ${indicator.offset - INDICATOR_SIZE}px)`, background: backgroundColor }}
        role="progressbar"
        aria-hidden={visible ? undefined : "true"}
        aria-busy={refreshing ? "true" : undefined}
        data-phase={indicator.phase}
      >
        <svg viewBox="0 0 40 40" width={INDICATOR_SIZE} height={INDICATOR_SIZE} aria-hidden="true">
          <circle
            class="refresh-indicator-arc"
            cx="20"
            cy="20"
            r="10"
            fill="none"
            stroke={color}
            stroke-width="2.5"
            stroke-linecap="round"
            pathLength="100"
            stroke-dasharray={`${refreshing ? 75 : indicator.progress * 80} 100`}
            style={{ transform: `rotate(${indicator.progress * 270 - 90}deg)` }}
          />
        </svg>
      </div>
    </div>
  );
}
