/*
 * Checks the kit's document viewer on a five-page PDF: moving by buttons, picker, keyboard and
 * wheel, what screen readers are given, and what is reported after a save. openDocument brings
 * each test to a drawn first page; after that the indicator tells which page counts as shown and
 * pageInView whether its image is really there. The two save tests replace the browser's file
 * picker before openDocument, because init scripts run only when a page loads.
 */
import { expect, test, type Page } from "@playwright/test";
import { openKit, snap } from "./kitFixtures";

async function openDocument(page: Page) {
  await openKit(page);
  await page.getByRole("button", { name: "Documento" }).click();
  // Appears once the PDF has been read and its pages counted, which can take much longer than an
  // ordinary check allows.
  await expect(page.getByRole("button", { name: "1/5" })).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('[data-page="1"] img')).toBeVisible();
}

const indicator = (page: Page) => page.locator(".document-viewer__indicator");
/**
 * Points at the image and not at the page's frame, so checks on it wait until the page has been
 * drawn.
 */
const pageInView = (page: Page, number: number) => page.locator(`[data-page="${number}"] img`);

test.describe("document viewer", () => {
  test("shows a generated five-page PDF and moves between its pages", async ({ page }) => {
    await openDocument(page);
    await snap(page, "viewer-page-1");
    // On page 1 there is nothing before it, so both backward buttons are off; page 5 is checked
    // the same way for the forward ones.
    await expect(page.getByRole("button", { name: "Primeira página" })).toBeDisabled();
    await expect(page.getByRole("button", { name: "Página anterior" })).toBeDisabled();

    await page.getByRole("button", { name: "Página seguinte" }).click();
    await expect(indicator(page)).toHaveText("2/5");
    await expect(pageInView(page, 2)).toBeInViewport();

    await page.getByRole("button", { name: "Última página" }).click();
    await expect(indicator(page)).toHaveText("5/5");
    await expect(pageInView(page, 5)).toBeInViewport();
    await expect(page.getByRole("button", { name: "Página seguinte" })).toBeDisabled();
    await expect(page.getByRole("button", { name: "Última página" })).toBeDisabled();

    // Goes from 5 to 4, which shows that the backward buttons work again after the jump to the
    // end.
    await page.getByRole("button", { name: "Página anterior" }).click();
    await expect(indicator(page)).toHaveText("4/5");
    await page.getByRole("button", { name: "Primeira página" }).click();
    await expect(indicator(page)).toHaveText("1/5");
  });

  test("the page picker jumps to the chosen page", async ({ page }) => {
    await openDocument(page);
    // The indicator is also the button that opens the picker.
    await indicator(page).click();
    await expect(page.getByRole("listbox")).toBeVisible();
    await snap(page, "viewer-picker");
    // Names match by part of their text, which is unambiguous with pages 1 to 5; in a document of
    // 13 pages "3" would also match "13".
    await page.getByRole("option", { name: "3" }).click();
    await expect(indicator(page)).toHaveText("3/5");
    await expect(pageInView(page, 3)).toBeInViewport();
    await snap(page, "viewer-page-3");
  });

  test("each page is named and carries its text for screen readers; the controls are named in Portuguese and keep their tooltips", async ({ page }) => {
    await openDocument(page);
    await expect(pageInView(page, 1)).toHaveAttribute("alt", "Página 1 de 5");
    const text = page.locator('[data-page="1"] .document-viewer__text');
    await expect(text).toContainText("Auto de contraordenação");
    await expect(text).toContainText("Matrícula AA-00-BB.");
    // The heading must be a paragraph of its own, so the page's text is split into blocks and not
    // read out as one run.
    await expect(text.locator("p").first()).toHaveText("Auto de contraordenação");
    for (const [name, tooltip] of [
      ["Primeira página", "First"],
      ["Página anterior", "Previous"],
      ["Página seguinte", "Next"],
      ["Última página", "Last"],
      ["Guardar documento", "Jump"],
    ] as const) {
      // The accessible name and the title are separate attributes: the first is Portuguese while
      // the second keeps its own wording. The exact match rules out buttons that merely contain
      // the name.
      await expect(page.getByRole("button", { name, exact: true })).toHaveAttribute("title", tooltip);
    }
    await expect(page.getByRole("region", { name: "Páginas do documento" })).toBeVisible();
  });

  test("works by keyboard: the pages scroll, and the picker opens on the shown page and turns with the arrows", async ({ page }) => {
    await openDocument(page);
    const pages = page.getByRole("region", { name: "Páginas do documento" });
    // Scrolling keys go to the focused element, so the region itself must be able to take the
    // focus.
    await pages.focus();
    await expect(pages).toBeFocused();
    await page.keyboard.press("PageDown");
    await expect(indicator(page)).toHaveText("2/5");
    await expect(pageInView(page, 2)).toBeInViewport();

    await indicator(page).focus();
    await page.keyboard.press("Enter");
    const picker = page.getByRole("listbox", { name: "Escolher página" });
    await expect(picker).toBeVisible();
    // The focus starts on the page being shown, 2 here, and not at the top of the list.
    await expect(picker.getByRole("option", { name: "2" })).toBeFocused();
    await expect(picker.getByRole("option", { selected: true })).toHaveText("2");
    // The selection moves with the focus: down from 2 to 3, up twice to 1, then End to 5.
    await page.keyboard.press("ArrowDown");
    await expect(picker.getByRole("option", { name: "3" })).toBeFocused();
    await expect(picker.getByRole("option", { selected: true })).toHaveText("3");
    await page.keyboard.press("ArrowUp");
    await page.keyboard.press("ArrowUp");
    await expect(picker.getByRole("option", { selected: true })).toHaveText("1");
    await page.keyboard.press("End");
    await expect(picker.getByRole("option", { name: "5" })).toBeFocused();
    await snap(page, "viewer-picker-keyboard");
    // Enter closes the picker on the selected page, and the viewer must then stand at 5.
    await page.keyboard.press("Enter");
    await expect(picker).toHaveCount(0);
    await expect(indicator(page)).toHaveText("5/5");
    await expect(pageInView(page, 5)).toBeInViewport();
  });

  test("scrolling the pages changes the shown page", async ({ page }) => {
    await openDocument(page);
    // The wheel scrolls whatever lies under the pointer, so the pointer is first placed over the
    // pages.
    await page.mouse.move(195, 400);
    // The distance must carry the view far enough for page 2 to count as shown, but not on to page
    // 3.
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
            // Records the size and drops the value that push returns, so the write resolves with
            // nothing, as a real one does.
            write: async (blob: Blob) => void written.push(blob.size),
            close: async () => undefined,
          }),
        }),
      });
    });
    await openDocument(page);
    await page.getByRole("button", { name: "Guardar documento" }).click();
    await expect(page.getByRole("status").filter({ hasText: "Documento Guardado" })).toBeVisible();
    // Read after the message has appeared, so the write must already have happened by then. A
    // missing entry would be undefined and fail the comparison.
    expect(await page.evaluate(() => (window as unknown as { savedSizes: number[] }).savedSizes[0])).toBeGreaterThan(1000);
    await snap(page, "viewer-saved");
  });

  test("says nothing when the user cancels the save", async ({ page }) => {
    await page.addInitScript(() => {
      Object.assign(window, {
        showSaveFilePicker: async () => {
          // The browser's picker rejects with this error name when the user closes it, which sets
          // a cancel apart from a real failure.
          throw new DOMException("The user aborted a request.", "AbortError");
        },
      });
    });
    await openDocument(page);
    await page.getByRole("button", { name: "Guardar documento" }).click();
    await expect(page.getByRole("button", { name: "Guardar documento" })).toBeEnabled();
    // Covers a success message as well as an error: a cancelled save is neither.
    await expect(page.locator(".message-bar")).toHaveCount(0);
  });
});
