/*
 * Draws and unmounts through Preact's own `render`, with no `act` to flush effects, so what runs
 * depends on the frame scheduling set up for tests.
 */
import { render as renderOutsideAct } from "preact";
import { useEffect } from "preact/hooks";
import { expect, it, vi } from "vitest";

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

it("runs a drawing's effects and an unmount's cleanups outside act on the page's frames, arming no process timer that could outlive the page", async () => {
  const timers = vi.spyOn(globalThis, "setTimeout");
  const seen: string[] = [];
  function Watcher() {
    useEffect(() => {
      seen.push("effect");
      return () => void seen.push("cleanup");
    }, []);
    return null;
  }
  const container = document.createElement("div");
  renderOutsideAct(<Watcher />, container);
  // Requested after the drawing has queued its own frame work, so the effect runs before this wait
  // ends.
  await nextFrame();
  renderOutsideAct(null, container);
  await nextFrame();
  expect([seen, timers.mock.calls]).toEqual([["effect", "cleanup"], []]);
});
