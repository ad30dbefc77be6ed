import { el } from "./dom";
import { routeTable } from "./route_table";

/** How near its end the log must be scrolled to keep following new lines. */
const FOLLOW_SLACK_PX = 24;

/**
 * The panel's log: one numbered entry a line, scrolled within its own box. It follows new
 * entries while it is scrolled to its end, and stays where the reader scrolled it otherwise.
 */
export class LogView {
  constructor(private readonly list: HTMLOListElement) {}

  clear(): void {
    this.list.replaceChildren();
  }

  add(tag: string, text: string, kind = tag, ...more: Node[]): void {
    this.append(kind, el("span", { className: "tag", textContent: tag }), el("pre", { textContent: text }), ...more);
  }

  /** A pushed route: its path and decoded query as a table, the raw text on demand, the secrets masked. */
  addRoute(route: string): void {
    const table = routeTable(route);
    const raw = el("details", {}, el("summary", { textContent: "raw URI" }), el("pre", { textContent: table.raw }));
    const rows = table.query.map(([key, value]) => el("tr", {}, el("th", { textContent: key, scope: "row" }), el("td", { textContent: value })));
    const shown = table.path === null ? [el("pre", { textContent: table.raw })] : [el("code", { className: "route__path", textContent: table.path }), el("table", { className: "route__query" }, ...rows), raw];
    this.append("route", el("span", { className: "tag", textContent: "host route" }), el("div", { className: "route" }, ...shown));
  }

  private append(kind: string, ...content: Node[]): void {
    const list = this.list;
    const following = list.scrollHeight - list.scrollTop - list.clientHeight <= FOLLOW_SLACK_PX;
    const entry = el("li", {}, ...content);
    entry.dataset.kind = kind;
    list.append(entry);
    if (following) list.scrollTop = list.scrollHeight;
  }
}
