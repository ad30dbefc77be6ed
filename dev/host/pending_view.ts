/*
 * Draws the waiting calls with their answer controls, and the left calls below them. A button
 * turns the field into a HostAnswer and hands it to the answer callback; it does not touch the
 * list. An item goes away only when show() runs after PendingCalls has dropped the call.
 */
import type { CallEnvelope } from "../../src/platform/channels/envelope";
import { el, readJson } from "./dom";
import { describeCall, LEFT_CALLS_KEPT, type PendingCalls } from "./pending_calls";
import type { HostAnswer } from "./simulated_host";

/**
 * The calls waiting for an answer by hand, each with its answer field and buttons, and below
 * them the short list of calls that screens which have gone left behind.
 */
export class PendingView {
  /**
   * Keyed by the call object itself, so show() can tell which items are already drawn.
   */
  private readonly items = new Map<CallEnvelope, HTMLLIElement>();

  constructor(
    private readonly waitingList: HTMLOListElement,
    private readonly leftBox: HTMLDetailsElement,
    private readonly calls: PendingCalls,
    private readonly answer: (call: CallEnvelope, answer: HostAnswer) => void,
  ) {}

  show(): void {
    // Deleting the current entry while iterating a Map is well defined, so no copy is needed.
    for (const [call, item] of this.items) {
      if (this.calls.waiting.includes(call)) continue;
      item.remove();
      this.items.delete(call);
    }
    for (const call of this.calls.waiting) {
      // An item already drawn is kept, not rebuilt, so a half-typed answer survives the arrival of
      // other calls.
      if (this.items.has(call)) continue;
      const item = this.itemOf(call);
      this.items.set(call, item);
      this.waitingList.append(item);
    }
    const left = this.calls.left;
    this.leftBox.hidden = left.length === 0;
    const entries = left.map(({ call, reason }) => el("li", {}, el("pre", { textContent: describeCall(call) }), el("span", { className: "left-reason", textContent: `never answered: ${reason}` })));
    this.leftBox.replaceChildren(el("summary", { textContent: `Left by screens that have gone: ${left.length}`, title: `the last ${LEFT_CALLS_KEPT} are kept` }), el("ol", {}, ...entries));
  }

  private itemOf(call: CallEnvelope): HTMLLIElement {
    const value = el("input", { value: "null", ariaLabel: "Result (JSON)" });
    const button = (text: string, reply: () => HostAnswer | null) => {
      const element = el("button", { textContent: text, className: "small" });
      element.addEventListener("click", () => {
        // Null means the field was not valid JSON; readJson has already shown the problem, and the
        // call stays waiting.
        const answer = reply();
        if (answer) this.answer(call, answer);
      });
      return element;
    };
    const success = button("answer", () => {
      const result = readJson(value);
      return result.ok ? { status: "success", result: result.value } : null;
    });
    // The message is the field's raw text, not parsed, so any wording will do here.
    const failure = button("error", () => ({ status: "error", code: "error", message: value.value }));
    const missing = button("not implemented", () => ({ status: "notImplemented" }));
    return el("li", {}, el("pre", { textContent: describeCall(call) }), el("div", { className: "row" }, value, success, failure, missing));
  }
}
