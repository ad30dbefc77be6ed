import type { ComponentChildren } from "preact";
import { useEffect, useReducer, useState } from "preact/hooks";
import { LOCALIZED_TEXT_CLASS } from "../locale/localized_text";
import { ScaffoldMessenger } from "./scaffold_messenger";
import "./scaffold.css";

/**
 * A page frame without an app bar: the body fills it and its snack bars show at its bottom.
 * `body` is given the frame's messenger, the handle through which the page shows them.
 */
export function Scaffold({ body }: { body: (messenger: ScaffoldMessenger) => ComponentChildren }) {
  const [messenger] = useState(() => new ScaffoldMessenger());
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const unsubscribe = messenger.subscribe(() => redraw(undefined));
    return () => {
      unsubscribe();
      messenger.dispose();
    };
  }, [messenger]);
  const snackBar = messenger.current;
  return (
    <div class="scaffold">
      {body(messenger)}
      {snackBar && (
        <div key={messenger.currentNumber} class="scaffold__snack-bar" role="status" style={{ background: snackBar.backgroundColor }} data-testid="snack-bar">
          <span class={LOCALIZED_TEXT_CLASS}>{snackBar.content}</span>
        </div>
      )}
    </div>
  );
}
