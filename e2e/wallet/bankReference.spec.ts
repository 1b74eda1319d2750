/*
 * Walks the bank reference page of a top-up: the rows that follow the chosen amount, copying their
 * values, and recovery from a failed load. Each test opens the top-up page first and sets its
 * clipboard permission or failure before the step that meets it.
 */
import { expect, POPUP_BLOCKER_ON, test } from "./topUpRoad";

test.use(POPUP_BLOCKER_ON);

test.describe("paying by bank reference", () => {
  test("the amount tiles change all three rows; entity and reference are copied to the clipboard", async ({ wallet, context }) => {
    // The app needs the write permission to copy, and the test needs the read permission to see
    // what was copied.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await wallet.openTopUp("ana.silva@zolto.test");
    await wallet.button("bank_reference_method").click();
    const value = (key: string) => wallet.top().locator(`[data-key=${key}_value]`);
    await expect(value("entity")).toHaveText("21339");
    await expect(value("amount")).toHaveText("10,00 €");
    // Kept so that the reference for 30,00 € can be shown to differ from the one for 10,00 €.
    const first = await value("reference").textContent();

    // nth counts from zero, so this is the third tile.
    await wallet.top().locator(".amount-tile").nth(2).click();
    await expect(value("amount")).toHaveText("30,00 €");
    await expect(value("reference")).not.toHaveText(first ?? "");
    const reference = (await value("reference").textContent()) ?? "";

    const clipboard = () => wallet.page.evaluate(() => navigator.clipboard.readText());
    await wallet.button("copy_entity").click();
    await expect(wallet.page.locator(".message-bar", { hasText: "Copiado para a área de transferência" })).toBeVisible();
    expect(await clipboard()).toBe("21339");
    await wallet.button("copy_reference").click();
    // Polled, because the message from the first copy may still be showing and proves nothing
    // about the second; until the write is done the clipboard holds the entity.
    await expect.poll(clipboard).toBe(reference);
    await expect(wallet.top().locator("[data-key=copy_amount]")).toHaveCount(0);
  });

  test("a copy that the clipboard refuses says so in a red bar", async ({ wallet, context, page }) => {
    await wallet.openTopUp("ana.silva@zolto.test");
    // Playwright offers CDP sessions on Chromium only, so this test depends on that browser. The
    // denial applies to the page's own origin.
    const cdp = await context.newCDPSession(page);
    await cdp.send("Browser.setPermission", { permission: { name: "clipboard-write" }, setting: "denied", origin: new URL(page.url()).origin });
    await wallet.button("bank_reference_method").click();
    await wallet.button("copy_entity").click();
    await expect(wallet.bar("error")).toHaveText("Não foi possível copiar: escreva o valor à mão");
    await expect(wallet.page.locator(".message-bar", { hasText: "Copiado" })).toHaveCount(0);
  });

  test("a failed load says so and loads again on request instead of spinning on", async ({ wallet }) => {
    await wallet.openTopUp("ana.silva@zolto.test");
    // Set after the top-up page has loaded and before the method is chosen, so the first load of
    // the references meets it and the retry gets through.
    await wallet.control("failures", { operation: "bankReference", error: "communication_error" });
    await wallet.button("bank_reference_method").click();
    await expect(wallet.top()).toContainText("Não foi possível carregar as referências de pagamento");
    await wallet.button("retry_button").click();
    await expect(wallet.top().locator("[data-key=entity_value]")).toHaveText("21339");
  });
});
