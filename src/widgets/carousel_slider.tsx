import { Component, type ComponentChild } from "preact";
import { useEffect, useRef } from "preact/hooks";
import { px } from "../common/style_utils";
import { usePageState } from "../platform/page_state/page_state";
import type { Axis } from "../platform/scroll/scroll_controller";
import { carouselSliderConfig, type CarouselSliderOptions } from "./carousel_slider_config";
import { _CarouselSliderState } from "./carousel_slider_state";
import "./carousel_slider.css";

export type CarouselSliderProps = CarouselSliderOptions<ComponentChild>;

const along = (axis: Axis, event: PointerEvent) => (axis === "horizontal" ? event.clientX : event.clientY);

/**
 * Measures the page view after it has been drawn (and whenever its size changes) and lets
 * pointers drag it; gives the function that lets go of both.
 */
function followPageView(element: HTMLElement, state: _CarouselSliderState<ComponentChild>): () => void {
  const axis = () => state.configuration.scrollDirection;
  const measure = () => state.layOut(axis() === "horizontal" ? element.clientWidth : element.clientHeight);
  measure();
  const resizes = typeof ResizeObserver === "function" ? new ResizeObserver(measure) : undefined;
  resizes?.observe(element);

  const onMove = (event: PointerEvent) => {
    if (state.drag.move(event.pointerId, along(axis(), event), event.timeStamp) && event.cancelable) event.preventDefault();
  };
  // Only the pointer of the press ends it: another finger that lifts first would leave the pages held for good.
  const onUp = (event: PointerEvent) => {
    if (state.drag.up(event.pointerId, event.timeStamp)) stopFollowing();
  };
  const onCancel = (event: PointerEvent) => {
    if (state.drag.cancel(event.pointerId)) stopFollowing();
  };
  // Later events of the press are heard on the window, so that the drag goes on outside the strip.
  const stopFollowing = () => {
    window.removeEventListener("pointermove", onMove);
    window.removeEventListener("pointerup", onUp);
    window.removeEventListener("pointercancel", onCancel);
  };
  const onDown = (event: PointerEvent) => {
    if (event.button !== 0) return;
    // A touch stops the turning, whether or not it goes on to drag.
    if (state.configuration.autoPlay) state.pauseOnTouch();
    state.drag.down(event.pointerId, along(axis(), event));
    window.addEventListener("pointermove", onMove);
    window.addEventListener("pointerup", onUp);
    window.addEventListener("pointercancel", onCancel);
  };
  // A drag released over a slide is no tap on it.
  const onClickCapture = (event: MouseEvent) => {
    if (!state.drag.takeDragged()) return;
    event.stopPropagation();
    event.preventDefault();
  };

  element.addEventListener("pointerdown", onDown);
  element.addEventListener("click", onClickCapture, true);
  return () => {
    resizes?.disconnect();
    element.removeEventListener("pointerdown", onDown);
    element.removeEventListener("click", onClickCapture, true);
    stopFollowing();
  };
}

/**
 * A page carousel: slides in a strip of pages that the user can swipe, that can repeat its
 * items without end, turn itself at an interval and pause that for a while after a touch.
 * Only the pages near the front are drawn. Before the strip has been laid out its pages are
 * empty; the slides come in the frame after.
 */
export function CarouselSlider(props: CarouselSliderProps) {
  const config = carouselSliderConfig(props);
  const state = usePageState(() => new _CarouselSliderState(config));
  state.configure(config);
  const strip = useRef<HTMLDivElement>(null);
  useEffect(() => followPageView(strip.current!, state), [state]);

  const { scrollDirection: axis, aspectRatio, viewportFraction } = config;
  // Slides are sized from the screen's width, not the carousel's.
  const fullSize = axis === "horizontal" ? window.innerWidth / aspectRatio : window.innerWidth;
  return (
    <div ref={strip} class={`carousel-slider carousel-slider--${axis}`} style={{ aspectRatio: String(aspectRatio) }}>
      {state.builtPages().map(({ page, item, offset, factor }) => (
        <div key={page} class="carousel-slider__page" data-page={page} style={pagePlace(axis, viewportFraction, offset)}>
          {factor !== undefined && (
            <div class="carousel-slider__size-box" style={axis === "horizontal" ? { height: px(factor * fullSize) } : { width: px(factor * fullSize) }}>
              <StableSlide slide={item} />
            </div>
          )}
        </div>
      ))}
    </div>
  );
}

/** A page in the middle of the strip, moved by whole page lengths from there. */
function pagePlace(axis: Axis, viewportFraction: number, offset: number) {
  const inset = `${((1 - viewportFraction) / 2) * 100}%`;
  const length = `${viewportFraction * 100}%`;
  const shift = `${offset * 100}%`;
  return axis === "horizontal"
    ? { left: inset, width: length, transform: `translateX(${shift})` }
    : { top: inset, height: length, transform: `translateY(${shift})` };
}

/** A slide drawn once: moving its page only changes the boxes around it. */
class StableSlide extends Component<{ slide: ComponentChild }> {
  override shouldComponentUpdate(next: { slide: ComponentChild }): boolean {
    return next.slide !== this.props.slide;
  }

  override render() {
    return this.props.slide;
  }
}
