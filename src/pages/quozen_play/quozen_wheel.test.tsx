/*
 * Runs the real wheel state and view on a navigator page, while the test controls the three things
 * that would vary: the play answers, the animation frames and the random draws. A test requests a
 * turn, steps frames by hand, settles the waiting answer and steps on until the wheel rests.
 * Results are read from the document, the rotation controller and the wallets handed over. Each
 * animation counts its time from the first frame it receives, so a step right after a request or
 * an answer sets the start and moves nothing yet.
 */
import { act, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { applyLocale } from "../../locale/apply_locale";
import { QuozenPlayTurn, Wallet } from "../../models/wallet";
import { Navigator } from "../../platform/navigator/navigator";
import { NavigatorView } from "../../platform/navigator/navigator_view";
import { PageRoute } from "../../platform/navigator/route";
import { SingleListenerStream } from "../../platform/stream/stream";
import { settle, withFakeHost } from "../../testing/fake_host";
import { manualFrames } from "../../testing/manual_frames";
import { unmountAll } from "../../testing/unmount_all";
import { QuozenWheel } from "./quozen_wheel";
import { QuozenWheelState } from "./quozen_wheel_state";
import type { StopDraws } from "./wheel_stop";

const context = withFakeHost();
beforeEach(() => applyLocale("vi"));
afterEach(unmountAll);

/**
 * All different, so the value won names one segment: 300 is at index 2, the third one.
 */
const VALUES = [100, 200, 300, 400, 500, 600, 700, 800];
const WALLET_AFTER = new Wallet({ id: 1, quozen: 1550, qzTurn: 2 });
// 4 extra turns, stopping 0.025 of a turn short of the segment's centre.
const DRAWS: StopDraws = { turns: () => 994, offset: () => 0.5, side: () => 3 };
const turn = (quozens: (number | null)[] | null, quozen: number | null) => new QuozenPlayTurn({ wallet: WALLET_AFTER, quozens, quozen });

/** The wheel on a page of its own, with its turns answered by the test and frames stepped by hand. */
function openWheel() {
  const frames = manualFrames();
  // This `schedule` runs its action on the spot, so navigation work doesn't wait for a later
  // moment the test would have to step to.
  const navigator = new Navigator((settings) => new PageRoute({ builder: () => <div />, settings }), { schedule: (action) => action() });
  const walletStream = new SingleListenerStream<Wallet | null>();
  const handed: (Wallet | null)[] = [];
  walletStream.listen((wallet) => handed.push(wallet));
  // Each call of `play` leaves its promise open and stores its two ends here, so an index is the
  // number of the request, counted from 0.
  const answers: { resolve: (turn: QuozenPlayTurn) => void; reject: (error: Error) => void }[] = [];
  const play = vi.fn(() => new Promise<QuozenPlayTurn>((resolve, reject) => answers.push({ resolve, reject })));
  const state = new QuozenWheelState(walletStream, navigator, { play, frames, draws: DRAWS });
  render(<NavigatorView navigator={navigator} />);
  act(() => void navigator.push(new PageRoute({ builder: () => <QuozenWheel state={state} />, settings: { name: "/wheel" } })));
  const controller = state.rotationController;
  return {
    state,
    play,
    handed,
    navigator,
    frames,
    controller,
    labels: () => [...document.querySelectorAll("[data-segment]")].map((label) => label.textContent),
    dialogs: () => [...document.querySelectorAll("[data-dialog]")].map((dialog) => `${dialog.getAttribute("data-dialog")}: ${dialog.textContent}`),
    rotor: () => screen.getByTestId("quozen-wheel-rotor").style.transform,
    step: (now: number) => act(() => frames.step(now)),
    // The settling happens inside `act`, so the code after the awaited `play` has run and its
    // redraws are applied before the test looks at the page.
    answer: (index: number, result: QuozenPlayTurn | Error) =>
      act(async () => {
        if (result instanceof Error) answers[index].reject(result);
        else answers[index].resolve(result);
        await settle();
      }),
  };
}

/** Starts a turn and spins it for 600 ms: the wheel then stands at 0.2 turns. */
function spinTo02(wheel: ReturnType<typeof openWheel>) {
  // Frame 0 sets the start of the spin; at 600 ms the second 500 ms period is 100 ms old, and 100
  // / 500 gives 0.2.
  act(() => wheel.state.requestPlay());
  wheel.step(0);
  wheel.step(600);
}

describe("the lucky wheel", () => {
  it("shows its eight labels in their colours, and \"?\" where the answer has no value", async () => {
    const wheel = openWheel();
    expect(wheel.labels()).toEqual(["?", "?", "?", "?", "?", "?", "?", "?"]);
    const colours = [...document.querySelectorAll<HTMLElement>("[data-segment]")].map((label) => label.style.color);
    const white = "rgb(255, 255, 255)";
    const red = "rgb(247, 0, 30)";
    expect(colours).toEqual([white, red, white, red, white, red, red, red]);
    spinTo02(wheel);
    // Five values for eight segments: the null at index 2 and the absent indexes 5 to 7 both end
    // as "?".
    await wheel.answer(0, turn([12500, 20, null, 40, 50], 20));
    expect(wheel.labels()).toEqual(["12500", "20", "?", "40", "50", "?", "?", "?"]);
  });

  it("spins a turn a half second while it asks, then stops with the segment won under the pointer, congratulates and hands the wallet over", async () => {
    const wheel = openWheel();
    spinTo02(wheel);
    // -1 marks a turn whose answer is still out.
    expect([wheel.state.isPlaying, wheel.state.wonValue, wheel.controller.value]).toEqual([true, -1, expect.closeTo(0.2)]);
    expect(wheel.rotor()).toBe(`rotate(${wheel.controller.value}turn)`);
    await wheel.answer(0, turn(VALUES, 300));
    expect(wheel.labels()).toEqual(VALUES.map(String));
    // From 0.2: the next upright turn is 1, then 4 extra turns and 10, then back to the third segment.
    const stop = 1 + 4 + 10 + 0.75 - 0.025;
    // The same sum as in the state, one second per turn of distance: 15.725 - 0.2 is 15.525 turns,
    // so about 15.5 seconds. Taking the controller's own value keeps the truncation identical.
    const duration = Math.trunc((stop - wheel.controller.value) * 1000);
    // The slowdown's first frame, which sets its start at 1000; it therefore ends at 1000 +
    // duration, and one millisecond earlier neither dialog nor wallet may be there.
    wheel.step(1000);
    wheel.step(1000 + duration - 1);
    expect(wheel.dialogs()).toEqual([]);
    expect(wheel.handed).toEqual([]);
    // A tap while the wheel slows down to the prize asks nothing.
    wheel.state.requestPlay();
    expect(wheel.play).toHaveBeenCalledTimes(1);
    wheel.step(1000 + duration);
    // Exact equality holds because the last step assigns the target itself and doesn't compute it
    // from the curve.
    expect(wheel.controller.value).toBe(stop);
    expect(wheel.rotor()).toBe(`rotate(${stop}turn)`);
    await act(settle);
    expect(wheel.dialogs()).toEqual(["congr: Woohoo! Bạn đã nhận được 300 điểmTuy nhiên để trở thành đại gia QUOZEN sẽ không dừng tại đây. Đúng chứ?OK"]);
    expect(wheel.handed).toEqual([WALLET_AFTER]);
    expect(wheel.state.isPlaying).toBe(false);
    // A tap outside does not close it; its OK does.
    fireEvent.click(screen.getByTestId("dialog-barrier"));
    expect(wheel.dialogs()).toHaveLength(1);
    act(() => void fireEvent.click(document.querySelector("[data-dialog] button")!));
    expect(wheel.dialogs()).toEqual([]);
  });

  it("stops on the first segment that holds the value won", async () => {
    const wheel = openWheel();
    spinTo02(wheel);
    // 300 stands at indexes 1 and 3. The first match puts the wheel at 1 - 1/8 = 0.875 of a turn
    // before the offset; index 3 would give 0.625.
    await wheel.answer(0, turn([5, 300, 7, 300, 9, 10, 11, 12], 300));
    wheel.step(700);
    // A single frame far beyond the end is enough, since progress is capped at 1.
    wheel.step(100_000);
    expect(wheel.controller.value).toBe(1 + 4 + 10 + (1 - 1 / 8) - 0.025);
  });

  it("starts nothing for a second tap while it spins", () => {
    const wheel = openWheel();
    spinTo02(wheel);
    act(() => wheel.state.requestPlay());
    // 850 ms is 350 ms into a period, hence 0.7. A second tap that restarted the spin would make
    // this its first frame and leave the wheel at 0.2.
    wheel.step(850);
    expect(wheel.play).toHaveBeenCalledTimes(1);
    expect(wheel.controller.value).toBeCloseTo(0.7);
  });

  // The first two cases share one path: missing values make `stopOn` throw, and the catch in
  // `_doPlay` treats that like a failed request. A value that isn't on the wheel is no error, so
  // the labels stay and no dialog appears.
  it.each([
    ["the request fails", new Error("Failed to play quozen"), ["?", "?", "?", "?", "?", "?", "?", "?"], true],
    ["the answer has no values", turn(null, 300), ["?", "?", "?", "?", "?", "?", "?", "?"], true],
    ["the value won is not on the wheel", turn(VALUES, 900), VALUES.map(String), false],
  ])("rests upright when %s, free for a new turn at once", async (_case, result, labels, oops) => {
    const wheel = openWheel();
    spinTo02(wheel);
    await wheel.answer(0, result);
    // Said at once, without waiting for the wheel to stop.
    expect(wheel.dialogs()).toEqual(oops ? ["oops: OopsĐã có lỗi xảy ra. Bạn vui lòng thử lại nha!OK"] : []);
    expect(wheel.labels()).toEqual(labels);
    expect(wheel.state.isPlaying).toBe(false);
    wheel.step(700);
    // From 0.2 the next upright position is 1, and 0.8 of a turn takes 800 ms.
    wheel.step(700 + 800);
    expect(wheel.controller.value).toBe(1);
    expect(wheel.frames.pending()).toBe(0);
    await act(settle);
    // Coming to rest also reports "completed", but the listener that hands over the wallet is
    // attached only for a value found on the wheel.
    expect(wheel.handed).toEqual([]);
    expect(wheel.dialogs()).toHaveLength(oops ? 1 : 0);
  });

  it("spins on from where it is for a new turn while it still slows down after a failure", async () => {
    const wheel = openWheel();
    spinTo02(wheel);
    await wheel.answer(0, new Error("offline"));
    expect(context.lines).toContain("offline");
    wheel.step(700);
    // 400 ms into an 800 ms slowdown, so the wheel is still between 0.2 and 1 when the new turn
    // starts.
    wheel.step(1100);
    const slowing = wheel.controller.value;
    act(() => wheel.state.requestPlay());
    expect(wheel.play).toHaveBeenCalledTimes(2);
    expect(wheel.labels()).toEqual(["?", "?", "?", "?", "?", "?", "?", "?"]);
    wheel.step(2000);
    // 250 ms is half a period, added to the position where the slowdown was interrupted and not to
    // an upright one.
    wheel.step(2250);
    expect(wheel.controller.value).toBeCloseTo(slowing + 0.5);
  });

  it("stops spinning when closed, and shows nothing for an answer or a failure that comes later", async () => {
    for (const result of [turn(VALUES, 300), new Error("Failed to play quozen")]) {
      const wheel = openWheel();
      spinTo02(wheel);
      // Leaving the page disposes the wheel's state, which cancels the waiting frame; the open
      // request can't be cancelled, so its answer is dropped by the `disposed` check.
      act(() => void wheel.navigator.pop());
      expect(wheel.frames.pending()).toBe(0);
      await wheel.answer(0, result);
      wheel.step(10_000);
      wheel.step(100_000);
      expect(wheel.dialogs()).toEqual([]);
      expect(wheel.handed).toEqual([]);
      expect(wheel.frames.pending()).toBe(0);
      // `afterEach` runs only after both passes, so the first page has to go here or the second
      // pass would find its elements too.
      unmountAll();
    }
  });
});
