import { useEffect, useLayoutEffect, useReducer, useRef } from "preact/hooks";

/**
 * The state object of a page or stateful view: created once per mounted view, `init` before
 * its first drawing, `didDrawFirstFrame` once that drawing is on the screen, `dispose` on
 * unmount. `setState` redraws the view.
 */
export abstract class ViewState {
  private redraw: (() => void) | undefined;
  /** Counts the changes asked for with `setState`, and the count that the view last drew. */
  private changes = 0;
  private drawnChanges = 0;

  /**
   * The state's start-up, run before the view is first drawn, so that its requests leave
   * before the drawing rather than a frame after it. The view's elements do not exist yet.
   */
  init(): void {}

  /** Runs once after the view's first frame has been drawn. */
  didDrawFirstFrame(): void {}

  dispose(): void {}

  protected setState(change?: () => void): void {
    change?.();
    this.changes += 1;
    this.redraw?.();
  }

  /** @internal Notes that the view is drawing the state as it stands; used by `usePageState`. */
  markDrawn(): void {
    this.drawnChanges = this.changes;
  }

  /**
   * @internal Connects the state to its view's redraw; used by `usePageState`. A change asked
   * for after the view last drew and before it was connected is drawn now, not lost.
   */
  attachView(redraw: (() => void) | undefined): void {
    this.redraw = redraw;
    if (redraw !== undefined && this.changes !== this.drawnChanges) redraw();
  }
}

export function usePageState<S extends ViewState>(create: () => S): S {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const ref = useRef<S>(undefined);
  if (ref.current === undefined) {
    ref.current = create();
    ref.current.init();
  }
  const state = ref.current;
  state.markDrawn();
  // Connected as the drawing is committed, before the browser paints it, so that no redraw
  // asked for from then on waits for a frame.
  useLayoutEffect(() => {
    state.attachView(() => redraw(undefined));
    return () => {
      state.attachView(undefined);
      state.dispose();
    };
  }, [state]);
  useEffect(() => state.didDrawFirstFrame(), [state]);
  return state;
}
