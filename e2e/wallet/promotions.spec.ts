/*
 * Checks the promotions page: entering a code, the active and pending lists, paging, and recovery
 * from a failed load. A code goes in through the field, the outcome is read from the rows of the
 * tab on show, and received returns the requests themselves, so both their number and their
 * variables can be compared. New users give the code tests an empty list to count from, while the
 * paging and retry tests use Ana's existing promotions and avoid exact totals.
 */
import { expect, test } from "./walletRoad";

test.describe("the promotions page", () => {
  test("adds ZOLTO5 to the active promotions, and refuses an unknown code with the server's message, the lists unchanged", async ({ wallet }) => {
    await wallet.openFromMenu(await wallet.freshUser("Beatriz Nunes"), "promotions");
    // A locator is looked up anew at each check, so this one constant serves for the list before
    // the code, after it and after the refusal.
    const actives = wallet.shownTab().locator("[data-key=promotion_row]");
    await expect(wallet.shownTab()).toContainText("Não existem elementos para mostrar");

    await wallet.field("promotional_code_input").fill("ZOLTO5");
    await wallet.button("insert_promotional_code").click();
    await expect(wallet.bar("success")).toContainText("Promoção adicionada");
    await expect(actives).toHaveCount(1);
    await expect(actives.first()).toContainText("ZOLTO5");
    await expect(actives.first()).toContainText("5,00 €");
    // Comparing the whole array pins two things at once: a single request was sent, and it carried
    // the code as typed.
    expect((await wallet.received("insertPromotionalCode")).map((request) => request.variables)).toEqual([{ input: "ZOLTO5" }]);

    // Taken once the first code is shown, as the mark to compare with: a refused code must not
    // make the app load the lists again.
    const listRequests = (await wallet.received("promotionInstance")).length;
    await wallet.field("promotional_code_input").fill("NAOEXISTE");
    await wallet.button("insert_promotional_code").click();
    await expect(wallet.bar("error")).toContainText("Código promocional inválido");
    await expect(wallet.field("promotional_code_input")).toHaveValue("NAOEXISTE");
    await expect(actives).toHaveCount(1);
    expect(await wallet.received("promotionInstance")).toHaveLength(listRequests);
  });

  test("a code of blanks is refused by the field and not sent", async ({ wallet }) => {
    await wallet.openFromMenu(await wallet.freshUser("Beatriz Nunes"), "promotions");
    await wallet.field("promotional_code_input").fill("   ");
    await wallet.button("insert_promotional_code").click();
    // Three blanks are not an empty string, so the field has to ignore whitespace when it decides
    // that a value is missing.
    await expect(wallet.button("promotional_code_input")).toContainText("Campo obrigatório");
    expect(await wallet.received("insertPromotionalCode")).toEqual([]);
  });

  for (const [answer, lost] of [
    ["cut", {}],
    ["a proxy's 502", { status: 502 }],
    ["a proxy's 504", { status: 504 }],
  ] as const) {
    test(`a code whose answer is ${answer} is read back from the promotions: sent once, shown as added, never as already used`, async ({ wallet }) => {
      await wallet.openFromMenu(await wallet.freshUser("Beatriz Nunes"), "promotions");
      // The code is still recorded in the sandbox. Sending it again could then be refused as
      // already used, so the app has to look for it in the promotions.
      await wallet.control("lost-answer", { operation: "insertPromotionalCode", ...lost });
      await wallet.field("promotional_code_input").fill("ZOLTO5");
      // Adds a double press to the lost answer, so the single request counted at the end rules out
      // both causes of a repeat.
      await wallet.tapTwiceInOneTask("insert_promotional_code");
      await expect(wallet.bar("success")).toContainText("Promoção adicionada");
      const actives = wallet.shownTab().locator("[data-key=promotion_row]");
      await expect(actives).toHaveCount(1);
      await expect(actives.first()).toContainText("ZOLTO5");
      await expect(wallet.bar("error")).toHaveCount(0);
      await expect(wallet.page.locator(".retry-dialog-message")).toHaveCount(0);
      expect(await wallet.received("insertPromotionalCode")).toHaveLength(1);
    });
  }

  test("shows a pending promotion with the top-up that releases it", async ({ wallet }) => {
    await wallet.openFromMenu(await wallet.freshUser("Beatriz Nunes"), "promotions");
    await wallet.field("promotional_code_input").fill("CARREGA10");
    await wallet.button("insert_promotional_code").click();
    await expect(wallet.bar("success")).toContainText("Promoção adicionada");
    // shownTab() matches the panel that is not hidden, so after this click the same call gives the
    // pending rows instead of the active ones.
    await wallet.tab("Pendentes").click();
    const pending = wallet.shownTab().locator("[data-key=promotion_row]");
    await expect(pending).toHaveCount(1);
    await expect(pending.first()).toContainText("CARREGA10");
    await expect(pending.first()).toContainText("Carregamento mínimo");
    await expect(pending.first()).toContainText("30,00 €");
  });

  test("pages the active promotions past one without a type, which it does not show", async ({ wallet }) => {
    await wallet.openFromMenu("ana.silva@zolto.test", "promotions");
    // Found by code: a promotion that another test gave Ana meanwhile may come first.
    await expect(wallet.shownTab().locator('[data-code="FIEL01"]')).toBeVisible();
    // The first page must be on screen before this, as there is otherwise no full list whose end
    // can be reached to ask for the next page.
    await wallet.scrollToEnd("active_promotions");
    await expect(wallet.shownTab().locator('[data-code="PRIMAVERA3"]')).toBeVisible();
    await expect(wallet.shownTab().locator('[data-code="BEMVINDO"]')).toBeVisible();
    // Checked after the later promotions are visible, so that the missing row means it was left
    // out and not that the list was still loading.
    await expect(wallet.shownTab().locator('[data-code="FIEL04"]')).toHaveCount(0);
    const pages = (await wallet.received("promotionInstance")).map((request) => request.variables as { _pageNum: number });
    // Requests without a page number are dropped first. The check asks only that page 2 was
    // requested, leaving the number and order of the other requests open.
    expect(pages.filter((variables) => "_pageNum" in variables).map((variables) => variables._pageNum)).toContain(2);
  });

  test("offers a retry when the first page fails, instead of an empty list", async ({ wallet }) => {
    // Set before the page opens so that the first load meets it, and limited to two failures so
    // that the later retry can succeed.
    await wallet.control("failures", { operation: "promotionInstance", status: 503, times: 2 });
    await wallet.openFromMenu("ana.silva@zolto.test", "promotions");
    const failed = wallet.shownTab().locator("[data-key=list_load_failed]");
    await expect(failed).toBeVisible();
    // The empty-list text would tell a user who has promotions that there are none.
    await expect(wallet.shownTab()).not.toContainText("Não existem elementos para mostrar");
    await failed.getByRole("button", { name: "Tentar novamente" }).click();
    // Ana has several promotions, and Playwright rejects a visibility check on a locator that
    // matches more than one element, hence the first row.
    await expect(wallet.shownTab().locator("[data-key=promotion_row]").first()).toBeVisible();
  });
});
