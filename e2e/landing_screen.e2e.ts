import { expect, test } from "@playwright/test";
import { DEVICE } from "../dev/host/host_channels";
import { hostRoute } from "../dev/host/route_presets";
import { answerCall, masterActions, openSimulator, StandInSession } from "./harness/merchants_from_host";

// The "/landing" screen opened by the host simulator, against the stand-in API.
const session = new StandInSession("landing-screen-token");

test.use({ viewport: { width: 1280, height: 1800 }, locale: "vi-VN" });
test.beforeEach(() => session.reset());

test("the landing screen greets the user, shows its points, services, banners and sections, follows the scroll and hands its taps to the host", async ({ page }) => {
  const module = await openSimulator(page, "/", [DEVICE]);
  await page.getByTestId("route-input").fill(hostRoute("vantor.mc", "/landing", { access_token: session.token }));
  await page.getByTestId("push-route").click();

  const greeting = module.getByTestId("landing-greeting");
  // The route names a district: its place name, then the day.
  await expect(greeting).toContainText(/TP\. Hồ Chí Minh \S+/);
  await expect(module.getByTestId("landing-points")).toContainText("điểm");
  await expect(module.getByTestId("landing-points")).toContainText("lượt quay");
  const topBar = module.getByTestId("landing-top-bar");
  await expect(topBar).not.toHaveClass(/--white/);

  // Without the location permission the sections come without a position.
  await answerCall(page, "location.hasPermission", false);

  // Scrolled down, the top bar turns white over the collapsed header and the sections come into view.
  const list = module.locator(".landing-page > .pull-to-refresh > [data-scroll-view]");
  const restingTop = (await greeting.boundingBox())!.y;
  // The list can scroll once its sections have come.
  await expect.poll(() => list.evaluate((view) => (view.scrollTo(0, 120), view.scrollTop))).toBe(120);
  await expect(topBar).toHaveClass(/--white/);
  await expect.poll(async () => Math.round(restingTop - (await greeting.boundingBox())!.y)).toBe(120);
  await list.evaluate((view) => view.scrollTo(0, view.scrollHeight));
  await expect(module.getByTestId("landing-sections").locator(".merchant-item").first()).toBeVisible();
  await expect(module.getByTestId("landing-banner").locator('[data-key="pagination_0"]')).toBeAttached();
  await list.evaluate((view) => view.scrollTo(0, 0));
  await expect(topBar).not.toHaveClass(/--white/);

  await module.getByTestId("landing-settings").click();
  await greeting.click();
  await module.getByTestId("landing-points").click();
  await module.getByTestId("service-grid").getByText("Giao đồ ăn").click();
  await expect.poll(() => masterActions(page)).toEqual(["action_open_setting", "action_change_city", "action_open_quozen_page", "action_open_runvo_home_page"]);
});
