/*
 * Checks that cells inside DrawnLater stay out of the first drawing and then come in, either by
 * turns or together at the first scroll. Both tests mount the same small screen, whose scope hands
 * one set of turns to two waiting cells, while a scroll listener on the controller can draw them
 * all.
 */
import { act, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { ScrollController } from "../platform/scroll/scroll_controller";
import { fakeScrollElement } from "../testing/fake_scroll_element";
import { drawLaterCells } from "../testing/later_cells";
import { unmountAll } from "../testing/unmount_all";
import { DrawnLater, LaterTurnsScope, useLaterTurns } from "./drawn_later";

afterEach(unmountAll);

function Screen({ controller }: { controller: ScrollController }) {
  // The same turns must go to the scope below: without it the cells would queue in the shared
  // default, which a scroll of this controller does not draw.
  const turns = useLaterTurns(controller);
  return (
    <LaterTurnsScope turns={turns}>
      <p>top</p>
      {["first", "second"].map((name) => (
        <DrawnLater key={name}>
          <p>{name}</p>
        </DrawnLater>
      ))}
    </LaterTurnsScope>
  );
}

const texts = () => screen.getAllByRole("paragraph").map((paragraph) => paragraph.textContent);

describe("DrawnLater", () => {
  it("leaves its cells out of the first drawing and draws them by turns, top first", async () => {
    const controller = new ScrollController();
    render(<Screen controller={controller} />);
    expect(texts()).toEqual(["top"]);
    await drawLaterCells();
    expect(texts()).toEqual(["top", "first", "second"]);
  });

  it("draws every waiting cell at the list's first scroll", () => {
    const controller = new ScrollController();
    const element = fakeScrollElement(400, 1000);
    controller.attach(element);
    render(<Screen controller={controller} />);
    // act applies the state updates set off by the scroll before the texts are read.
    act(() => element.userScroll(50));
    expect(texts()).toEqual(["top", "first", "second"]);
  });
});
