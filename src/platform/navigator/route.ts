import type { ComponentChildren } from "preact";

export interface RouteSettings {
  /** The name the route was pushed by: a fixed name such as "/quozen", or a whole host route text. */
  readonly name: string;
  /** Routes marked initial are shown at once, with no transition. */
  readonly isInitialRoute?: boolean;
  readonly arguments?: unknown;
}

/** How a route comes in and goes out; the view draws each as a CSS animation of this duration. */
export type Transition = "none" | "fade" | "page" | "dialog";

export const TRANSITION_MS: Readonly<Record<Transition, number>> = { none: 0, fade: 300, page: 300, dialog: 150 };

/**
 * One entry of the navigator's stack. Its page is built once, when the route is pushed, and
 * stays mounted while other routes cover it. `popped` completes with the result it is popped with.
 */
export abstract class Route<T = unknown> {
  readonly popped: Promise<T | undefined>;
  /** Set when the navigator dropped the route together with the screen it belonged to. */
  dropped = false;
  private completer: ((result: unknown) => void) | undefined;

  constructor(readonly settings: RouteSettings) {
    this.popped = new Promise<T | undefined>((resolve) => (this.completer = (result) => resolve(result as T | undefined)));
  }

  /** An opaque route hides the routes below it once it has come in. */
  abstract get opaque(): boolean;

  abstract get transition(): Transition;

  abstract buildContent(): ComponentChildren;

  get transitionDuration(): number {
    return TRANSITION_MS[this.transition];
  }

  /** @internal Called by the navigator when the route leaves the stack. */
  complete(result: unknown): void {
    this.completer?.(result);
    this.completer = undefined;
  }
}

/** A full-screen page with the standard transition. */
export class PageRoute<T = unknown> extends Route<T> {
  constructor(private readonly options: { builder: () => ComponentChildren; settings: RouteSettings }) {
    super(options.settings);
  }

  get opaque(): boolean {
    return true;
  }

  get transition(): Transition {
    return "page";
  }

  buildContent(): ComponentChildren {
    return this.options.builder();
  }
}

/** A modal route over the current page: a barrier that closes it on a tap or not, and the dialog's content. */
export class DialogRoute<T = unknown> extends Route<T> {
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;

  constructor(
    private readonly builder: () => ComponentChildren,
    options: { barrierDismissible?: boolean; barrierColor?: string; settings?: RouteSettings } = {},
  ) {
    super(options.settings ?? { name: "dialog" });
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.barrierColor = options.barrierColor ?? "rgba(0, 0, 0, 0.54)";
  }

  get opaque(): boolean {
    return false;
  }

  get transition(): Transition {
    return "dialog";
  }

  buildContent(): ComponentChildren {
    return this.builder();
  }
}
