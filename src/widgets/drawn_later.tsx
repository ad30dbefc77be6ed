import { createContext, type ComponentChildren } from "preact";
import { useContext, useEffect, useState } from "preact/hooks";
import { LaterTurns } from "../platform/scroll/later_turns";
import type { ScrollController } from "../platform/scroll/scroll_controller";

const shared = new LaterTurns();
const LaterTurnsContext = createContext<LaterTurns>(shared);

/**
 * The turns of one screen's cells below its first screenful, for as long as the view is mounted:
 * the first scroll of the screen's list draws every cell still waiting, so that scrolling finds
 * them all without waiting for the main thread to be idle.
 */
export function useLaterTurns(controller: ScrollController): LaterTurns {
  const [turns] = useState(() => new LaterTurns());
  useEffect(() => {
    const drawAll = () => turns.drawAll();
    controller.addListener(drawAll);
    return () => controller.removeListener(drawAll);
  }, [turns, controller]);
  return turns;
}

/** Gives the views under it the turns that `DrawnLater` waits for. */
export function LaterTurnsScope({ turns, children }: { turns: LaterTurns; children: ComponentChildren }) {
  return <LaterTurnsContext.Provider value={turns}>{children}</LaterTurnsContext.Provider>;
}

/**
 * Draws its children only when its turn comes (see `LaterTurns`), nothing before: a cell of a
 * long screen that lies below the first screenful, which the first frame need not pay for.
 * Once drawn, it stays drawn.
 */
export function DrawnLater({ children }: { children: ComponentChildren }) {
  const turns = useContext(LaterTurnsContext);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => (drawn ? undefined : turns.enqueue(() => setDrawn(true))), [turns, drawn]);
  return drawn ? <>{children}</> : null;
}
