/*
 * Exercises the kit's dialogs, paged lists, form and state buttons through the kit page, where
 * each group opens its own entry from the menu. Dialog checks use the topmost page when a dialog
 * must take taps, and the whole document when none may be left, even one still leaving. The list
 * tests install recordPageRequests before openKit, so that the first page's request is counted as
 * well.
 */
import { expect, test, type Page } from "@playwright/test";
import { openKit, snap, topPage } from "./kitFixtures";

/** Page numbers the kit's list holders were asked for, in order. */
async function recordPageRequests(page: Page) {
  await page.addInitScript(() => {
    const requests: number[] = [];
    Object.assign(window, { pageRequests: requests });
    // The page number travels as the event's detail. The listener is installed before the page's
    // own scripts run, so early requests are not lost.
    window.addEventListener("kit-page-request", (event) => requests.push((event as CustomEvent<number>).detail));
  });
  // Hands back a reader, not the numbers: each call fetches the list as it stands at that moment.
  return () => page.evaluate(() => (window as unknown as { pageRequests: number[] }).pageRequests);
}

/** The dialog on top; one on its way out is still drawn but takes no taps. */
const dialog = (page: Page) => topPage(page).getByRole("dialog");

test.describe("dialogs", () => {
  test.beforeEach(async ({ page }) => {
    await openKit(page);
    await page.getByRole("button", { name: "Diálogos" }).click();
  });
  const answer = (page: Page) => page.locator('[data-key="answer"] .body-text');

  test("a confirmation answers true for confirm and false for cancel", async ({ page }) => {
    await page.locator('[data-key="ask_confirm"]').click();
    await expect(dialog(page)).toContainText("Pretende terminar o estacionamento agora?");
    await snap(page, "confirm-dialog");
    await dialog(page).getByRole("button", { name: "Confirmar" }).click();
    await expect(answer(page)).toHaveText("true");

    // Asked again while the answer still reads "true", so the "false" below can come only from
    // this cancel.
    await page.locator('[data-key="ask_confirm"]').click();
    await dialog(page).getByRole("button", { name: "Cancelar" }).click();
    await expect(answer(page)).toHaveText("false");
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });

  test("a double tap on the confirming action closes the dialog only", async ({ page }) => {
    await page.locator('[data-key="ask_remove"]').click();
    await snap(page, "removal-dialog");
    // The second tap arrives while the dialog is closing; it must neither act on the page below
    // nor close that page too.
    await dialog(page).getByRole("button", { name: "Remover" }).dblclick();
    await expect(answer(page)).toHaveText("true");
    await expect(topPage(page).getByRole("heading", { name: "Diálogos" })).toBeVisible();
    // The menu and the dialogs page. One more step back would leave a single section.
    await expect(page.locator("section.page")).toHaveCount(2);
  });

  test("the back gesture closes a dialog before the page under it", async ({ page }) => {
    await page.locator('[data-key="ask_driver"]').click();
    await expect(dialog(page)).toContainText("identificar o condutor");
    // The dialog has to use up this step of the history, so that the page under it stays open.
    await page.goBack();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(topPage(page).getByRole("heading", { name: "Diálogos" })).toBeVisible();
  });

  test("the retry dialog closes, then retries", async ({ page }) => {
    await page.locator('[data-key="ask_retry"]').click();
    await expect(dialog(page)).toContainText("Erro de comunicação.");
    await snap(page, "retry-dialog");
    await dialog(page).getByRole("button", { name: "Tentar de novo" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // This message marks the retried action; it is looked for only after the dialog has gone.
    await expect(page.getByRole("status").filter({ hasText: "A sua sessão termina às 18:00" })).toBeVisible();
  });
});

test.describe("paged list", () => {
  test("loads the next page at the very end, one request at a time, under sticky day headers", async ({ page }) => {
    const requests = await recordPageRequests(page);
    await openKit(page);
    await page.getByRole("button", { name: "Histórico de atividade" }).click();
    const list = topPage(page).locator(".paged-list");
    await expect(list.locator(".paged-list__row")).toHaveCount(10);
    await expect(list.locator(".paged-list__more")).toBeVisible();
    await snap(page, "paged-list");

    await list.evaluate((box) => {
      // Five jumps to the end within one script, before any new rows can arrive, put the list
      // under repeated pressure to load.
      for (let i = 0; i < 5; i++) box.scrollTop = box.scrollHeight;
    });
    await expect(list.locator(".paged-list__row")).toHaveCount(20);
    // Page 2 appears once despite the five jumps, so a request under way holds back further ones.
    expect(await requests()).toEqual([1, 2]);

    const header = list.locator(".paged-list__header").first();
    await list.evaluate((box) => (box.scrollTop = 400));
    const listTop = (await list.boundingBox())?.y ?? 0;
    // Rounded because layout positions can be fractions of a pixel. The fallbacks 0 and -1 differ
    // on purpose of the comparison: two missing boxes still fail.
    expect(Math.round((await header.boundingBox())?.y ?? -1)).toBe(Math.round(listTop));
    await snap(page, "paged-list-sticky");

    await list.evaluate((box) => (box.scrollTop = box.scrollHeight));
    // The third page brings only 5 rows, 10 + 10 + 5, and with it the list ends and its loading
    // row goes away.
    await expect(list.locator(".paged-list__row")).toHaveCount(25);
    await expect(list.locator(".paged-list__more")).toHaveCount(0);
    expect(await requests()).toEqual([1, 2, 3]);
    // Three days give three headers, although the rows came in three separate requests; a day is
    // not headed twice when more rows are added.
    await expect(list.locator(".paged-list__header")).toHaveText(["Segunda, 06 mai. 2024", "Domingo, 05 mai. 2024", "Sexta, 03 mai. 2024"]);
  });

  test("keeps its pages across tabs and shows the empty text for an empty list", async ({ page }) => {
    const requests = await recordPageRequests(page);
    await openKit(page);
    await page.getByRole("button", { name: "Movimentos" }).click();
    const parkings = topPage(page).locator('[data-list-key="history_parking"]');
    await expect(parkings.locator(".paged-list__row")).toHaveCount(10);
    await snap(page, "tabs");

    await topPage(page).getByRole("tab", { name: "Carregamentos" }).click();
    // A ratio of 1 requires the text to be fully in view, so the check waits for the sideways move
    // to finish.
    await expect(topPage(page).getByText("Não existem registos")).toBeInViewport({ ratio: 1 });
    // The second view sits one view's width to the right, so this number depends on a screen 390
    // pixels wide.
    await expect(topPage(page).locator(".tab-views")).toHaveJSProperty("scrollLeft", 390);
    await snap(page, "tabs-empty");
    await topPage(page).getByRole("tab", { name: "Estacionamentos" }).click();
    await expect(parkings.locator(".paged-list__row").first()).toBeInViewport();
    await expect(parkings.locator(".paged-list__row")).toHaveCount(10);
    // One first-page request for each of the two lists. A list that reloaded on returning to its
    // tab would make it three.
    expect((await requests()).filter((number) => number === 1)).toHaveLength(2);
  });
});

test.describe("form and state buttons", () => {
  test.beforeEach(async ({ page }) => {
    await openKit(page);
    await page.getByRole("button", { name: "Formulário" }).click();
  });

  test("validates before it sends, then spins only the button whose action runs", async ({ page }) => {
    const save = page.locator('[data-key="save_button"]');
    const remove = page.locator('[data-key="remove_button"]');
    await save.click();
    // One message for each of the name, email and tax number fields, all left empty.
    await expect(page.getByText("Campo obrigatório")).toHaveCount(3);
    // Has nine digits like the accepted number below and differs from it only in the first, so its
    // length is not what is refused.
    await page.locator('[data-key="tin_input"] input').fill("423456789");
    // No second click on save is needed: after the first attempt the message follows the typing.
    await expect(page.getByText("Número De Contribuinte Inválido")).toBeVisible();

    await page.locator('[data-key="name_input"] input').fill("An");
    // "An" has two characters, one short of the minimum.
    await expect(page.getByText("Mínimo 3 caracteres")).toBeVisible();
    await page.locator('[data-key="name_input"] input').fill("Ana Silva");
    await page.locator('[data-key="email_input"] input').fill("ana@zolto.pt");
    await page.locator('[data-key="tin_input"] input').fill("123456789");
    await expect(page.getByText("Campo obrigatório")).toHaveCount(0);
    await page.getByRole("button", { name: "10,00 €" }).click();
    await snap(page, "form");

    await save.click();
    // The spinner exists only while the action runs, so it must be checked straight after the
    // click, before waiting for the result.
    await expect(save.getByRole("progressbar")).toBeVisible();
    // The other button still shows its label, which means that it has not started to spin.
    await expect(remove).toHaveText("Terminar sessão");
    await snap(page, "form-saving");
    await expect(page.getByRole("status").filter({ hasText: "Dados guardados com sucesso" })).toBeVisible();
    await expect(save).toHaveText("Guardar");
  });

  test("a failed action shows a red bar and gives its button back", async ({ page }) => {
    const remove = page.locator('[data-key="remove_button"]');
    await remove.click();
    await expect(remove.getByRole("progressbar")).toBeVisible();
    // Failures are announced with the alert role, whereas the success message above uses status.
    await expect(page.getByRole("alert")).toHaveText("Erro desconhecido.");
    await expect(remove).toHaveText("Terminar sessão");
  });

  test("a network failure offers a retry that runs the action again", async ({ page }) => {
    await page.locator('[data-key="sync_button"]').click();
    await expect(dialog(page)).toContainText("Erro de comunicação.");
    await dialog(page).getByRole("button", { name: "Tentar de novo" }).click();
    // The moment without a dialog tells the first failure's dialog from the one the retried action
    // raises next.
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(dialog(page)).toContainText("Erro de comunicação.");
    await dialog(page).getByRole("button", { name: "Cancelar" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });
});
