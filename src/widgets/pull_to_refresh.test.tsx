/*
 * Tests pull-to-refresh at two levels: the gesture alone, fed with plain y coordinates, and the
 * component, fed with DOM events on a rendered scroll view. In both, a press that may pull leads
 * through dragging and armed to a refresh on release, and the phase returns to idle once the
 * refresh promise settles. Promises resolved by hand keep a refresh open while the spinning state
 * is checked. As the return to idle happens in a promise continuation, the tests yield before they
 * read the phase.
 */
import { act, fireEvent, render } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CeiiScrollView } from "../common/ceii_scroll_view";
import { ScrollController } from "../platform/scroll/scroll_controller";
import { unmountAll } from "../testing/unmount_all";
import { PullToRefresh } from "./pull_to_refresh";
import { PullToRefreshGesture, type RefreshIndicatorState } from "./pull_to_refresh_gesture";

afterEach(unmountAll);

/**
 * The promise executor runs synchronously, so resolve is already assigned when it is returned.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * With a displacement of 40 and the indicator moving at half the finger's speed, a pull arms after
 * 80 px.
 */
function gestureWith(onRefresh: () => Promise<unknown>) {
  const seen: RefreshIndicatorState[] = [];
  const gesture = new PullToRefreshGesture({ displacement: 40, onRefresh, onChange: (state) => seen.push(state) });
  return { gesture, seen };
}

describe("PullToRefreshGesture", () => {
  it("refreshes after a pull past the settling point and spins until the refresh completes", async () => {
    const refresh = deferred();
    const onRefresh = vi.fn(() => refresh.promise);
    const { gesture } = gestureWith(onRefresh);

    gesture.start(100, true);
    // The 40 px pull moves the indicator 20 px, half of the displacement.
    expect(gesture.move(140)).toBe(true);
    expect(gesture.indicator).toEqual({ phase: "dragging", offset: 20, progress: 0.5 });
    // A pull of 300 px would give an offset of 150, but it is capped at twice the displacement,
    // 80, and progress at 1.
    gesture.move(400);
    expect(gesture.indicator).toEqual({ phase: "armed", offset: 80, progress: 1 });
    // The refresh runs synchronously up to its first await, so the new phase and the call can be
    // checked at once, with the indicator drawn back from 80 to 40.
    gesture.end();
    expect(gesture.indicator).toEqual({ phase: "refreshing", offset: 40, progress: 1 });
    expect(onRefresh).toHaveBeenCalledOnce();

    // Pulls while refreshing start nothing.
    gesture.start(0, true);
    expect(gesture.move(300)).toBe(false);

    refresh.resolve();
    await refresh.promise;
    await Promise.resolve();
    expect(gesture.indicator.phase).toBe("idle");
  });

  // The early release stops at an offset of 30, short of 40. The upward move to 90 drops the press
  // for good, so the later move to 400 is ignored. In the last case the second start resets the
  // armed state, which leaves its end nothing to refresh.
  it.each([
    ["released too early", (g: PullToRefreshGesture) => (g.start(0, true), g.move(60), g.end())],
    ["cancelled while armed", (g: PullToRefreshGesture) => (g.start(0, true), g.move(200), g.cancel())],
    ["started away from the top", (g: PullToRefreshGesture) => (g.start(0, false), g.move(200), g.end())],
    ["dragged up first, then down", (g: PullToRefreshGesture) => (g.start(100, true), g.move(90), g.move(400), g.end())],
    ["an armed pull lost its release and the next press is a tap", (g: PullToRefreshGesture) => (g.start(0, true), g.move(200), g.start(300, true), g.end())],
  ])("does not refresh when %s", (_case, drag) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const { gesture } = gestureWith(onRefresh);
    drag(gesture);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(gesture.indicator.phase).toBe("idle");
  });
});

describe("PullToRefresh", () => {
  // The start bubbles to the wrapper, which then listens for the move and end on the pressed
  // element itself. The end carries no touches, as the only finger has lifted.
  function pull(target: Element, distance: number) {
    fireEvent.touchStart(target, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(target, { touches: [{ clientY: 10 + distance }] });
    fireEvent.touchEnd(target, { touches: [] });
  }

  it("follows a pull whose pressed element leaves the page mid-drag", async () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const page = (loaded: boolean) => (
      <PullToRefresh onRefresh={onRefresh}>
        <CeiiScrollView ceiis={[loaded ? <p>avatar</p> : <div class="shimmer">loading</div>]} />
      </PullToRefresh>
    );
    const { container, getByText, rerender } = render(page(false));
    const placeholder = getByText("loading");
    fireEvent.touchStart(placeholder, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(placeholder, { touches: [{ clientY: 110 }] });
    // The picture loads under the finger; the touch's later events still go to the placeholder.
    act(() => rerender(page(true)));
    fireEvent.touchMove(placeholder, { touches: [{ clientY: 210 }] });
    fireEvent.touchEnd(placeholder, { touches: [] });
    expect(onRefresh).toHaveBeenCalledOnce();
    // Lets the refresh's continuation run and the idle state be rendered before the attribute is
    // read.
    await act(() => Promise.resolve());
    expect(container.querySelector(".refresh-indicator")!.getAttribute("data-phase")).toBe("idle");
  });

  it("lets a short, always-scrollable list be pulled and shows the spinner until onRefresh completes", async () => {
    const refresh = deferred();
    const onRefresh = vi.fn(() => refresh.promise);
    const { container, getByText } = render(
      <PullToRefresh onRefresh={onRefresh}>
        <CeiiScrollView ceiis={[<p>only row</p>]} />
      </PullToRefresh>,
    );
    pull(getByText("only row"), 200);
    // The indicator stays in the tree in every phase, so this element can be read again after the
    // refresh.
    const indicator = container.querySelector(".refresh-indicator")!;
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(indicator.getAttribute("data-phase")).toBe("refreshing");

    // Awaiting inside act lets both the phase change and the render it causes finish before the
    // next check.
    await act(async () => {
      refresh.resolve();
      await refresh.promise;
    });
    expect(indicator.getAttribute("data-phase")).toBe("idle");
  });

  it("does not pull a short list that is not always scrollable, and pulls with the mouse too", () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const { getByText, rerender } = render(
      <PullToRefresh onRefresh={onRefresh}>
        <CeiiScrollView controller={new ScrollController()} ceiis={[<p>row</p>]} />
      </PullToRefresh>,
    );
    // The pull is long enough to arm, so only the scroll view's refusal of the press keeps
    // onRefresh from running.
    pull(getByText("row"), 200);
    expect(onRefresh).not.toHaveBeenCalled();

    rerender(
      <PullToRefresh onRefresh={onRefresh}>
        <CeiiScrollView ceiis={[<p>row</p>]} />
      </PullToRefresh>,
    );
    fireEvent.mouseDown(getByText("row"), { button: 0, clientY: 0 });
    // After a mouse press the component listens on the window, so that a drag may leave the
    // element; the move and release are therefore sent there. The 200 px reach the cap of 80 and
    // arm the pull.
    fireEvent.mouseMove(window, { clientY: 200 });
    fireEvent.mouseUp(window);
    expect(onRefresh).toHaveBeenCalledOnce();
  });
});
