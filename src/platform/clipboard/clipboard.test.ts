/*
 * Checks both ways `Clipboard.setData` can copy, the asynchronous clipboard and the document's
 * copy command, and what happens when both fail. Each test stubs the two ways separately, and
 * captured log lines show whether a failure was printed. The hooks undo the log capture and the
 * stubs, so no test sees another's page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureLog } from "../../common/log";
import { Clipboard } from "./clipboard";

let lines: string[] = [];
let restoreLog = () => {};
beforeEach(() => {
  lines = [];
  restoreLog = captureLog((line) => lines.push(line));
});
afterEach(() => {
  restoreLog();
  vi.unstubAllGlobals();
  // `execCommand` is defined straight on the document, which `unstubAllGlobals` does not undo.
  // Deleting it works because the stub is configurable.
  Reflect.deleteProperty(document, "execCommand");
});

function stubClipboard(writeText?: (text: string) => Promise<void>) {
  vi.stubGlobal("navigator", { ...navigator, clipboard: writeText ? { writeText } : undefined });
}

/** Stubs the copy command; gives the texts the field held each time it was asked. */
function stubCopyCommand(accepts: boolean): string[] {
  const copied: string[] = [];
  Object.defineProperty(document, "execCommand", {
    configurable: true,
    value: (command: string) => {
      // The field must be read during the call, since `setData` removes it straight afterwards.
      copied.push(`${command}: ${document.querySelector("textarea")?.value}`);
      return accepts;
    },
  });
  return copied;
}

describe("Clipboard.setData", () => {
  it("writes the text as it is through the asynchronous clipboard", async () => {
    const writeText = vi.fn(() => Promise.resolve());
    stubClipboard(writeText);
    const copied = stubCopyCommand(true);
    // The outer spaces would reveal any trimming on the way.
    await Clipboard.setData(" QZ-8F2K1 ");
    expect([writeText.mock.calls, copied, lines]).toEqual([[[" QZ-8F2K1 "]], [], []]);
  });

  it.each([
    ["has no asynchronous clipboard", undefined],
    ["is refused by the asynchronous clipboard", () => Promise.reject(new Error("NotAllowedError"))],
  ])("copies from a hidden field where the page %s, and leaves no field behind", async (_, writeText) => {
    stubClipboard(writeText);
    const copied = stubCopyCommand(true);
    await Clipboard.setData("QZ-8F2K1");
    // No line is printed although the first way failed: a refusal that the copy command makes good
    // is not reported.
    expect([copied, lines, document.querySelectorAll("textarea").length]).toEqual([["copy: QZ-8F2K1"], [], 0]);
  });

  it("prints a copy that fails both ways, and does not fail its caller", async () => {
    stubClipboard(undefined);
    stubCopyCommand(false);
    await expect(Clipboard.setData("QZ-8F2K1")).resolves.toBeUndefined();
    // Only the last failure is printed; the missing asynchronous clipboard leaves no line of its
    // own.
    expect(lines).toEqual(["The copy command was refused"]);
    expect(document.querySelectorAll("textarea")).toHaveLength(0);
  });
});
