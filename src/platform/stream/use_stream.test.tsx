/*
 * Draws small views around useStream and checks the text they show after pushes, redraws and a
 * change of stream. Two of the tests push inside act, so the redraw has settled before the text is
 * read. The test of a held value draws with Preact's own render instead and lets only microtasks
 * pass.
 */
import { act, render, screen } from "@testing-library/preact";
import { render as draw } from "preact";
import { useState } from "preact/hooks";
import { afterEach, describe, expect, it } from "vitest";
import { unmountAll } from "../../testing/unmount_all";
import { LatestValueStream, SingleListenerStream } from "./stream";
import { useStream } from "./use_stream";

afterEach(unmountAll);

describe("useStream", () => {
  it("keeps one subscription across redraws and redraws when the same object is pushed again", async () => {
    const stream = new SingleListenerStream<{ items: string[] }>();
    let bump: () => void = () => {};
    function View() {
      const [count, setCount] = useState(0);
      // Each draw replaces bump with one that closes over that draw's count, so the call below
      // takes it from 0 to 1.
      bump = () => setCount(count + 1);
      const list = useStream(stream, { items: [] });
      return <p data-testid="out">{`${count}:${list.items.join(",")}`}</p>;
    }
    render(<View />);
    const list = { items: ["a"] };
    await act(async () => stream.add(list));
    expect(screen.getByTestId("out").textContent).toBe("0:a");
    await act(async () => bump());
    // The list keeps its identity here, so only the new box the hook makes for each value tells
    // Preact that the state changed.
    list.items.push("b");
    await act(async () => stream.add(list));
    expect(screen.getByTestId("out").textContent).toBe("1:a,b");
  });

  it("shows a value the stream already holds without waiting for a frame", async () => {
    const stream = new LatestValueStream<string>();
    stream.add("held");
    const container = document.createElement("div");
    function View() {
      return <p>{useStream(stream, "none")}</p>;
    }
    // No timer runs here: only the microtasks of the replay and the redraw.
    draw(<View />, container);
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
    expect(container.textContent).toBe("held");
    draw(null, container);
  });

  it("keeps the last value when handed another stream, until that one gives a value", async () => {
    const first = new SingleListenerStream<string>();
    const second = new SingleListenerStream<string>();
    function View({ stream }: { stream: SingleListenerStream<string> }) {
      return <p data-testid="out">{useStream(stream, "none")}</p>;
    }
    const { rerender } = render(<View stream={first} />);
    await act(async () => first.add("old"));
    rerender(<View stream={second} />);
    // The value lives in the hook's state, which outlives the change of subscription, so "old"
    // stays and "none" does not return.
    expect(screen.getByTestId("out").textContent).toBe("old");
    await act(async () => second.add("new"));
    expect(screen.getByTestId("out").textContent).toBe("new");
  });
});
