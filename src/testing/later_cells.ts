import { act } from "@testing-library/preact";

/** One turn of the cells drawn later as jsdom gives it, which reports no idle time: the next frame, then a task. */
const nextTurn = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * Waits until every cell that a screen draws after its first screenful has been drawn: turn by
 * turn, until two turns in a row change nothing in the document (a turn asked for within a
 * frame's callbacks comes a frame later).
 */
export async function drawLaterCells(): Promise<void> {
  for (let quiet = 0; quiet < 2; ) {
    let changed = false;
    const changes = new MutationObserver(() => (changed = true));
    changes.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
    await act(nextTurn);
    changes.disconnect();
    quiet = changed ? 0 : quiet + 1;
  }
}
