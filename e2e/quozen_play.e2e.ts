/*
 * Opens the wheel page, checks its balance and turns, then taps play and watches the rotor move.
 * Movement is seen by comparing successive values of the rotor's computed transform, so the test
 * needs no knowledge of the angle or the speed.
 */
import { expect, test } from "@playwright/test";
import { hostRoute } from "../dev/host/route_presets";
import { openSimulator, StandInSession } from "./harness/merchants_from_host";

// The lucky-wheel page opened by the host simulator, against the stand-in API.
const session = new StandInSession("quozen-play-token");

test.use({ viewport: { width: 1280, height: 1800 }, locale: "vi-VN" });
test.beforeEach(() => session.reset());

test("the wheel page shows the balance and turns, and the wheel spins on a tap of the play button", async ({ page }) => {
  const module = await openSimulator(page);
  await page.getByTestId("route-input").fill(hostRoute("vantor.mc", "/quozen/play", { access_token: session.token }));
  await page.getByTestId("push-route").click();

  // The pattern takes any whole number but no grouping mark: 1250 QZ passes and 1.250 QZ does not.
  await expect(module.getByTestId("quozen-play-points")).toHaveText(/^\d+ QZ$/);
  await expect(module.getByTestId("quozen-play-turns")).toContainText("lượt quay");
  const rotor = module.getByTestId("quozen-wheel-rotor");
  await expect(rotor).toBeVisible();
  const angle = () => rotor.evaluate((element) => getComputedStyle(element).transform);
  // The resting value has to be taken before the tap, as it is what the first poll compares with.
  const resting = await angle();

  await module.getByText("Quay", { exact: true }).click();
  // It spins while the turn is asked, well before the answer comes.
  await expect.poll(angle, { timeout: 2000 }).not.toBe(resting);
  const spinning = await angle();
  // A second change, measured from a value taken in motion, shows that the wheel keeps turning and
  // did not just jump once.
  await expect.poll(angle, { timeout: 2000 }).not.toBe(spinning);
  await expect(module.locator(".quozen-wheel__label").first()).toHaveText("?");
});
