import type { ComponentChildren } from "preact";
import type { Navigator } from "./navigator";
import { DialogRoute } from "./route";

/**
 * Opens a modal dialog over the current page; the promise gives the value the dialog is
 * closed with (`navigator.pop(value)` from inside it), or undefined after a barrier tap.
 */
export function showDialog<T>(
  navigator: Navigator,
  builder: () => ComponentChildren,
  options: { barrierDismissible?: boolean; barrierColor?: string } = {},
): Promise<T | undefined> {
  return navigator.push(new DialogRoute<T>(builder, options));
}
