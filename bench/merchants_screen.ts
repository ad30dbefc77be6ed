import type { Page } from "@playwright/test";
import { routePresets } from "../dev/host/route_presets";
import { ROUTE_AUTHORITY } from "./builds";
import { within, type Addresses } from "./session";

/** A merchant row's name, in the module's markup, which the floor page draws too. */
export const MERCHANT_ROW = ".merchant-small-item__name";

/** The list request the /merchants screen sends first: its URL and the headers it sets itself. */
export interface ListRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

const LIST_PATH = "/v4/search/eateries";

/** The host simulator's merchant-list route, with its list path replaced when one is given. */
export function merchantsRoute(data?: string): string {
  const route = new URL(routePresets(ROUTE_AUTHORITY).find((preset) => preset.route.includes("/merchants?"))!.route);
  if (data !== undefined) route.searchParams.set("data", data);
  return route.href;
}

/** The floor page's address with its settings in the fragment. */
export function floorUrl(at: Addresses, request: ListRequest, mode: "cold" | "warm"): string {
  return `${at.floor}#${encodeURIComponent(JSON.stringify({ ...request, mode }))}`;
}

/** Watches a page for the screen's list requests. */
export class ListRequests {
  first: ListRequest | null = null;

  constructor(page: Page, at: Addresses) {
    page.on("request", (request) => {
      if (this.first || request.method() !== "GET" || !request.url().startsWith(at.api + LIST_PATH)) return;
      // The headers the screen set, not the ones the browser adds.
      const own = Object.entries(request.headers()).filter(([name]) => name.startsWith("x-") || name === "content-type");
      this.first = { url: request.url(), headers: Object.fromEntries(own) };
    });
  }
}

/** Pushes the route to the module framed by the host page and waits until its first row is painted. */
export async function openMerchants(page: Page, route: string): Promise<void> {
  await within(
    page.evaluate(([pushed, row]) => window.benchHost.pushRoute(pushed, row), [route, MERCHANT_ROW] as const),
    30_000,
    "painting the first merchant row",
  );
}
