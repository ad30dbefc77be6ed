/*
 * Opens the points tutorial and checks its pages, its pager and its way out. Visibility is judged
 * by computed opacity, because the tip and the play button are present on both pages examined and
 * differ only in that style. The pager is then scrolled by script and polled until it comes to
 * rest.
 */
import { expect, test } from "@playwright/test";
import { openSimulator } from "./harness/merchants_from_host";

// The points tutorial, opened by its name as the module's own pages open it.
test.use({ viewport: { width: 1280, height: 1800 }, locale: "vi-VN" });

test("the points tutorial swipes through four pages, shows the tip on the first and the play button on the last, and skips back", async ({ page }) => {
  const module = await openSimulator(page);
  // A plain path is enough here: no host parameters and no session token are passed.
  await page.getByTestId("route-input").fill("/quozen/help");
  await page.getByTestId("push-route").click();

  const helper = module.getByTestId("quozen-helper");
  await expect(helper).toBeVisible();
  const opacity = (selector: string, number: number) => helper.locator(`[data-page="${number}"] ${selector}`).evaluate((element) => getComputedStyle(element).opacity);
  expect(await opacity(".quozen-helper__tip", 1)).toBe("1");
  expect(await opacity(".quozen-helper__play", 1)).toBe("0");
  expect(await opacity(".quozen-helper__tip", 4)).toBe("0");
  expect(await opacity(".quozen-helper__play", 4)).toBe("1");

  // The pager settles on whole pages and stops at its last one.
  const pager = module.getByTestId("quozen-helper-pager");
  const width = await pager.evaluate((element) => element.clientWidth);
  // A stop at 2.3 widths must settle back on the nearest page. With a width of 400, 920 becomes
  // 800.
  await pager.evaluate((element) => element.scrollTo({ left: element.clientWidth * 2.3 }));
  await expect.poll(() => pager.evaluate((element) => element.scrollLeft)).toBe(width * 2);
  // scrollWidth lies past the furthest reachable offset, so the browser clamps it. Four pages less
  // the one in view leave three widths.
  await pager.evaluate((element) => element.scrollTo({ left: element.scrollWidth }));
  await expect.poll(() => pager.evaluate((element) => element.scrollLeft)).toBe(width * 3);
  await expect(helper.locator('[data-page="4"] .quozen-helper__play')).toBeInViewport();

  await module.getByTestId("quozen-helper-skip").click();
  await expect(helper).toHaveCount(0);
});
