/*
 * Drives the wallet's top-up page in the browser through linking a PayPal account, topping up with
 * it and removing it. A test opens the page as a user, presses the PayPal tile and, when no
 * account is linked, approves inside the provider's frame, which leads on to the PayPal form. What
 * the page shows is then compared with the sandbox: sandboxClient reads the stored reference and
 * balance, and received counts the requests that arrived. The switches that lose an answer or fail
 * a read must be set before the step whose request they are meant to hit.
 */
import { expect, POPUP_BLOCKER_ON, test, type TopUpRoad } from "./topUpRoad";

test.use(POPUP_BLOCKER_ON);

test.describe("paying with PayPal", () => {
  test("an account is linked on PayPal's page, topped up after the confirmation, and unlinked", async ({ wallet }) => {
    const email = await wallet.freshUser("Cliente PayPal");
    await wallet.openTopUp(email);
    // The same tile has two outcomes: with no account linked it opens PayPal's page, and once a
    // reference is stored it opens the PayPal form, as the last part of this test shows.
    await wallet.button("paypal_method").click();
    await expect(wallet.paymentPage()).toBeVisible();
    await wallet.approveOnPayPal();
    await expect(wallet.bar("success")).toContainText("Conta PayPal ligada");
    // Read through a separate sign-in to the sandbox, so it proves the link was stored and not
    // merely announced by the message bar.
    expect((await wallet.sandboxClient(email)).paypalReference).toMatch(/^B-/);

    // Declining the confirmation sends nothing and keeps the amount typed.
    await wallet.field("description_input").fill("20,5");
    await wallet.button("save_button").click();
    // The amount is parsed with a decimal comma and shown with two decimals: "20,5" typed becomes
    // "20,50 €" here and the number 20.5 in the sandbox's balance.
    await expect(wallet.top().locator(".dialog-message")).toContainText("20,50 €");
    await wallet.dialogAction("Cancelar").click();
    await expect(wallet.field("description_input")).toHaveValue("20,5");
    expect(await wallet.received("topUpPayPal")).toBe(0);

    // The amount is not typed again: this second attempt relies on the "20,5" that the cancelled
    // dialog left in the field.
    await wallet.button("save_button").click();
    await wallet.dialogAction("Confirmar").click();
    // Picked by its text, because the success bar about the linked account could otherwise satisfy
    // the wait before the top-up has finished.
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

  // Each pair is a name for the title and the extra settings of the switch. The empty object adds
  // nothing, while the second pair makes the call { operation: "updatePayPalAccount", status: 504
  // }.
  for (const [answer, lost] of [
    ["cut", {}],
    ["a proxy's 504", { status: 504 }],
  ] as const) {
    test(`a link whose answer is ${answer} is sent once, offers no retry and the account read back is shown linked`, async ({ wallet }) => {
      const email = await wallet.freshUser("Cliente Liga");
      await wallet.openTopUp(email);
      // Only the answer is lost: the request still reaches the sandbox and is carried out, which
      // the count of 1 and the stored reference confirm below.
      await wallet.control("lost-answer", { operation: "updatePayPalAccount", ...lost });
      await wallet.button("paypal_method").click();
      await wallet.approveOnPayPal();
      await expect(wallet.bar("success")).toContainText("Conta PayPal ligada");
      // A count of zero passes at once, so it is checked after the success bar, when the app has
      // already dealt with the lost answer.
      await expect(wallet.page.locator(".retry-dialog-message")).toHaveCount(0);
      await expect(wallet.top().locator("[data-key=paypal_form]")).toBeVisible();
      expect(await wallet.received("updatePayPalAccount")).toBe(1);
      expect((await wallet.sandboxClient(email)).paypalReference).toMatch(/^B-/);
    });
  }

  test("a link whose answer is lost and whose record cannot be read says it may be linked, and nothing spins on", async ({ wallet }) => {
    const email = await wallet.freshUser("Cliente Liga Incerto");
    await wallet.openTopUp(email);
    await wallet.control("lost-answer", { operation: "updatePayPalAccount" });
    await wallet.button("paypal_method").click();
    // Set after the top-up page has loaded and before the approval, so that it hits the read of
    // the client that would settle the lost answer, not the page's own first load.
    await wallet.control("failures", { operation: "client", status: 500, error: "server_down" });
    await wallet.approveOnPayPal();
    await expect(wallet.bar("error")).toContainText("A conta PayPal pode ter sido ligada");
    await expect(wallet.top().locator("[data-key=top_up_page]")).toBeVisible();
    await expect(wallet.page.locator("section.page--active [role=progressbar]")).toHaveCount(0);
    expect(await wallet.received("updatePayPalAccount")).toBe(1);
    // The link did go through, which is why the message may only say that it is uncertain and must
    // not say that it failed.
    expect((await wallet.sandboxClient(email)).paypalReference).toMatch(/^B-/);
  });

  /** A new user of this test's own with a PayPal account linked, on the PayPal form. */
  async function linkedUser(wallet: TopUpRoad, name: string): Promise<string> {
    const email = await wallet.freshUser(name);
    await wallet.openTopUp(email);
    await wallet.button("paypal_method").click();
    await wallet.approveOnPayPal();
    // Waiting for the form means the link is complete before a caller sets its own switches or
    // types an amount.
    await expect(wallet.top().locator("[data-key=paypal_form]")).toBeVisible();
    return email;
  }

  for (const [answer, lost] of [
    ["cut", {}],
    ["a proxy's 504", { status: 504 }],
  ] as const) {
    test(`a top-up whose answer is ${answer} is read back and shown as complete, sent once`, async ({ wallet }) => {
      const email = await linkedUser(wallet, "Cliente PayPal Perdido");
      await wallet.control("lost-answer", { operation: "topUpPayPal", ...lost });
      await wallet.field("description_input").fill("15");
      await wallet.button("save_button").click();
      await wallet.dialogAction("Confirmar").click();
      await expect(wallet.page.locator(".message-bar--success", { hasText: "Carregamento concluído" })).toBeVisible();
      // A new user starts from nothing, so 15,00 € stands for exactly one top-up; a repeated one
      // would show 30,00 €.
      await expect(wallet.balanceOnTopUpPage()).toHaveText("15,00 €");
      await expect(wallet.bar("error")).toHaveCount(0);
      expect(await wallet.received("topUpPayPal")).toBe(1);
      expect((await wallet.sandboxClient(email)).balance).toBe(15);
    });
  }

  test("a top-up whose answer and balance are both lost says it may have gone in, and the same amount is confirmed with a warning", async ({ wallet }) => {
    const email = await linkedUser(wallet, "Cliente PayPal Incerto");
    await wallet.control("lost-answer", { operation: "topUpPayPal" });
    // Both switches are needed: the first hides the result of the top-up, the second the balance
    // that would reveal it. With only the first, the app reads the balance back and reports
    // success, as in the tests above.
    await wallet.control("failures", { operation: "client", status: 500, error: "server_down" });
    await wallet.field("description_input").fill("15");
    await wallet.button("save_button").click();
    await wallet.dialogAction("Confirmar").click();
    await expect(wallet.bar("error")).toContainText("O carregamento pode ter sido feito: veja o saldo e os movimentos");
    // The form stays open with its amount, so the next save repeats 15 without typing and meets
    // the warning in place of the plain confirmation.
    await expect(wallet.top().locator("[data-key=paypal_form]")).toBeVisible();
    expect(await wallet.received("topUpPayPal")).toBe(1);
    expect((await wallet.sandboxClient(email)).balance).toBe(15);

    await wallet.button("save_button").click();
    await expect(wallet.top().locator(".dialog-message")).toContainText("Um carregamento de 15,00 € pode já ter sido feito");
    await wallet.dialogAction("Cancelar").click();
    // Still 1 after the cancel: the warning comes before the request, so a user who backs out
    // cannot be charged twice.
    expect(await wallet.received("topUpPayPal")).toBe(1);
  });

  test("two clicks in one task on Carregar open one confirmation, and one top-up is sent", async ({ wallet }) => {
    const email = await linkedUser(wallet, "Cliente PayPal Duplo");
    await wallet.field("description_input").fill("10");
    // Two ordinary Playwright clicks would leave the app time to react between them; both in one
    // task test the guard against a double press itself.
    await wallet.tapTwiceInOneTask("save_button");
    // Counted over the whole page, since a second dialog hidden beneath the top one would be
    // missed by a search in the top page alone.
    await expect(wallet.page.locator(".dialog-message")).toHaveCount(1);
    await wallet.dialogAction("Confirmar").click();
    await expect(wallet.page.locator(".message-bar--success", { hasText: "Carregamento concluído" })).toBeVisible();
    await expect(wallet.top().locator("[data-key=top_up_page]")).toBeVisible();
    await expect(wallet.page.locator(".dialog-message")).toHaveCount(0);
    expect(await wallet.received("topUpPayPal")).toBe(1);
    expect((await wallet.sandboxClient(email)).balance).toBe(10);
  });

  test("two clicks in one task on the PayPal tile of a user without an account open one PayPal page from one token, and link once", async ({ wallet }) => {
    const email = await wallet.freshUser("Cliente PayPal Toque Duplo");
    await wallet.openTopUp(email);
    await wallet.tapTwiceInOneTask("paypal_method");
    await expect(wallet.paymentPage()).toBeVisible();
    // paymentPage() looks only in the active section, so this wider count is what would find a
    // second payment page stacked below it.
    await expect(wallet.page.locator("[data-key=payment_web_page]")).toHaveCount(1);
    expect(await wallet.received("generatePayPalToken")).toBe(1);
    await wallet.approveOnPayPal();
    await expect(wallet.bar("success")).toContainText("Conta PayPal ligada");
    await expect(wallet.top().locator("[data-key=paypal_form]")).toBeVisible();
    await expect(wallet.page.locator("[data-key=payment_web_page]")).toHaveCount(0);
    // Counted again after the link, to catch a second token requested late, while the first page
    // was already in use.
    expect(await wallet.received("generatePayPalToken")).toBe(1);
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
    // The cancelled page must have closed before the tile is pressed again, or the second attempt
    // would start on top of the first.
    await expect(wallet.top().locator("[data-key=top_up_page]")).toBeVisible();

    await wallet.button("paypal_method").click();
    // An entry PayPal refuses (no password): its form again, a second page inside the frame.
    await wallet.provider().locator("#email").fill("cliente@paypal.test");
    // With the attribute in place the browser's own validation would stop the form, and the entry
    // would never be sent for PayPal's page to refuse.
    await wallet
      .provider()
      .locator("#password")
      .evaluate((input: HTMLInputElement) => input.removeAttribute("required"));
    await wallet.provider().getByRole("button", { name: "Concordar e continuar" }).click();
    await expect(wallet.provider().locator(".error")).toBeVisible();
    await wallet.approveOnPayPal();
    await expect(wallet.bar("success")).toContainText("Conta PayPal ligada");
    await expect(wallet.top().locator("[data-key=paypal_form]")).toBeVisible();
    // Pages loaded inside a frame can add steps to the tab's shared history. A single step back
    // must still move the app from the PayPal form to the top-up page; steps left over from the
    // frame would use it up with no visible change.
    await wallet.pressBack();
    await expect(wallet.top().locator("[data-key=top_up_page]")).toBeVisible();
  });

  test("below 10 € the PayPal rule refuses the amount and asks nothing", async ({ wallet }) => {
    // This fixed user already has an account linked, since the tile leads straight to the amount
    // field. The refused amount leaves the balance as it was.
    await wallet.openTopUp("marta.pereira@zolto.test");
    await wallet.button("paypal_method").click();
    // One cent under the limit, so the test would notice a rule that rounds 9,99 up to 10 before
    // comparing.
    await wallet.field("description_input").fill("9,99");
    await wallet.button("save_button").click();
    await expect(wallet.top().locator(".app-text-field__message")).toContainText("10€");
    await expect(wallet.top().locator(".dialog-message")).toHaveCount(0);
  });
});
