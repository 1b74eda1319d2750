import { expect, type Page } from "@playwright/test";

const KIT_URL = "/e2e/kit/kit.html";

/** Opens the kit page and waits for its menu. */
export async function openKit(page: Page): Promise<void> {
  await page.goto(KIT_URL);
  await expect(page.getByRole("button", { name: "Páginas" })).toBeVisible();
}

/** The page on top of the navigator (the only one that takes taps). */
export const topPage = (page: Page) => page.locator("section.page:not([inert])");

/** Saves a screenshot to /tmp for a look at the page as the user sees it. */
export async function snap(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `/tmp/kit-${name}.png`, animations: "disabled" });
}
