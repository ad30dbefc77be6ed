import { logFailure } from "../../common/log_failure";

/**
 * Puts plain text on the system clipboard. The asynchronous clipboard is asked first; where the
 * page has none (a WebView on a plain http page) or it refuses, the document's copy command
 * copies the text from a hidden field. Either needs the tap that asked for the copy, so this is
 * called from inside its handler. A copy that fails is printed; it never fails its caller.
 */
export class Clipboard {
  private constructor() {}

  static setData(text: string): Promise<void> {
    const clipboard = typeof navigator === "undefined" ? undefined : navigator.clipboard;
    const written = clipboard?.writeText ? clipboard.writeText(text) : Promise.reject(new Error("No asynchronous clipboard"));
    return written.catch(() => copyWithCommand(text)).catch(logFailure);
  }
}

function copyWithCommand(text: string): void {
  const field = document.createElement("textarea");
  field.value = text;
  field.setAttribute("readonly", "");
  field.style.position = "fixed";
  field.style.opacity = "0";
  document.body.append(field);
  try {
    field.select();
    if (!document.execCommand("copy")) throw new Error("The copy command was refused");
  } finally {
    field.remove();
  }
}
