import { expect, test } from "@playwright/test";
import { openKit, snap, topPage } from "./kitFixtures";
import { APP_PORT } from "../account/signInRoad";

test.describe("navigator and the back gesture", () => {
  test("back closes the page on top", async ({ page }) => {
    await openKit(page);
    await snap(page, "home");
    await page.getByRole("button", { name: "Páginas" }).click();
    await expect(topPage(page).getByRole("heading", { name: "Segunda página" })).toBeVisible();
    await page.getByRole("button", { name: "Abrir outra página" }).click();
    await expect(page.locator("section.page")).toHaveCount(3);
    await snap(page, "pushed-page");

    await page.goBack();
    await expect(page.locator("section.page")).toHaveCount(2);
    await page.goBack();
    await expect(topPage(page).getByRole("button", { name: "Páginas" })).toBeVisible();
    await expect(page.locator("section.page")).toHaveCount(1);
  });

  test("the app bar's back arrow closes the page too", async ({ page }) => {
    await openKit(page);
    await page.getByRole("button", { name: "Mensagens" }).click();
    await topPage(page).getByRole("button", { name: "Voltar" }).click();
    await expect(page.locator("section.page")).toHaveCount(1);
  });

  test("a page that blocks the back gesture stays", async ({ page }) => {
    await openKit(page);
    await page.getByRole("button", { name: "Páginas" }).click();
    await page.getByRole("button", { name: "Abrir página bloqueada" }).click();
    await expect(topPage(page).getByRole("heading", { name: "Página bloqueada" })).toBeVisible();
    await page.goBack();
    await expect(topPage(page).getByRole("heading", { name: "Página bloqueada" })).toBeVisible();
    await snap(page, "blocked-page");
    await topPage(page).locator('[data-key="leave_blocked"]').click();
    await expect(topPage(page).getByRole("heading", { name: "Segunda página" })).toBeVisible();
  });

  test("after pushAndClearStack there is no page to go back to", async ({ page }) => {
    await openKit(page);
    await page.getByRole("button", { name: "Páginas" }).click();
    await page.getByRole("button", { name: "Abrir outra página" }).click();
    await topPage(page).getByRole("button", { name: "Começar de novo" }).click();
    await expect(topPage(page).getByRole("heading", { name: "Página inicial nova" })).toBeVisible();
    await expect(page.locator("section.page")).toHaveCount(1);
    await expect(topPage(page).getByRole("button", { name: "Voltar" })).toHaveCount(0);
    await snap(page, "cleared-stack");

    // Back now leaves the app, as it does on a phone, instead of showing a removed page.
    await page.goBack();
    await expect(page).not.toHaveURL(/kit\.html/);
  });
});

test("the app starts on its landing page, which the back gesture keeps", async ({ page }) => {
  await page.goto("/");
  const landing = page.locator('section.page[data-route="/"]');
  await expect(landing).toBeVisible();
  await expect(page).toHaveTitle("Zolto");
  await snap(page, "landing");
  await page.goBack();
  await expect(landing).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`127\\.0\\.0\\.1:${APP_PORT}/$`));
});
