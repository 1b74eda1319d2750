/*
 * Opens the app's start page and checks that it reports ready, has stored its language and texts,
 * and logged no error.
 */
import { expect, test } from "@playwright/test";

test("the app starts at phone size with no console error", async ({ page }) => {
  const errors: string[] = [];
  // Both listeners are set before the page opens, so that errors of the first load count too.
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto("/");
  await expect(page.locator("html[data-app-ready=true]")).toBeAttached();
  await expect(page).toHaveTitle("Zolto");
  const stored = await page.evaluate(() => ({ language: localStorage.getItem("language"), resources: localStorage.getItem("resources") }));
  expect(stored.language).toBe("pt_PT");
  expect(JSON.parse(stored.resources ?? "{}")["communication_error"]).toBe("Erro de comunicação.");
  expect(errors).toEqual([]);
});
