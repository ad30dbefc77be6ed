/*
 * Checks the rotation controller alone, with frames stepped by hand and the times given in
 * milliseconds. The helper attaches its status listener before an animation starts, so the
 * recorded list holds each change from the first "forward" on.
 */
import { describe, expect, it } from "vitest";
import { Curves } from "../../platform/scroll/curves";
import { manualFrames } from "../../testing/manual_frames";
import { RotationController, type AnimationStatus } from "./rotation_controller";

function controller() {
  const frames = manualFrames();
  const rotation = new RotationController(frames);
  const statuses: AnimationStatus[] = [];
  rotation.addStatusListener((status) => statuses.push(status));
  return { frames, rotation, statuses };
}

describe("the rotation controller", () => {
  it("repeats its range over the period from its first frame on, back at the start of the range at each period's end", () => {
    const { frames, rotation, statuses } = controller();
    rotation.repeat(2.5, 3.5, 500);
    // Starting writes no value; the range takes effect with the first frame.
    expect(rotation.value).toBe(0);
    // Frame 1000 is the start. 1499 gives 2.5 + 499/500 = 3.498, 1500 wraps to 2.5, and 3100 is
    // 100 ms into a period: 2.7.
    const seen = [1000, 1250, 1499, 1500, 1875, 3100].map((now) => (frames.step(now), rotation.value));
    expect(seen).toEqual([2.5, 3, 3.498, 2.5, 3.25, 2.7]);
    expect(statuses).toEqual(["forward"]);
    expect(frames.pending()).toBe(1);
  });

  it("moves to a target along the curve from where it stands, replacing the repeat, and completes once at the target", () => {
    const { frames, rotation, statuses } = controller();
    const ticks: number[] = [];
    rotation.addListener(() => ticks.push(rotation.value));
    rotation.repeat(0, 1, 500);
    frames.step(0);
    frames.step(300);
    rotation.animateTo(10.6, 10000, Curves.easeOut);
    // The move's first frame, with no time elapsed, so the value is still 0.6; 5400 is then
    // exactly halfway through the 10000 ms.
    frames.step(400);
    expect(rotation.value).toBeCloseTo(0.6);
    frames.step(5400);
    expect(rotation.value).toBeCloseTo(0.6 + 10 * Curves.easeOut(0.5));
    // Replacing a running animation keeps "forward", and an unchanged status isn't announced
    // again.
    expect(statuses).toEqual(["forward"]);
    frames.step(14400);
    expect(rotation.value).toBe(10.6);
    expect(statuses).toEqual(["forward", "completed"]);
    expect(frames.pending()).toBe(0);
    expect(ticks).toHaveLength(5);
  });

  it("stops where it stands, keeping its status, and after dispose tells no one", () => {
    const { frames, rotation, statuses } = controller();
    let ticks = 0;
    rotation.addListener(() => ticks++);
    rotation.animateTo(1, 1000, Curves.linear);
    frames.step(0);
    frames.step(250);
    rotation.stop();
    expect(frames.pending()).toBe(0);
    expect([rotation.value, rotation.status]).toEqual([0.25, "forward"]);
    rotation.animateTo(2, 1000, Curves.linear);
    rotation.dispose();
    expect(frames.pending()).toBe(0);
    // The second move was cancelled before its first frame, so just the two ticks of the first
    // move count.
    expect([ticks, statuses]).toEqual([2, ["forward"]]);
  });
});
