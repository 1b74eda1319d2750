import { expect, test, type Page } from "@playwright/test";
import { openKit, topPage } from "./kitFixtures";

const crashReports = (page: Page) => page.evaluate(() => (window as Window & { kitCrashReports?: { error: string; reason?: string }[] }).kitCrashReports ?? []);

async function openBrokenPage(page: Page) {
  await topPage(page).locator('[data-key="open_broken"]').click();
  await expect(topPage(page).locator('[data-key="page_error"]')).toBeVisible();
}

test.describe("a page that fails to render", () => {
  test("shows its error view, goes back or home, reports the error once, and the app goes on", async ({ page }) => {
    await openKit(page);
    await page.getByRole("button", { name: "Páginas" }).click();
    await openBrokenPage(page);

    const errorView = topPage(page).locator('[data-key="page_error"]');
    await expect(errorView).toContainText("Algo correu mal");
    await expect(errorView.getByRole("button", { name: "Início" })).toBeVisible();
    // The pages below are still there, and the error was reported with the page's name.
    await expect(page.locator("section.page")).toHaveCount(3);
    expect(await crashReports(page)).toEqual([expect.objectContaining({ error: "Error: The kit's broken page failed to render", reason: "Page broken failed to render" })]);

    await errorView.getByRole("button", { name: "Voltar" }).click();
    await expect(topPage(page).getByRole("heading", { name: "Segunda página" })).toBeVisible();
    await expect(page.locator("section.page")).toHaveCount(2);

    await openBrokenPage(page);
    await topPage(page).getByRole("button", { name: "Início" }).click();
    await expect(topPage(page).getByRole("button", { name: "Páginas" })).toBeVisible();
    await expect(page.locator("section.page")).toHaveCount(1);

    // Still usable: another page opens and closes as before.
    await page.getByRole("button", { name: "Mensagens" }).click();
    await topPage(page).getByRole("button", { name: "Voltar" }).click();
    await expect(page.locator("section.page")).toHaveCount(1);
    expect(await crashReports(page)).toHaveLength(2);
  });
});
