import { Curves } from "../platform/scroll/curves";
import type { PageController } from "./page_controller";

/** How far a press moves along the axis, in pixels, before it drags the pages; short of it, it stays a tap. */
export const DRAG_SLOP = 10;
/** A release at least this fast, in pixels per millisecond, is a flick: it goes on to the next page. */
export const FLICK_VELOCITY = 0.3;
/** How long a settle takes for a whole page's distance, in milliseconds. */
export const SETTLE_MS_PER_PAGE = 300;
// The release speed is read over the last moves only, so a pause before lifting counts as still.
const VELOCITY_WINDOW_MS = 50;
// Past an end, a bouncing strip follows the finger at this share of its speed.
const OVERSCROLL_RESISTANCE = 0.5;

export interface PageDragSettings {
  /** Pixels per page along the axis. */
  pageExtent: number;
  /** Pages follow each other against the reading direction. */
  reverse: boolean;
  /** The strip may be pulled past its ends, and springs back on release. */
  bouncing: boolean;
}

interface Sample {
  along: number;
  time: number;
}

/**
 * Drags a page view with one pointer. A press holds the pages where they are; once it has
 * moved past the slop, the pages follow it along the axis. On release the pages settle on the
 * nearest page, or on the next one in the flick's direction when the release was quick.
 * Positions are the pointer's coordinate along the axis; times are in milliseconds.
 */
export class PageDragGesture {
  private pointer: number | undefined;
  private dragging = false;
  private dragged = false;
  private startAlong = 0;
  private startPage = 0;
  private samples: Sample[] = [];

  constructor(
    private readonly controller: PageController,
    private readonly settings: () => PageDragSettings,
  ) {}

  /** A pointer goes down; a second one while the first is down is left out. */
  down(pointerId: number, along: number): void {
    if (this.pointer !== undefined) return;
    this.pointer = pointerId;
    this.dragging = false;
    this.dragged = false;
    this.startAlong = along;
    this.startPage = this.controller.page;
    this.controller.hold();
  }

  /** True when the move drags the pages. */
  move(pointerId: number, along: number, time: number): boolean {
    if (pointerId !== this.pointer) return false;
    if (!this.dragging) {
      const moved = along - this.startAlong;
      if (Math.abs(moved) < DRAG_SLOP) return false;
      this.dragging = true;
      this.dragged = true;
      // The drag starts where the slop ends, so the pages do not jump by it.
      this.startAlong += Math.sign(moved) * DRAG_SLOP;
      this.samples = [];
    }
    this.samples.push({ along, time });
    this.samples = this.samples.filter((sample) => time - sample.time <= VELOCITY_WINDOW_MS);
    const { pageExtent, reverse, bouncing } = this.settings();
    if (pageExtent <= 0) return true;
    const page = this.startPage - ((along - this.startAlong) * (reverse ? -1 : 1)) / pageExtent;
    this.controller.dragTo(bouncing ? this.resisted(page) : this.controller.clamp(page));
    return true;
  }

  /** The pointer lifts; true when it was the one that holds the pages, which the press then lets go. */
  up(pointerId: number, time: number): boolean {
    if (pointerId !== this.pointer) return false;
    this.settle(this.dragging ? this.velocity(time) : 0);
    return true;
  }

  /** The press was taken away (the browser scrolls the page instead): the pages settle where they are nearest. True as for `up`. */
  cancel(pointerId: number): boolean {
    if (pointerId !== this.pointer) return false;
    this.settle(0);
    return true;
  }

  /** Whether the last press dragged, so that its click is not a tap; true once per drag. */
  takeDragged(): boolean {
    const dragged = this.dragged;
    this.dragged = false;
    return dragged;
  }

  private settle(velocity: number): void {
    this.pointer = undefined;
    this.dragging = false;
    this.controller.release();
    const { pageExtent, reverse } = this.settings();
    const page = this.controller.page;
    // A flick rounds half a page further the way it threw the pages.
    const flick = Math.abs(velocity) >= FLICK_VELOCITY && pageExtent > 0 ? -Math.sign(velocity) * (reverse ? -1 : 1) * 0.5 : 0;
    const target = this.controller.clamp(Math.round(page + flick));
    const distance = Math.abs(target - page);
    if (distance === 0) return;
    void this.controller.animateToPage(target, { duration: distance * SETTLE_MS_PER_PAGE, curve: Curves.easeOut });
  }

  /** Pixels per millisecond along the axis over the last moves; 0 when they took no time. */
  private velocity(time: number): number {
    const recent = this.samples.filter((sample) => time - sample.time <= VELOCITY_WINDOW_MS);
    if (recent.length < 2) return 0;
    const first = recent[0];
    const last = recent[recent.length - 1];
    const elapsed = last.time - first.time;
    return elapsed > 0 ? (last.along - first.along) / elapsed : 0;
  }

  private resisted(page: number): number {
    const last = this.controller.lastPage;
    if (page < 0) return page * OVERSCROLL_RESISTANCE;
    if (page > last) return last + (page - last) * OVERSCROLL_RESISTANCE;
    return page;
  }
}
