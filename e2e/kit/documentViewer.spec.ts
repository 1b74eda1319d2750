import { expect, test, type Page } from "@playwright/test";
import { openKit, snap } from "./kitFixtures";

async function openDocument(page: Page) {
  await openKit(page);
  await page.getByRole("button", { name: "Documento" }).click();
  await expect(page.getByRole("button", { name: "1/5" })).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('[data-page="1"] img')).toBeVisible();
}

const indicator = (page: Page) => page.locator(".document-viewer__indicator");
const pageInView = (page: Page, number: number) => page.locator(`[data-page="${number}"] img`);

test.describe("document viewer", () => {
  test("shows a generated five-page PDF and moves between its pages", async ({ page }) => {
    await openDocument(page);
    await snap(page, "viewer-page-1");
    await expect(page.getByRole("button", { name: "First" })).toBeDisabled();
    await expect(page.getByRole("button", { name: "Previous" })).toBeDisabled();

    await page.getByRole("button", { name: "Next" }).click();
    await expect(indicator(page)).toHaveText("2/5");
    await expect(pageInView(page, 2)).toBeInViewport();

    await page.getByRole("button", { name: "Last" }).click();
    await expect(indicator(page)).toHaveText("5/5");
    await expect(pageInView(page, 5)).toBeInViewport();
    await expect(page.getByRole("button", { name: "Next" })).toBeDisabled();
    await expect(page.getByRole("button", { name: "Last" })).toBeDisabled();

    await page.getByRole("button", { name: "Previous" }).click();
    await expect(indicator(page)).toHaveText("4/5");
    await page.getByRole("button", { name: "First" }).click();
    await expect(indicator(page)).toHaveText("1/5");
  });

  test("the page picker jumps to the chosen page", async ({ page }) => {
    await openDocument(page);
    await indicator(page).click();
    await expect(page.getByRole("listbox")).toBeVisible();
    await snap(page, "viewer-picker");
    await page.getByRole("option", { name: "3" }).click();
    await expect(indicator(page)).toHaveText("3/5");
    await expect(pageInView(page, 3)).toBeInViewport();
    await snap(page, "viewer-page-3");
  });

  test("scrolling the pages changes the shown page", async ({ page }) => {
    await openDocument(page);
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 700);
    await expect(indicator(page)).toHaveText("2/5");
    await expect(pageInView(page, 2)).toBeVisible();
  });

  test("reports the save only when the file has been written", async ({ page }) => {
    await page.addInitScript(() => {
      const written: number[] = [];
      Object.assign(window, {
        savedSizes: written,
        showSaveFilePicker: async () => ({
          createWritable: async () => ({
            write: async (blob: Blob) => void written.push(blob.size),
            close: async () => undefined,
          }),
        }),
      });
    });
    await openDocument(page);
    await page.getByRole("button", { name: "Jump" }).click();
    await expect(page.getByRole("status").filter({ hasText: "Documento Guardado" })).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { savedSizes: number[] }).savedSizes[0])).toBeGreaterThan(1000);
    await snap(page, "viewer-saved");
  });

  test("says nothing when the user cancels the save", async ({ page }) => {
    await page.addInitScript(() => {
      Object.assign(window, {
        showSaveFilePicker: async () => {
          throw new DOMException("The user aborted a request.", "AbortError");
        },
      });
    });
    await openDocument(page);
    await page.getByRole("button", { name: "Jump" }).click();
    await expect(page.getByRole("button", { name: "Jump" })).toBeEnabled();
    await expect(page.locator(".message-bar")).toHaveCount(0);
  });
});
