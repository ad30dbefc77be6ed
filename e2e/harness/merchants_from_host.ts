// The "/merchants" screen as browser tests open it: through the host simulator, against the
// stand-in API that playwright.config.ts starts, in a session of the stand-in of the test's own.
import { expect, type FrameLocator, type Page } from "@playwright/test";
import { hostRoute } from "../../dev/host/route_presets";

export const API = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 4010}`;
export const MASTER = "vantor-mc-master";

/** The merchants route of the simulator's preset. */
export const MERCHANTS = {
  title: "Quán ngon quanh đây",
  data: "/search/eateries?superCategoryId=1",
  shipServiceId: "1",
  sortType: "",
  filterType: "",
  categoryId: "1168",
  isFavorite: "1",
};

/**
 * The stand-in's faults and user state for the requests that carry one access token, kept
 * apart from those of the test files that run beside it.
 */
export class StandInSession {
  constructor(readonly token: string) {}

  /** Adds a fault for this session's requests. */
  fault(fault: object): Promise<void> {
    return this.control("POST", fault);
  }

  /** Removes the session's faults and starts its user state afresh. */
  reset(): Promise<void> {
    return this.control("DELETE");
  }

  /** A "/merchants" route with this session's token and these query values over the preset's. */
  merchantsRoute(query: Record<string, string> = {}): string {
    return hostRoute("vantor.mc", "/merchants", { ...MERCHANTS, ...query, access_token: this.token });
  }

  private async control(method: "POST" | "DELETE", fault?: object): Promise<void> {
    const response = await fetch(`${API}/__control?token=${encodeURIComponent(this.token)}`, { method, body: fault && JSON.stringify(fault) });
    expect(response.ok).toBe(true);
  }
}

/**
 * Opens the host simulator framing `module` and waits for the module's ready. The calls on the
 * channels `byHand` wait in the simulator's list to be answered by hand; the others get a
 * phone's answers.
 */
export async function openSimulator(page: Page, module = "/", byHand: readonly string[] = []): Promise<FrameLocator> {
  const query = new URLSearchParams({ module });
  if (byHand.length > 0) query.set("by-hand", byHand.join(","));
  await page.goto(`/dev/host/?${query}`);
  await expect(page.getByTestId("module-status")).toHaveText("module ready");
  return page.frameLocator('[data-testid="module-frame"]');
}

/** Pushes `route` from the simulator and waits for the merchants page it opens. */
export async function pushMerchants(page: Page, route: string): Promise<FrameLocator> {
  await page.getByTestId("route-input").fill(route);
  await page.getByTestId("push-route").click();
  const module = page.frameLocator('[data-testid="module-frame"]');
  await expect(module.getByTestId("merchant-list-page").last()).toBeVisible();
  return module;
}

/** The actions of the master messages so far, in order. */
export async function masterActions(page: Page): Promise<unknown[]> {
  const entries = page.getByTestId("log").locator("li").filter({ has: page.locator(".tag", { hasText: MASTER }) });
  return (await entries.locator("pre").allTextContents()).map((text) => JSON.parse(text).action);
}

/** Calls the module's handler as the host does and waits for its reply. */
export async function callModule(page: Page, channel: string, method: string, args: unknown): Promise<string> {
  const replies = page.getByTestId("log").locator('li[data-kind="module-reply"] pre');
  const before = await replies.count();
  await page.getByTestId("call-channel").fill(channel);
  await page.getByTestId("call-method").fill(method);
  await page.getByTestId("call-args").fill(JSON.stringify(args));
  await page.getByTestId("call").click();
  await expect(replies).toHaveCount(before + 1);
  return (await replies.last().textContent())!;
}

/** The arguments of the module's calls of one method so far, in order, as the simulator logged them. */
export async function moduleCalls(page: Page, channel: string, method: string): Promise<unknown[]> {
  const prefix = `${channel} ${method} `;
  const texts = await page.getByTestId("log").locator('li[data-kind="module-call"] pre').allTextContents();
  return texts.filter((text) => text.startsWith(prefix)).map((text) => JSON.parse(text.slice(prefix.length)));
}

/** Answers the oldest call of the module that the simulator holds for `method`. */
export async function answerCall(page: Page, method: string, result: unknown): Promise<void> {
  const pending = page.getByTestId("pending-calls").locator("li").filter({ hasText: ` ${method} ` }).first();
  await pending.locator("input").fill(JSON.stringify(result));
  await pending.getByRole("button", { name: "answer", exact: true }).click();
}

/** The query of each list request of the module, in order. */
export function listRequests(page: Page): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.origin === API && url.pathname === "/v4/search/eateries" && request.method() === "GET") seen.push(url.searchParams);
  });
  return seen;
}
