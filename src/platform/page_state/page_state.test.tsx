import { act, render, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { usePageState, ViewState } from "./page_state";

class CounterState extends ViewState {
  static created = 0;
  readonly events: string[] = [];
  count = 0;

  constructor() {
    super();
    CounterState.created += 1;
  }

  override init(): void {
    this.events.push("init");
  }

  override dispose(): void {
    this.events.push("dispose");
  }

  increment(): void {
    this.setState(() => (this.count += 1));
  }
}

describe("usePageState", () => {
  it("creates the state once, inits it after the first render, redraws on setState and disposes on unmount", async () => {
    let state: CounterState | undefined;
    function Page() {
      state = usePageState(() => new CounterState());
      return <p data-testid="count">{state.count}</p>;
    }
    const { unmount } = render(<Page />);
    expect(state?.events).toEqual(["init"]);
    await act(async () => state?.increment());
    await act(async () => state?.increment());
    expect(screen.getByTestId("count").textContent).toBe("2");
    expect(CounterState.created).toBe(1);
    await act(async () => unmount());
    expect(state?.events).toEqual(["init", "dispose"]);
  });
});
