/*
 * Builds the table of switches and answers once, in the constructor, and afterwards only rewrites
 * its states and texts. A changed switch writes to PhoneAnswers and then calls show(), which reads
 * everything back, so the page keeps no state of its own about who answers. Nothing here listens
 * to PhoneAnswers: code that changes it elsewhere, for example by following a route, has to call
 * show() itself.
 */
import { el } from "./dom";
import type { PhoneAnswers } from "./phone_answers";

/**
 * The table of the phone's answers: for each channel a switch that leaves its calls to be
 * answered by hand, and what each method answers now; one more switch turns them all.
 */
export class AnswersView {
  private readonly switches = new Map<string, HTMLInputElement>();
  private readonly results = new Map<string, HTMLElement>();
  private readonly all: HTMLInputElement;

  constructor(
    container: HTMLElement,
    private readonly summary: HTMLElement,
    private readonly answers: PhoneAnswers,
  ) {
    this.all = this.checkbox("by-hand-all", "Every channel by hand", (byHand) => {
      for (const { channel } of answers.channels) answers.setByHand(channel, byHand);
      this.show();
    });
    const rows = answers.channels.map(({ channel }) => {
      const byHand = this.checkbox(`by-hand-${channel}`, `${channel} by hand`, (checked) => {
        answers.setByHand(channel, checked);
        this.show();
      });
      this.switches.set(channel, byHand);
      const results = el("td", { className: "answers__results" });
      this.results.set(channel, results);
      return el("tr", {}, el("td", {}, byHand), el("th", { scope: "row", textContent: channel }), results);
    });
    const head = el("tr", {}, el("th", { scope: "col" }, el("label", {}, this.all, " by hand")), el("th", { scope: "col", textContent: "channel" }), el("th", { scope: "col", textContent: "a phone answers" }));
    container.append(el("table", { className: "answers" }, el("thead", {}, head), el("tbody", {}, ...rows)));
    this.show();
  }

  /** Shows the switches' states and the phone's answers as they are now (its position follows the routes). */
  show(): void {
    const channels = this.answers.channels;
    const byHand = channels.filter(({ channel }) => this.answers.isByHand(channel)).length;
    // With 9 channels, 3 by hand gives an unchecked, indeterminate box; 9 gives a checked one and
    // 0 a plain unchecked one.
    this.all.checked = byHand === channels.length;
    this.all.indeterminate = byHand > 0 && byHand < channels.length;
    for (const channel of channels) {
      // The constructor made a switch and a result cell for each of these channels, so neither
      // lookup misses. Setting checked from code fires no change event, so show() cannot set off
      // the handlers that call it.
      this.switches.get(channel.channel)!.checked = this.answers.isByHand(channel.channel);
      const results = this.answers.resultsOf(channel).map(([method, result]) => el("div", {}, el("code", { textContent: method }), ` → ${JSON.stringify(result)}`));
      this.results.get(channel.channel)!.replaceChildren(...results);
    }
    this.summary.textContent = byHand === 0 ? "as a phone on Wi-Fi with the location permission" : `as a phone, ${byHand} of ${channels.length} channels by hand`;
  }

  private checkbox(testId: string, label: string, onChange: (checked: boolean) => void): HTMLInputElement {
    const box = el("input", { type: "checkbox", ariaLabel: label, title: label });
    box.dataset.testid = testId;
    box.addEventListener("change", () => onChange(box.checked));
    return box;
  }
}
