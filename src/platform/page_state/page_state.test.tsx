/*
 * Mounts small pages around a counter state to pin the order that `usePageState` keeps. The state
 * is created and inited during the first render, connected to the view's redraw in a layout
 * effect, told of its first frame afterwards and disposed on unmount. Changes made while no redraw
 * is connected are covered too.
 */
import { act, render, screen } from "@testing-library/preact";
import { useLayoutEffect } from "preact/hooks";
import { describe, expect, it } from "vitest";
import { usePageState, ViewState } from "./page_state";

class CounterState extends ViewState {
  /**
   * Shared by the whole file and not reset between tests, so the first test finds 1 only while it
   * runs before the second.
   */
  static created = 0;
  readonly events: string[] = [];
  count = 0;

  constructor(private readonly startAt = 0) {
    super();
    CounterState.created += 1;
  }

  override init(): void {
    this.events.push("init");
    // No redraw is connected during init, so this only counts a change, which `markDrawn` then
    // takes as drawn.
    if (this.startAt !== 0) this.setState(() => (this.count = this.startAt));
  }

  override didDrawFirstFrame(): void {
    this.events.push("first frame");
  }

  override dispose(): void {
    this.events.push("dispose");
  }

  increment(): void {
    this.setState(() => (this.count += 1));
  }
}

describe("usePageState", () => {
  it("creates the state once, inits it before the first drawing, redraws on setState and disposes on unmount", async () => {
    let state: CounterState | undefined;
    const drawn: string[] = [];
    function Page() {
      state = usePageState(() => new CounterState(5));
      drawn.push(`${state.events.join(",")}:${state.count}`);
      return <p data-testid="count">{state.count}</p>;
    }
    const { unmount } = render(<Page />);
    // The first drawing already shows what init set, and needs no second one.
    expect(drawn).toEqual(["init:5"]);
    await act(async () => state?.increment());
    await act(async () => state?.increment());
    expect(screen.getByTestId("count").textContent).toBe("7");
    expect(CounterState.created).toBe(1);
    await act(async () => unmount());
    expect(state?.events).toEqual(["init", "first frame", "dispose"]);
  });

  it("draws a change asked for after the drawing and before the view is connected", () => {
    let state: CounterState | undefined;
    // A child's layout effect runs before its parent's, where the parent's state is connected.
    function Child({ parent }: { parent: CounterState }) {
      // Counts change 1 while the drawn count is 0, so `attachView` redraws; the dependency list
      // keeps that redraw from incrementing again.
      useLayoutEffect(() => parent.increment(), [parent]);
      return null;
    }
    function Page() {
      const page = (state = usePageState(() => new CounterState()));
      return (
        <p data-testid="count">
          {page.count}
          <Child parent={page} />
        </p>
      );
    }
    render(<Page />);
    expect(screen.getByTestId("count").textContent).toBe("1");
    expect(state?.count).toBe(1);
  });
});
