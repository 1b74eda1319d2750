import { expect, POPUP_BLOCKER_ON, test } from "./topUpRoad";

test.use(POPUP_BLOCKER_ON);

test.describe("paying with PayPal", () => {
  test("an account is linked on PayPal's page, topped up after the confirmation, and unlinked", async ({ wallet }) => {
    const email = await wallet.freshUser("Cliente PayPal");
    await wallet.openTopUp(email);
    await wallet.button("paypal_method").click();
    await expect(wallet.paymentPage()).toBeVisible();
    await wallet.approveOnPayPal();
    await expect(wallet.bar("success")).toContainText("Conta PayPal ligada");
    expect((await wallet.sandboxClient(email)).paypalReference).toMatch(/^B-/);

    // Declining the confirmation sends nothing and keeps the amount typed.
    await wallet.field("description_input").fill("20,5");
    await wallet.button("save_button").click();
    await expect(wallet.top().locator(".dialog-message")).toContainText("20,50 €");
    await wallet.dialogAction("Cancelar").click();
    await expect(wallet.field("description_input")).toHaveValue("20,5");
    expect(await wallet.received("topUpPayPal")).toBe(0);

    await wallet.button("save_button").click();
    await wallet.dialogAction("Confirmar").click();
    await expect(wallet.page.locator(".message-bar--success", { hasText: "Carregamento concluído" })).toBeVisible();
    await expect(wallet.balanceOnTopUpPage()).toHaveText("20,50 €");
    expect((await wallet.sandboxClient(email)).balance).toBe(20.5);
    expect(await wallet.received("topUpPayPal")).toBe(1);

    await wallet.button("paypal_method").click();
    await expect(wallet.top().locator("[data-key=paypal_form]")).toBeVisible();
    await wallet.button("delete_button").click();
    await wallet.dialogAction("Remover").click();
    await expect(wallet.page.locator(".message-bar--success", { hasText: "Conta PayPal desligada" })).toBeVisible();
    await expect(wallet.top().locator("[data-key=top_up_page]")).toBeVisible();
    expect((await wallet.sandboxClient(email)).paypalReference).toBeNull();
  });

  test("a link whose answer is lost is sent once, offers no retry and the account read back is shown linked", async ({ wallet }) => {
    const email = await wallet.freshUser("Cliente Liga");
    await wallet.openTopUp(email);
    await wallet.control("lost-answer", { operation: "updatePayPalAccount" });
    await wallet.button("paypal_method").click();
    await wallet.approveOnPayPal();
    await expect(wallet.bar("error")).toContainText("Erro de comunicação");
    await expect(wallet.page.locator(".retry-dialog-message")).toHaveCount(0);
    await expect(wallet.top().locator("[data-key=paypal_form]")).toBeVisible();
    expect(await wallet.received("updatePayPalAccount")).toBe(1);
    expect((await wallet.sandboxClient(email)).paypalReference).toMatch(/^B-/);
  });

  test("leaving PayPal's page links nothing and closes the method page with the error", async ({ wallet }) => {
    const email = await wallet.freshUser("Cliente Desiste");
    await wallet.openTopUp(email);
    await wallet.button("paypal_method").click();
    await wallet.provider().getByRole("link", { name: "Cancelar e voltar" }).click();
    await expect(wallet.bar("error")).toContainText("A conta PayPal não foi ligada");
    await expect(wallet.top().locator("[data-key=top_up_page]")).toBeVisible();
    expect(await wallet.received("updatePayPalAccount")).toBe(0);
  });

  test("after a cancel, a link through PayPal's refused entry succeeds and the first Back closes the PayPal page", async ({ wallet }) => {
    const email = await wallet.freshUser("Cliente Volta PayPal");
    await wallet.openTopUp(email);
    await wallet.button("paypal_method").click();
    await wallet.provider().getByRole("link", { name: "Cancelar e voltar" }).click();
    await expect(wallet.top().locator("[data-key=top_up_page]")).toBeVisible();

    await wallet.button("paypal_method").click();
    // An entry PayPal refuses (no password): its form again, a second page inside the frame.
    await wallet.provider().locator("#email").fill("cliente@paypal.test");
    await wallet.provider().locator("#password").evaluate((input: HTMLInputElement) => input.removeAttribute("required"));
    await wallet.provider().getByRole("button", { name: "Concordar e continuar" }).click();
    await expect(wallet.provider().locator(".error")).toBeVisible();
    await wallet.approveOnPayPal();
    await expect(wallet.bar("success")).toContainText("Conta PayPal ligada");
    await expect(wallet.top().locator("[data-key=paypal_form]")).toBeVisible();
    await wallet.pressBack();
    await expect(wallet.top().locator("[data-key=top_up_page]")).toBeVisible();
  });

  test("below 10 € the PayPal rule refuses the amount and asks nothing", async ({ wallet }) => {
    await wallet.openTopUp("marta.pereira@zolto.test");
    await wallet.button("paypal_method").click();
    await wallet.field("description_input").fill("9,99");
    await wallet.button("save_button").click();
    await expect(wallet.top().locator(".app-text-field__message")).toContainText("10€");
    await expect(wallet.top().locator(".dialog-message")).toHaveCount(0);
  });
});
