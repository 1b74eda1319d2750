/*
 * Follows the notice of a fine from its early loading through paging to the saved file. openNotice
 * listens for the lookup's answer, opens the fine and its viewer, and hands back the notice's
 * bytes, which the save tests compare with what was downloaded or written. Changes to the
 * browser's file picker are installed before openNotice, since init scripts take effect only on
 * pages loaded afterwards. The last test swaps the notice inside the lookup's answer for one that
 * cannot be drawn.
 */
import { readFile } from "node:fs/promises";
import type { Page } from "@playwright/test";
import { PDFDocument } from "pdf-lib";
import { expect, FINES, test, type FinesRoad } from "./finesRoad";

/** The notice bytes of the fine that the app's lookup answered. */
function noticeOfLookup(page: Page): Promise<number[]> {
  // Settles on the first lookup answered; later answers call resolve again without effect. It
  // never rejects, so if no lookup is made, whoever awaits it waits until the test times out.
  return new Promise((resolve) => {
    page.on("response", async (response) => {
      // Requests without a body give null here, so the operation is undefined and they are
      // skipped.
      const operation = (response.request().postDataJSON() as { operationName?: string } | null)?.operationName;
      if (operation !== "getComplaint") return;
      const body = (await response.json()) as { data: { getComplaint: { auto: number[] } } };
      resolve(body.data.getComplaint.auto);
    });
  });
}

async function openNotice(fines: FinesRoad): Promise<number[]> {
  // Deliberately not awaited here: the listener must be in place before the search, and the answer
  // comes only after it.
  const notice = noticeOfLookup(fines.page);
  await fines.openFines();
  await fines.searchByHand(FINES.light.number, FINES.light.plate);
  await fines.button("auto_button").click();
  // The label "1/3" appears once the page count is known; the long timeout leaves room for loading
  // the viewer and reading the PDF.
  await expect(fines.page.getByRole("button", { name: "1/3" })).toBeVisible({ timeout: 20_000 });
  // Knowing the count does not mean that page 1 is drawn, so its image is awaited separately.
  await expect(fines.page.locator('[data-page="1"] img')).toBeVisible();
  return notice;
}

const indicator = (fines: FinesRoad) => fines.page.locator(".document-viewer__indicator");

test.describe("the notice of a light fine", () => {
  test("opens on page 1 of 3, moves between pages, and closes back to the fine", async ({ fines }) => {
    await openNotice(fines);
    await fines.screenshot("fines-notice");
    // A screen reader reads each page's text, drawn from the notice itself.
    await expect(fines.page.locator('[data-page="1"] img')).toHaveAttribute("alt", "Página 1 de 3");
    await expect(fines.page.locator('[data-page="1"] .document-viewer__text')).toContainText(`Auto n.º ${FINES.light.number} - página 1 de 3`);
    await fines.page.getByRole("button", { name: "Página seguinte" }).click();
    await expect(indicator(fines)).toHaveText("2/3");
    // The indicator could change without the pages moving, so the image's position is checked too.
    await expect(fines.page.locator('[data-page="2"] img')).toBeInViewport();
    await fines.page.getByRole("button", { name: "Última página" }).click();
    await expect(indicator(fines)).toHaveText("3/3");
    await expect(fines.page.getByRole("button", { name: "Página seguinte" })).toBeDisabled();
    await fines.page.getByRole("button", { name: "Primeira página" }).click();
    await expect(indicator(fines)).toHaveText("1/3");
    await fines.page.locator("[data-key=notice_close]").click();
    await expect(fines.page.locator(".document-viewer")).toHaveCount(0);
    await expect(fines.button("auto_button")).toBeVisible();
  });

  test("has its viewer and the PDF engine's worker fetched while the fine's page shows, before it is asked for", async ({ fines }) => {
    // Both waits start before the page opens, because waitForRequest sees only requests made after
    // it is called.
    const viewer = fines.page.waitForRequest(/\/PdfViewer[-.]/);
    // The character class accepts a plain file name as well as one with a hash after a hyphen.
    const worker = fines.page.waitForRequest(/\/pdf\.worker\.min[-.]/);
    await fines.openFines();
    await fines.searchByHand(FINES.light.number, FINES.light.plate);
    await expect(fines.button("auto_button")).toBeEnabled();
    // The notice button is never clicked in this test, so both fetches must come from showing the
    // fine alone.
    await Promise.all([viewer, worker]);
  });

  test("saves as zolto.pdf a file byte for byte the fine's notice", async ({ fines }) => {
    // Without a file picker the browser downloads the file.
    await fines.page.addInitScript(() => delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker);
    const notice = await openNotice(fines);
    // Armed before the click so that a fast download is not missed.
    const download = fines.page.waitForEvent("download");
    await fines.page.getByRole("button", { name: "Guardar documento" }).click();
    const saved = await download;
    expect(saved.suggestedFilename()).toBe("zolto.pdf");
    const bytes = await readFile(await saved.path());
    // Keeps the comparison below from passing on two empty or nearly empty files.
    expect(bytes.length).toBeGreaterThan(1000);
    // Spreading turns the Buffer into a plain array of numbers, the form in which the lookup
    // delivered the notice.
    expect([...bytes]).toEqual(notice);
  });

  test("says the notice is saved only once the picked file is written, and never after a failed write", async ({ fines }) => {
    // This function runs inside the page and cannot reach the test's variables, so its records are
    // put on window and read back with evaluate.
    await fines.page.addInitScript(() => {
      const written: number[][] = [];
      let attempts = 0;
      Object.assign(window, {
        writtenFiles: written,
        pickedNames: [] as string[],
        showSaveFilePicker: async ({ suggestedName }: { suggestedName: string }) => {
          (window as unknown as { pickedNames: string[] }).pickedNames.push(suggestedName);
          attempts += 1;
          // Fixed for each pick: attempt 1 gives a file whose write fails, attempt 2 one whose
          // write succeeds.
          const fails = attempts === 1;
          return {
            createWritable: async () => ({
              write: async (blob: Blob) => {
                if (fails) throw new DOMException("The disk is full", "QuotaExceededError");
                // Stored as plain numbers because a Blob could not be handed back to the test
                // through evaluate.
                written.push([...new Uint8Array(await blob.arrayBuffer())]);
              },
              close: async () => undefined,
            }),
          };
        },
      });
    });
    const notice = await openNotice(fines);
    const save = fines.page.getByRole("button", { name: "Guardar documento" });
    await save.click();
    await expect(fines.bar("error")).toBeVisible();
    // Checked once the error bar is up, when the failed attempt has already been reported.
    await expect(fines.bar("success")).toHaveCount(0);

    await expect(save).toBeEnabled();
    await save.click();
    await expect(fines.bar("success")).toHaveText("Documento Guardado");
    const written = await fines.page.evaluate(() => (window as unknown as { writtenFiles: number[][] }).writtenFiles);
    // Exactly one file is expected: the failed first attempt must leave no entry, and the second
    // must hold the whole notice.
    expect(written).toEqual([notice]);
    expect(await fines.page.evaluate(() => (window as unknown as { pickedNames: string[] }).pickedNames)).toEqual(["zolto.pdf", "zolto.pdf"]);
  });
});

test("a notice page that cannot be drawn says so instead of spinning", async ({ fines }) => {
  // One page 10 pt wide and 14,400 pt tall: drawn at the screen's width, no canvas can hold it.
  const pdf = await PDFDocument.create();
  // The height is 1,440 times the width, so at 390 pixels wide the drawing would be 561,600 pixels
  // tall.
  pdf.addPage([10, 14_400]);
  const tall = [...(await pdf.save())];
  await fines.page.route("**/graphql", async (route) => {
    if ((route.request().postDataJSON() as { operationName?: string } | null)?.operationName !== "getComplaint") return route.fallback();
    // The real answer is fetched first and only its notice replaced, so the rest of the fine stays
    // as the server gave it.
    const response = await route.fetch();
    const body = (await response.json()) as { data: { getComplaint: { auto: number[] } } };
    body.data.getComplaint.auto = tall;
    await route.fulfill({ response, json: body });
  });
  await fines.openFines();
  await fines.searchByHand(FINES.light.number, FINES.light.plate);
  await fines.button("auto_button").click();
  // The document itself opens and its page is counted; only the drawing of that page fails.
  await expect(indicator(fines)).toHaveText("1/1", { timeout: 20_000 });
  await expect(fines.page.locator('[data-page="1"]')).toContainText("Não foi possível mostrar esta página");
  await expect(fines.page.locator('[data-page="1"] [role=progressbar]')).toHaveCount(0);
});
