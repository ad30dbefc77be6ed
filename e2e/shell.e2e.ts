/*
 * Loads the root page and checks that the shell element is attached, visible or not.
 */
import { expect, test } from "@playwright/test";

test("the built module page mounts its shell", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("shell")).toBeAttached();
});
