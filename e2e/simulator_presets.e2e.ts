/*
 * Pushes the simulator's route presets one by one and checks that each resulting screen is filled
 * with data. A table maps a preset's label to the parts its screen must show and to what those
 * parts must contain; expectWhole polls the topmost screen against it. This depends on the
 * simulator answering the module's calls by itself, so the main test also requires that none stay
 * pending. The last test covers the opposite case, where one channel is left unanswered and its
 * screen is then closed.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { UPDATE_CART } from "../dev/host/host_channels";
import { OWN_ROUTE_PRESETS, routePresets } from "../dev/host/route_presets";
import { openSimulator, StandInSession } from "./harness/merchants_from_host";

// The host simulator as a newcomer tries it: every route preset pushed in turn, in each
// language, with nothing answered by hand. Each screen must come whole from the stand-in's data.
const session = new StandInSession("simulator-presets-token");

test.use({ viewport: { width: 1400, height: 940 } });
test.beforeEach(() => session.reset());

const MERCHANT_SECTIONS = ["[data-testid=service-home-sections]", ".merchant-section"] as const;
const BANNER = '[data-key="pagination_0"]';

/** Each part a screen shows once it is whole, and what each of the part's matches holds. */
type Whole = readonly (readonly [part: string, holds: string])[];

/**
 * Gives the parts common to the service homes, followed by those of a particular one. The cart
 * counts as whole only once it has its badge, so the cart's question must have been answered.
 */
function serviceHome(...more: Whole): Whole {
  return [["[data-testid=service-home-banner]", BANNER], MERCHANT_SECTIONS, ["[data-testid=service-home-cart]", "[data-testid=cart-badge]"], ...more];
}

const CATEGORY_ROW = ["[data-testid=category-row]", ".category-item"] as const;
/**
 * The star matches any element, so the pager passes as soon as it has some content.
 */
const HELPER: Whole = [["[data-testid=quozen-helper-pager]", "*"]];

/**
 * The keys must equal the preset labels exactly. The parts are looked up inside the top screen,
 * and the second selector inside each match of the first.
 */
const WHOLE_SCREENS: Readonly<Record<string, Whole>> = {
  Landing: [
    ["[data-testid=landing-announcements]", ".announcement-item"],
    ["[data-testid=landing-debt]", ".landing-debt__pay"],
    ["[data-testid=service-grid]", ".ship-service-item"],
    ["[data-testid=landing-banner]", BANNER],
    ["[data-testid=landing-recommendation]", ".merchant-item"],
    ["[data-testid=landing-sections]", ".merchant-section"],
  ],
  "Runvo home": serviceHome(CATEGORY_ROW, ["[data-testid=service-home-recommendation]", ".merchant-item"]),
  "Sarkel home": serviceHome(CATEGORY_ROW),
  "Pembi home": serviceHome(),
  "Hestra home": serviceHome(),
  "Bruvik home": serviceHome(),
  "Fendu home": serviceHome(),
  "Glimora home": serviceHome(),
  "Quimba home": [
    ["[data-testid=quimba-home-banner]", BANNER],
    ["[data-testid=quimba-home-categories]", ".ship-service-item"],
    ["[data-testid=category-section]", "[data-testid=category-section-cell]"],
  ],
  "Quimba category list": [["[data-testid=category-quimba-list]", "[data-testid=dish-grid-cell]"]],
  "Merchant list": [["[data-testid=merchant-list-page]", ".merchant-small-item"]],
  "Merchant list of a followed category": [
    ["[data-testid=merchant-list-page]", ".merchant-small-item"],
    ["[data-testid=merchant-list-page]", "[data-testid=category-follow-chip]"],
  ],
  "Promotion picker": [
    ["[data-testid=promotion-picker]", "[data-testid=promotion-quozen-item]"],
    ["[data-testid=promotion-picker]", "[data-testid=promotion-row]"],
  ],
  // Without a merchant there are only the points and the code search.
  "Promotion picker without a merchant": [["[data-testid=promotion-picker]", "[data-testid=promotion-quozen-item]"]],
  "Quozen home": [
    ["[data-testid=quozen-home-coupons]", "[data-testid=quozen-home-coupon]"],
    ["[data-testid=quozen-home]", "[data-testid=user-transaction-item]"],
  ],
  "Quozen home with tutorial": HELPER,
  "Quozen wheel": [["[data-testid=quozen-play]", "[data-testid=quozen-wheel]"]],
  "Coupon shop": [["[data-testid=coupon-grid]", "[data-testid=coupon-item]"]],
  "Quozen tutorial (opened by the module's pages)": HELPER,
  "Bought coupons (opened by the module's pages)": [["[data-testid=coupon-grid]", "[data-testid=coupon-billing-item]"]],
};

/** The preset's route, its requests made with this file's session of the stand-in. */
function inSession(route: string): string {
  // The module's own routes go through unchanged. For the others, set replaces a token already in
  // the route and does not add a second one.
  if (OWN_ROUTE_PRESETS.some((preset) => preset.route === route)) return route;
  const url = new URL(route);
  url.searchParams.set("access_token", session.token);
  return url.href;
}

/** How many matches of `part` lack what they should hold; null while there is none of them. */
function partsLacking(screen: Locator, part: string, holds: string): Promise<number | null> {
  // The count is made in one call inside the page, so the parts and their contents are seen at the
  // same moment. With three sections of which one has no merchant, the result is 1.
  return screen.evaluate(
    (layer, [part, holds]) => {
      const matches = [...layer.querySelectorAll(part)];
      // Null keeps "not there yet" apart from 0, "all filled". A poll for 0 therefore goes on
      // waiting while the part is missing, where a plain count would pass at once.
      return matches.length === 0 ? null : matches.filter((match) => !match.querySelector(holds)).length;
    },
    [part, holds] as const,
  );
}

/**
 * Waits for the table's parts first, then applies two general checks. In the table a missing part
 * is a failure, but a screen without merchant sections passes the general check, because null is
 * turned into 0 there. The label goes into each message to tell which preset failed.
 */
async function expectWhole(page: Page, label: string): Promise<void> {
  // Earlier screens can remain in the frame beneath, so only the last layer is examined.
  const screen = page.frameLocator('[data-testid="module-frame"]').locator(".nav-layer").last();
  for (const [part, holds] of WHOLE_SCREENS[label]) {
    await expect.poll(() => partsLacking(screen, part, holds), `${label}: ${part} with ${holds}`).toBe(0);
  }
  // The parts the table names are whole; no other section shows the placeholder of one that got nothing.
  await expect.poll(() => partsLacking(screen, ".merchant-section", ".merchant-item").then((lacking) => lacking ?? 0), `${label}: merchant sections`).toBe(0);
  await expect(screen.locator(".merchant-under-construction"), label).toHaveCount(0);
}

for (const language of ["vi", "en"]) {
  test(`every preset pushed in turn shows its whole screen in "${language}" with the phone's answers, and the panel keeps its controls in view`, async ({ page }) => {
    // Twenty screens, each waited for.
    test.setTimeout(120_000);
    await openSimulator(page);
    await page.locator(`input[name="locale"][value="${language}"]`).check();
    const presets = routePresets("vantor.mc");
    // Both lists are sorted, so order does not matter. A preset added without a table entry fails
    // here, as does an entry whose preset is gone, before any lookup by label.
    expect(presets.map((preset) => preset.label).sort()).toEqual(Object.keys(WHOLE_SCREENS).sort());
    for (const preset of presets) {
      await page.getByLabel("Route presets").selectOption({ label: preset.label });
      // Choosing a preset fills in its route; that text is read back and written again with this
      // file's token before the push.
      await page.getByTestId("route-input").fill(inSession(await page.getByTestId("route-input").inputValue()));
      await page.getByTestId("push-route").click();
      await expectWhole(page, preset.label);
      // An entry left here would be a call that the simulator did not answer by itself.
      await expect(page.getByTestId("pending-calls").locator("li"), preset.label).toHaveCount(0);
      // Checked after each push, since the log and the list of calls can grow and push the
      // controls out of the window.
      for (const control of [page.getByLabel("Route presets"), page.getByTestId("route-input"), page.getByTestId("push-route")]) await expect(control, preset.label).toBeInViewport();
    }
    const points = page.frameLocator('[data-testid="module-frame"]').getByTestId("landing-points");
    // The landing's points are still in the frame after the later pushes, and their unit shows
    // which language the module took. The English check also accepts "points".
    await expect(points).toContainText(language === "vi" ? "điểm" : "point");
    // The log grew within its own box.
    expect(await page.evaluate(() => scrollY)).toBe(0);
  });
}

test("a channel switched to by hand leaves its calls waiting, and the calls of a closed screen are marked as left", async ({ page }) => {
  await openSimulator(page);
  await page.getByTestId("answers-summary").click();
  // From here on the cart channel's calls wait for a manual answer, while the other eight are
  // still answered as a phone would.
  await page.getByTestId(`by-hand-${UPDATE_CART}`).check();
  await expect(page.getByTestId("answers-summary")).toHaveText("as a phone, 1 of 9 channels by hand");
  await page.getByTestId("route-input").fill(inSession(routePresets("vantor.mc").find((preset) => preset.label === "Merchant list")!.route));
  await page.getByTestId("push-route").click();
  const waiting = page.getByTestId("pending-calls").locator("li");
  // A list of one pattern requires exactly one waiting call, so a repeated cart question would
  // fail as well.
  await expect(waiting).toHaveText([/vantor-mc-update-cart updateCart null/]);
  const module = page.frameLocator('[data-testid="module-frame"]');
  // Without an answer the cart is not drawn. The waiting call is checked first, so the question is
  // known to have been asked.
  await expect(module.getByTestId("merchant-list-cart")).toHaveCount(0);
  const permission = page.getByTestId("log").locator('li[data-kind="module-call"]').filter({ hasText: "acceptPermission" });
  await expect(permission.first()).toContainText("a phone answers true");

  // Its back button closes the host's screen: the cart's question is left.
  await module.getByTestId("merchant-list-back").click();
  // Closing the screen clears the waiting list. The call is not lost: it moves to the list of left
  // calls, together with the reason it was never answered.
  await expect(waiting).toHaveCount(0);
  const left = page.getByTestId("left-calls");
  await left.locator("summary").click();
  await expect(left.locator("li")).toHaveText([/vantor-mc-update-cart updateCart null\s*never answered: screen closed/]);
});
