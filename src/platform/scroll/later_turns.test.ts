import { describe, expect, it } from "vitest";
import { LaterTurns } from "./later_turns";

/** Turns that come only when the test gives one. */
function manualTurns() {
  let due: (() => void) | undefined;
  const turns = new LaterTurns((turn) => {
    due = turn;
    return () => (due = undefined);
  });
  return {
    turns,
    give: () => {
      const turn = due;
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
    withdrawC();
    const withdrawD = turns.enqueue(() => drawn.push("d"));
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
