import { useEffect, useReducer, useRef } from "preact/hooks";

/**
 * The state object of a page or stateful view: created once per mounted view, `init`
 * after the first render, `dispose` on unmount. `setState` redraws the view.
 */
export abstract class ViewState {
  private redraw: (() => void) | undefined;

  init(): void {}

  dispose(): void {}

  protected setState(change?: () => void): void {
    change?.();
    this.redraw?.();
  }

  /** @internal Connects the state to its view's redraw; used by `usePageState`. */
  attachView(redraw: (() => void) | undefined): void {
    this.redraw = redraw;
  }
}

export function usePageState<S extends ViewState>(create: () => S): S {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const ref = useRef<S>(undefined);
  ref.current ??= create();
  const state = ref.current;
  useEffect(() => {
    state.attachView(() => redraw(undefined));
    state.init();
    return () => {
      state.attachView(undefined);
      state.dispose();
    };
  }, [state]);
  return state;
}
