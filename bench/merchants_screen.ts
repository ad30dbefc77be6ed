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

/** The first list request as the route names it, for when the screen cannot be asked. */
export function requestOfRoute(at: Addresses, route: string): ListRequest {
  const query = new URL(route).searchParams;
  return {
    url: `${at.api}/v4${query.get("data")}&superCategoryId=${query.get("shipServiceId")}&cityId=${query.get("city_id")}`,
    headers: { "content-type": "application/json", "x-access-token": query.get("access_token")!, "x-city-id": query.get("city_id")! },
  };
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

export const NOT_REGISTERED = "the /merchants page is not registered";
/** How long a pushed route may go without a list request before the page counts as not registered. */
const REQUEST_WAIT_MS = 5_000;

/**
 * Pushes the route to the module framed by the host page; gives the milliseconds until the
 * first row is painted, or null when the screen asked for no list (the page is not registered).
 */
export async function openMerchants(page: Page, requests: ListRequests, route: string): Promise<number | null> {
  const shown = page.evaluate(([pushed, row]) => window.benchHost.pushRoute(pushed, row), [route, MERCHANT_ROW] as const);
  // Without a list request the paint never comes, and the page closes under it.
  shown.catch(() => undefined);
  const deadline = Date.now() + REQUEST_WAIT_MS;
  while (!requests.first && Date.now() < deadline) await page.waitForTimeout(50);
  if (!requests.first) return null;
  return within(shown, 30_000, "painting the first merchant row");
}
