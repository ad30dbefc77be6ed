/*
 * Checks ScrollController against a fake element whose length, view size and scroll events the
 * tests control. Animations run on frames stepped by hand, each given its time in milliseconds, so
 * the offset after a step can be worked out exactly. The cases go from attaching through jumps and
 * animations to detaching, with the weight on what listeners hear and on how an animation ends
 * when something interrupts it.
 */
import { describe, expect, it, vi } from "vitest";
import { fakeScrollElement } from "../../testing/fake_scroll_element";
import { manualFrames } from "../../testing/manual_frames";
import { Curves } from "./curves";
import { ScrollController, type ScrollableElement } from "./scroll_controller";

describe("ScrollController", () => {
  it("reads offset, extent and view size of its element, and refuses to read without one", () => {
    const controller = new ScrollController();
    expect(controller.hasClients).toBe(false);
    expect(() => controller.offset).toThrow(/not attached/);

    const element = fakeScrollElement(600, 2000);
    controller.attach(element);
    element.userScroll(250);
    expect([controller.offset, controller.maxScrollExtent, controller.viewportDimension]).toEqual([250, 1400, 600]);

    const short = new ScrollController();
    short.attach(fakeScrollElement(600, 300));
    expect(short.maxScrollExtent).toBe(0);
  });

  it("tells listeners of each new offset once, from the user or from code", () => {
    const controller = new ScrollController();
    const element = fakeScrollElement(600, 2000);
    controller.attach(element);
    const offsets: number[] = [];
    const listener = () => offsets.push(controller.offset);
    controller.addListener(listener);

    element.userScroll(100);
    controller.jumpTo(300);
    element.userScroll(300); // the engine's late event for the jump
    // The element holds the offset at 2000 - 600 = 1400, and listeners hear what is read back from
    // it, not the 5000 asked for.
    controller.jumpTo(5000); // clamped to the end
    controller.removeListener(listener);
    element.userScroll(0);

    expect(offsets).toEqual([100, 300, 1400]);
  });

  it("reads no geometry when attached, and a first jump to where the view stands tells no one", () => {
    const element = fakeScrollElement(600, 2000);
    element.userScroll(400);
    let reads = 0;
    const counted = new Proxy(element, {
      get: (target, key: keyof typeof element) => {
        if (key === "scrollTop" || key === "scrollHeight" || key === "clientHeight") reads++;
        return target[key];
      },
      // Writes reach the fake itself, so it still places the offset. The trap has to return true:
      // in a module, a false result makes the assignment throw.
      set: (target, key: "scrollTop", value: number) => ((target[key] = value), true),
    });
    const controller = new ScrollController();
    controller.attach(counted);
    expect(reads).toBe(0);
    const offsets: number[] = [];
    controller.addListener(() => offsets.push(controller.offset));
    // Before its first write the controller takes the standing offset, 400, as the one last heard,
    // so this jump has nothing new to tell.
    controller.jumpTo(400);
    controller.jumpTo(500);
    expect(offsets).toEqual([500]);
  });

  it("animates along its curve, one step per frame, and completes at the target", async () => {
    const frames = manualFrames();
    const controller = new ScrollController(frames);
    controller.attach(fakeScrollElement(600, 2000));
    const done = vi.fn();
    void controller.animateTo(1000, { duration: 200, curve: Curves.linear }).then(done);

    // The first frame sets the start time, so 1050 is 50 of 200 ms, a quarter of the way to 1000.
    frames.step(1000);
    frames.step(1050);
    expect(controller.offset).toBe(250);
    frames.step(1200);
    expect(controller.offset).toBe(1000);
    await Promise.resolve();
    expect(done).toHaveBeenCalledOnce();
  });

  it("cuts an animation short on a jump, completing its promise where it stopped", async () => {
    const frames = manualFrames();
    const controller = new ScrollController(frames);
    controller.attach(fakeScrollElement(600, 2000));
    const animation = controller.animateTo(1000, { duration: 200 });
    frames.step(0);
    controller.jumpTo(40);
    // A frame past the duration would land on 1000 if the jump had not stopped the animation.
    frames.step(500);
    await animation;
    expect(controller.offset).toBe(40);
  });

  it.each([
    ["jumps elsewhere", (controller: ScrollController) => controller.jumpTo(900), 900],
    ["detaches the view", (controller: ScrollController, element: ScrollableElement) => controller.detach(element), 250],
  ])("ends an animation whose listener %s during one of its steps", async (_case, react, offset) => {
    const frames = manualFrames();
    const controller = new ScrollController(frames);
    const element = fakeScrollElement(100, 2000);
    controller.attach(element);
    let reacted = false;
    controller.addListener(() => {
      // The jump tells this same listener again from inside its own reaction; the flag keeps it to
      // one.
      if (reacted) return;
      reacted = true;
      react(controller, element);
    });
    const animation = controller.animateTo(500, { duration: 100, curve: Curves.linear });
    frames.step(0);
    // Halfway, at 250, listeners hear the first change: the frame at 0 moved the view to where it
    // already stood.
    frames.step(50);
    // After a detach, a step that still ran would throw, because moving needs an attached element.
    expect(() => frames.step(100)).not.toThrow();
    await animation;
    expect(element.scrollTop).toBe(offset);
  });

  it("lets go of its element on detach and dispose, and attaches to one view at a time", () => {
    const controller = new ScrollController();
    const element = fakeScrollElement(600, 2000);
    controller.attach(element);
    expect(() => controller.attach(fakeScrollElement(600, 2000))).toThrow(/already attached/);
    controller.dispose();
    expect(controller.hasClients).toBe(false);
    expect(element.listenerCount()).toBe(0);
  });

  it("follows the horizontal axis when attached to a horizontal view", () => {
    const controller = new ScrollController();
    const element = fakeScrollElement(600, 2000);
    controller.attach(element, "horizontal");
    controller.jumpTo(20);
    // Read along the vertical axis the extent would be 1400, so 0 shows that the widths were used.
    expect([element.scrollLeft, controller.offset, controller.maxScrollExtent]).toEqual([20, 20, 0]);
  });
});
