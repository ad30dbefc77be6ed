/*
 * Checks the route stack without a view: what each push's promise gives, what is drawn while
 * routes come and go, and how a back press is decided. `harness` queues the navigator's timers, so
 * a transition lasts until the test calls `runTimers`. The stack itself changes at once, which is
 * why `names` and `drawn` can differ: a leaving route is missing from the first but still in the
 * second.
 */
import { describe, expect, it } from "vitest";
import { Navigator } from "./navigator";
import { DialogRoute, PageRoute, type Route, type RouteSettings, type Transition } from "./route";

function page(name: string): PageRoute {
  return new PageRoute({ builder: () => name, settings: { name } });
}

/**
 * With no transition its duration has to be 0, and `push` then marks the entry as entered at once
 * and schedules nothing.
 */
class InstantRoute extends PageRoute {
  override get transition(): Transition {
    return "none";
  }
}

/** A navigator whose timers run when the test says so. */
function harness(known: string[] = ["/a", "/b", "/c"]) {
  const timers: (() => void)[] = [];
  const generated: RouteSettings[] = [];
  const navigator = new Navigator(
    (settings) => {
      generated.push(settings);
      return settings.name === "/" || known.includes(settings.name) ? page(settings.name) : null;
    },
    { schedule: (action) => timers.push(action) },
  );
  const names = () => navigator.routes.map((route) => route.settings.name);
  const drawn = () => navigator.entries.map((entry) => `${entry.route.settings.name}${entry.leaving ? ` (${entry.leaving})` : ""}${entry.entered ? "" : " (entering)"}`);
  // Takes out the actions queued so far before running them, so each runs once and a later call
  // finds only those queued since.
  const runTimers = () => timers.splice(0).forEach((action) => action());
  return { navigator, names, drawn, runTimers, generated };
}

describe("Navigator", () => {
  it("starts on the start page, pushes routes and gives each push the result it is popped with", async () => {
    const { navigator, names } = harness();
    expect(names()).toEqual(["/"]);
    const a = navigator.pushNamed<string>("/a");
    const b = navigator.push(page("/b"));
    expect(names()).toEqual(["/", "/a", "/b"]);
    expect(navigator.pop("from b")).toBe(true);
    expect(navigator.pop()).toBe(true);
    expect(navigator.pop()).toBe(false);
    expect(names()).toEqual(["/"]);
    await expect(b).resolves.toBe("from b");
    await expect(a).resolves.toBeUndefined();
  });

  it("keeps the stack as it was when a name has no route", async () => {
    const { navigator, names, generated } = harness();
    await expect(navigator.pushNamed("/unknown", { x: 1 })).resolves.toBeUndefined();
    await expect(navigator.pushReplacementNamed("/unknown")).resolves.toBeUndefined();
    expect(names()).toEqual(["/"]);
    // The replacement made the last factory call, so the one before it is the `pushNamed` whose
    // arguments must arrive unchanged.
    expect(generated.at(-2)).toEqual({ name: "/unknown", arguments: { x: 1 } });
  });

  it("replaces the top route by name, completing the replaced push with the given result", async () => {
    const { navigator, names, drawn, runTimers } = harness();
    const a = navigator.pushNamed("/a");
    // Lets "/a" come in first; otherwise it would be drawn below as both replaced and entering.
    runTimers();
    const b = navigator.pushReplacementNamed("/b", "bought");
    expect(names()).toEqual(["/", "/b"]);
    expect(drawn()).toEqual(["/", "/a (replaced)", "/b (entering)"]);
    // Two actions are queued: one marks "/b" as entered, the other takes "/a" out of the leaving
    // entries.
    runTimers();
    expect(drawn()).toEqual(["/", "/b"]);
    await expect(a).resolves.toBe("bought");
    navigator.pop(7);
    await expect(b).resolves.toBe(7);
  });

  it("draws an animated route as entering, then entered, and a popped one until its transition ends", () => {
    const { navigator, drawn, runTimers } = harness();
    navigator.push(page("/a"));
    navigator.push(new InstantRoute({ builder: () => "b", settings: { name: "/b" } }));
    expect(drawn()).toEqual(["/", "/a (entering)", "/b"]);
    runTimers();
    navigator.pop();
    navigator.pop();
    // "/b" has a duration of 0, so its pop leaves nothing to draw; "/a" stays among the leaving
    // entries until its timer runs.
    expect(drawn()).toEqual(["/", "/a (popped)"]);
    runTimers();
    expect(drawn()).toEqual(["/"]);
  });

  it("drops every route above the start page at once, marking each and completing its push", async () => {
    const { navigator, names, drawn } = harness();
    const a = navigator.pushNamed("/a");
    navigator.pushNamed("/b");
    const [, pushedA, pushedB] = navigator.routes;
    navigator.dropAllButFirst();
    expect(names()).toEqual(["/"]);
    expect(drawn()).toEqual(["/"]);
    expect([pushedA.dropped, pushedB.dropped, navigator.top.dropped]).toEqual([true, true, false]);
    await expect(a).resolves.toBeUndefined();
  });

  it("refuses to push a route that is already on the stack", () => {
    const { navigator } = harness();
    const route = page("/a");
    navigator.push(route);
    // The check compares route objects, not names, so two separate routes both named "/a" could be
    // stacked.
    expect(() => navigator.push(route)).toThrow(/already on the stack/);
  });

  describe("back press (maybePop)", () => {
    it("pops the top route, and leaves the start page to the host", async () => {
      const { navigator, names } = harness();
      navigator.pushNamed("/a");
      await expect(navigator.maybePop()).resolves.toBe(true);
      await expect(navigator.maybePop()).resolves.toBe(false);
      expect(names()).toEqual(["/"]);
    });

    it("asks the top route's handlers, the last registered first; a refusal keeps the route and counts as handled", async () => {
      const { navigator, names } = harness();
      navigator.pushNamed("/a");
      const asked: string[] = [];
      const top: Route = navigator.top;
      navigator.addBackHandler(top, () => (asked.push("first"), true));
      const removeSecond = navigator.addBackHandler(top, async () => (asked.push("second"), false));
      // The second handler refuses, which ends the loop before the first is asked. True tells the
      // host that the press was dealt with, not that a route went.
      await expect(navigator.maybePop()).resolves.toBe(true);
      expect(asked).toEqual(["second"]);
      expect(names()).toEqual(["/", "/a"]);

      removeSecond();
      await expect(navigator.maybePop()).resolves.toBe(true);
      expect(asked).toEqual(["second", "first"]);
      expect(names()).toEqual(["/"]);
    });

    it("does not pop again when a handler already left the route itself", async () => {
      const { navigator, names } = harness();
      navigator.pushNamed("/a");
      navigator.pushNamed("/b");
      // The handler pops "/b" itself and then allows the pop. `maybePop` sees that the top entry
      // is no longer the one it started with; without that check it would pop "/a" as well.
      navigator.addBackHandler(navigator.top, () => (navigator.pop(), true));
      await expect(navigator.maybePop()).resolves.toBe(true);
      expect(names()).toEqual(["/", "/a"]);
    });

    it("closes a dialog before the page under it", async () => {
      const { navigator, names } = harness();
      navigator.pushNamed("/a");
      // Not being dismissible rules out only a tap on the barrier; `maybePop` does not look at it.
      const closed = navigator.push(new DialogRoute(() => "dialog", { barrierDismissible: false }));
      await navigator.maybePop();
      expect(names()).toEqual(["/", "/a"]);
      await expect(closed).resolves.toBeUndefined();
    });
  });
});
