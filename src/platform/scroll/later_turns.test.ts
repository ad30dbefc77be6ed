/*
 * Steps the queue of waiting views and the gate in front of it by hand, without real frames or
 * requests. The `LaterTurns` tests hold the one pending turn until they give it, which shows
 * order, withdrawal and drawing at once. The `afterAnswers` tests instead take a turn as soon as
 * the gate opens, so the moment of drawing shows how long the gate waited for answers or its time
 * limit.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { RequestsInFlight } from "../http/requests_in_flight";
import { afterAnswers, LaterTurns, MAX_ANSWER_WAIT_MS } from "./later_turns";

/** Turns that come only when the test gives one. */
function manualTurns() {
  // Holds at most one turn, since `LaterTurns` asks for the next only after the last was taken or
  // cancelled.
  let due: (() => void) | undefined;
  const turns = new LaterTurns((turn) => {
    due = turn;
    return () => (due = undefined);
  });
  return {
    turns,
    give: () => {
      const turn = due;
      // Cleared before the turn runs, because running it can schedule the next one into `due`,
      // which a later clearing would lose.
      due = undefined;
      turn?.();
    },
    waiting: () => due !== undefined,
  };
}

describe("LaterTurns", () => {
  it("draws one waiting view a turn, in the order they asked, and asks for no turn once none waits", () => {
    const { turns, give, waiting } = manualTurns();
    const drawn: string[] = [];
    for (const name of ["a", "b", "c"]) turns.enqueue(() => drawn.push(name));
    give();
    expect(drawn).toEqual(["a"]);
    give();
    give();
    expect(drawn).toEqual(["a", "b", "c"]);
    expect(waiting()).toBe(false);
  });

  it("skips a view withdrawn while it waits, and gives up its turn when it was the last", () => {
    const { turns, give, waiting } = manualTurns();
    const drawn: string[] = [];
    turns.enqueue(() => drawn.push("a"));
    const withdrawB = turns.enqueue(() => drawn.push("b"));
    const withdrawC = turns.enqueue(() => drawn.push("c"));
    withdrawB();
    give();
    give();
    expect(drawn).toEqual(["a", "c"]);
    // "c" is already drawn, so withdrawing it finds nothing to remove and does no harm.
    withdrawC();
    const withdrawD = turns.enqueue(() => drawn.push("d"));
    // With the queue empty, the pending turn is cancelled and `due` is cleared.
    withdrawD();
    expect(waiting()).toBe(false);
  });

  it("draws every waiting view at once when told, and from then on each view as it asks", () => {
    const { turns, waiting } = manualTurns();
    const drawn: string[] = [];
    turns.enqueue(() => drawn.push("a"));
    turns.enqueue(() => drawn.push("b"));
    turns.drawAll();
    expect(drawn).toEqual(["a", "b"]);
    turns.enqueue(() => drawn.push("c"));
    expect(drawn).toEqual(["a", "b", "c"]);
    expect(waiting()).toBe(false);
  });
});

describe("afterAnswers", () => {
  afterEach(() => vi.useRealTimers());

  /** A gate over its own requests, on fake timers, whose turns are taken at once. */
  function gate() {
    vi.useFakeTimers();
    const requests = new RequestsInFlight();
    const taken: string[] = [];
    const schedule = afterAnswers((turn) => {
      turn();
      return () => {};
    }, requests, () => Date.now());
    const answer = () => {
      // The promise executor runs synchronously, so `settle` is the real resolver by the time the
      // returned function can call it.
      let settle = () => {};
      void requests.track(new Promise<void>((resolve) => (settle = resolve)));
      return async () => {
        settle();
        // Advancing by 0 ms lets the promise callbacks behind the settled request run before the
        // test looks.
        await vi.advanceTimersByTimeAsync(0);
      };
    };
    return { schedule, taken, answer };
  }

  it("gives a turn at once while no request is in flight, and otherwise once the last answer is in", async () => {
    const { schedule, taken, answer } = gate();
    schedule(() => taken.push("a"));
    expect(taken).toEqual(["a"]);
    const [first, second] = [answer(), answer()];
    schedule(() => taken.push("b"));
    await first();
    expect(taken).toEqual(["a"]);
    await second();
    expect(taken).toEqual(["a", "b"]);
  });

  it("stops waiting for answers once the first turn was asked a second ago, and a cancelled turn never comes", async () => {
    const { schedule, taken, answer } = gate();
    answer();
    schedule(() => taken.push("a"));
    const cancelB = schedule(() => taken.push("b"));
    cancelB();
    await vi.advanceTimersByTimeAsync(MAX_ANSWER_WAIT_MS - 1);
    expect(taken).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(taken).toEqual(["a"]);
    // The limit counts from the first turn asked, so "c" is scheduled at once although the request
    // is still unanswered.
    schedule(() => taken.push("c"));
    expect(taken).toEqual(["a", "c"]);
  });
});
