/*
 * Drives card payment from end to end: registering a card on the provider's page, which runs in a
 * frame, and topping up with a registered one. The tests compare what the user sees with what the
 * sandbox received and holds, since a correct screen could still hide a request sent twice. Those
 * that move money or register cards make a fresh user first, so exact balances and counts can be
 * asserted. Faults are set before the step whose answer they spoil, and several tests follow the
 * browser history, which the frame's own navigations also affect.
 */
import { expect, POPUP_BLOCKER_ON, test } from "./topUpRoad";

test.use(POPUP_BLOCKER_ON);

test.describe("paying by card", () => {
  test("a client without cards goes straight to the provider's page and a card is registered there", async ({ wallet }) => {
    const email = await wallet.freshUser("Cliente Cartão");
    await wallet.openTopUp(email);
    await wallet.button("card_method").click();
    await expect(wallet.paymentPage()).toBeVisible();
    // The bar shows no title, but the page is headed and its frame named for screen readers.
    await expect(wallet.paymentPage().getByRole("heading", { level: 1 })).toHaveText("Página de pagamento");
    await expect(wallet.paymentPage().locator("iframe")).toHaveAttribute("title", "Página de pagamento");
    // The expiry typed as 06/35 comes back in the list as 6/2035, without the leading zero and
    // with the full year.
    await wallet.registerCard("4111 1111 1111 1111", "06/35");
    await expect(wallet.bar("success")).toContainText("Cartão registado");
    const list = wallet.top().locator("[data-key=card_list]");
    await expect(list).toContainText("**** **** **** 1111");
    // The month the holder typed, whatever the season in the service's zone.
    await expect(list).toContainText("6/2035");
    await expect(wallet.paymentPage()).toHaveCount(0);
  });

  test("a declined card is not registered and the user is back on the top-up page", async ({ wallet }) => {
    const email = await wallet.freshUser("Cliente Recusado");
    await wallet.openTopUp(email);
    await wallet.button("card_method").click();
    await wallet.registerCard("4000 0000 0000 0002");
    await expect(wallet.bar("error")).toContainText("O cartão não foi registado");
    await expect(wallet.top().locator("[data-key=top_up_page]")).toBeVisible();
    // A decline ends the flow at the provider's page: the app must not ask the service to confirm
    // a card that does not exist.
    expect(await wallet.received("updateCreditCardInfo")).toBe(0);
  });

  test("a return to the success address without a card ends with the error and opens no new set-up", async ({ wallet, page }) => {
    const email = await wallet.freshUser("Cliente Forjado");
    await wallet.openTopUp(email);
    await wallet.button("card_method").click();
    // Waiting for the form's field makes sure the set-up has been requested and the frame has its
    // address; counting or searching for the frame earlier could miss both.
    await expect(wallet.provider().locator("#number")).toBeVisible();
    const setups = await wallet.received("createCreditCardFrequentPayment");
    // A provider page that sends the frame to the agreed address although no card was registered.
    const provider = page.frames().find((frame) => frame.url().includes("/pay/card/"));
    // The frame navigates itself, as a provider's page would. The void operator keeps the assigned
    // address from becoming the result of evaluate.
    await provider?.evaluate((address) => void (location.href = address), new URL("/payment-return.html?result=success", page.url()).href);
    await expect(wallet.bar("error")).toContainText("O cartão não foi registado");
    await expect(wallet.top().locator("[data-key=top_up_page]")).toBeVisible();
    await expect(wallet.paymentPage()).toHaveCount(0);
    // The success address alone proves nothing: the app asks the service once, and that answer
    // leads to the error. The unchanged number of set-ups shows that the failure did not start
    // another registration.
    expect(await wallet.received("updateCreditCardInfo")).toBe(1);
    expect(await wallet.received("createCreditCardFrequentPayment")).toBe(setups);
  });

  test("one press of Back leaves the provider's page, whatever it navigated, and the history is clean", async ({ wallet }) => {
    const email = await wallet.freshUser("Cliente Volta");
    await wallet.openTopUp(email);
    await wallet.button("card_method").click();
    // Two pages inside the frame: the form, and the form again after a refused entry.
    await wallet.registerCard("1234", "01/20");
    // The visible error proves that the frame has loaded its second page. Pressing Back before
    // that would test a history with only one page of the provider's in it.
    await expect(wallet.provider().locator(".error")).toBeVisible();
    await wallet.pressBack();
    await expect(wallet.paymentPage()).toHaveCount(0);
    await expect(wallet.bar("error")).toContainText("O cartão não foi registado");
    await expect(wallet.top().locator("[data-key=top_up_page]")).toBeVisible();
    // The next Back closes the top-up page: no entry of the provider's pages is left behind.
    await wallet.pressBack();
    await expect(wallet.home()).toBeVisible();
    await expect(wallet.top().locator("[data-key=top_up_page]")).toHaveCount(0);
  });

  test("three flows in a row, each through two provider pages, register or leave as the user chose", async ({ wallet }) => {
    const email = await wallet.freshUser("Cliente Tres Vezes");
    await wallet.openTopUp(email);
    const list = wallet.top().locator("[data-key=card_list]");
    // Each flow: the form, then the form again after a mistyped entry, then the user's choice.
    const flow = async (choice: "register" | "back", number: string) => {
      // The caller must already have opened the provider's page; the flow waits for it, and
      // returns only when it is gone, so that the next flow cannot mistake the old page for its
      // own.
      await expect(wallet.paymentPage()).toBeVisible();
      await wallet.registerCard("1234", "01/20");
      await expect(wallet.provider().locator(".error")).toBeVisible();
      if (choice === "back") await wallet.pressBack();
      else await wallet.registerCard(number);
      await expect(wallet.paymentPage()).toHaveCount(0);
    };

    await wallet.button("card_method").click();
    await flow("register", "4111 1111 1111 1111");
    await expect(list).toContainText("**** **** **** 1111");

    await wallet.button("add_card").click();
    // The number is empty because the "back" choice never reaches the second registerCard.
    await flow("back", "");
    await expect(wallet.bar("error")).toContainText("O cartão não foi registado");

    // The client has a card by now, so card_method opens the list instead of the provider's page,
    // and add_card is the way to a new registration.
    await wallet.button("card_method").click();
    await wallet.button("add_card").click();
    await flow("register", "5555 5555 5555 4444");
    await expect(list).toContainText("**** **** **** 4444");
    // Three flows, two confirmations: the one left with Back sends none.
    expect(await wallet.received("updateCreditCardInfo")).toBe(2);

    // No entry of the provider's pages is left: Back closes the card page, then the top-up page.
    await wallet.pressBack();
    await expect(wallet.top().locator("[data-key=top_up_page]")).toBeVisible();
    await wallet.pressBack();
    await expect(wallet.home()).toBeVisible();
  });

  test("after a reload on the provider's pages, the first Back does what Back does on the app's first page", async ({ wallet, page }) => {
    const email = await wallet.freshUser("Cliente Recarrega");
    await wallet.openTopUp(email);
    await wallet.button("card_method").click();
    await wallet.registerCard("1234", "01/20");
    await expect(wallet.provider().locator(".error")).toBeVisible();
    // The reload starts the app anew, which is why the landing has to be passed again before the
    // map shows.
    await page.reload();
    await wallet.passLanding();
    await expect(wallet.home()).toBeVisible();
    // Nothing is left to close: Back leaves the app at once.
    await page.goBack();
    // A new tab stands on about:blank before its first navigation, so reaching it with one Back
    // shows that no entry of the frame or of the app's inner pages was in between.
    expect(page.url()).toBe("about:blank");
  });

  test("a top-up of 12,50 raises the balance by exactly 12.50, shown on the top-up page and on the map at once", async ({ wallet }) => {
    const email = await wallet.freshUserWithACard("Cliente Carrega");
    const before = (await wallet.sandboxClient(email)).balance;

    await wallet.topUpWithCard("12,50");
    await expect(wallet.page.locator(".message-bar--success", { hasText: "O carregamento está a ser processado" })).toBeVisible();
    await expect(wallet.balanceOnTopUpPage()).toHaveText("12,50 €");
    // The comma in 12,50 has to arrive as a decimal point: read as 12 or 1250 the sum would be
    // wrong. The comparison to ten decimals only forgives floating-point rounding.
    expect((await wallet.sandboxClient(email)).balance).toBeCloseTo(before + 12.5, 10);
    await wallet.pressBack();
    await expect(wallet.home().locator("[data-key=map_balance]")).toContainText("12,50 €");
  });

  // The second member is spread into the control call: an empty object adds nothing to the lost
  // answer, while the other makes it a response with status 504. Both must end the same way for
  // the user.
  for (const [answer, lost] of [
    ["cut", {}],
    ["a proxy's 504", { status: 504 }],
  ] as const) {
    test(`a top-up carried out whose answer is ${answer} is read back and shown as paid: sent once, the balance true`, async ({ wallet }) => {
      const email = await wallet.freshUserWithACard("Cliente Perdido");
      await wallet.control("lost-answer", { operation: "creditCardTopUp", ...lost });

      await wallet.topUpWithCard("20");
      await expect(wallet.page.locator(".message-bar--success", { hasText: "O carregamento está a ser processado" })).toBeVisible();
      await expect(wallet.balanceOnTopUpPage()).toHaveText("20,00 €");
      await expect(wallet.bar("error")).toHaveCount(0);
      await expect(wallet.page.locator(".retry-dialog-message")).toHaveCount(0);
      // The service has carried out the top-up although its answer was lost, so sending it again
      // would charge twice. One request and a balance of exactly 20 rule that out, and the absent
      // retry dialog shows that the user was not invited to repeat it.
      expect(await wallet.received("creditCardTopUp")).toBe(1);
      expect((await wallet.sandboxClient(email)).balance).toBe(20);
    });
  }

  test("a top-up whose answer is lost and whose balance cannot be read says it may have gone in, and warns before the same amount again", async ({ wallet }) => {
    const email = await wallet.freshUserWithACard("Cliente Incerto");
    await wallet.control("lost-answer", { operation: "creditCardTopUp" });
    // With the client unreadable as well, the app cannot use the balance to find out whether the
    // money went in, so it may claim neither success nor failure.
    await wallet.control("failures", { operation: "client", status: 500, error: "server_down" });

    await wallet.topUpWithCard("20");
    await expect(wallet.bar("error")).toContainText("O carregamento pode ter sido feito: veja o saldo e os movimentos");
    await expect(wallet.top().locator("[data-key=card_list]")).toBeVisible();
    await expect(wallet.page.locator(".retry-dialog-message")).toHaveCount(0);
    expect(await wallet.received("creditCardTopUp")).toBe(1);
    // The money did go in. The sandbox knows it while the app does not, which is why the message
    // must not say that the top-up failed.
    expect((await wallet.sandboxClient(email)).balance).toBe(20);

    // The same amount again is warned of, and sends nothing unless confirmed.
    await wallet.topUpWithCard("20");
    await expect(wallet.top().locator(".dialog-message")).toContainText("Um carregamento de 20,00 € pode já ter sido feito");
    await wallet.dialogAction("Cancelar").click();
    await expect(wallet.top().locator("[data-key=card_list]")).toBeVisible();
    // Still one: the second attempt stopped at the warning, and Cancelar sent nothing.
    expect(await wallet.received("creditCardTopUp")).toBe(1);
  });

  test("two clicks in one task on Escolher open one dialog, and one top-up is sent; on + one provider's page", async ({ wallet }) => {
    const email = await wallet.freshUserWithACard("Cliente Duplo");
    // Both clicks fall in one task, so a button disabled by a later redraw would come too late for
    // the second. The guard has to take effect within the first click's own handler.
    await wallet.tapTwiceInOneTask("save_button");
    await expect(wallet.page.locator("[data-key=topup_button]")).toHaveCount(1);
    await wallet.field("description_input").fill("10");
    // The same double press on the button that sends money: one request and a balance of 10, not
    // 20.
    await wallet.tapTwiceInOneTask("topup_button");
    await expect(wallet.page.locator(".message-bar--success", { hasText: "O carregamento está a ser processado" })).toBeVisible();
    await expect(wallet.top().locator("[data-key=top_up_page]")).toBeVisible();
    await expect(wallet.page.locator("[data-key=topup_button]")).toHaveCount(0);
    expect(await wallet.received("creditCardTopUp")).toBe(1);
    expect((await wallet.sandboxClient(email)).balance).toBe(10);

    await wallet.button("card_method").click();
    await expect(wallet.top().locator("[data-key=card_list]")).toBeVisible();
    // Counted beforehand, since registering this user's first card may already have asked for
    // set-ups; only the growth by one matters.
    const setUps = await wallet.received("createCreditCardFrequentPayment");
    await wallet.tapTwiceInOneTask("add_card");
    await expect(wallet.paymentPage()).toBeVisible();
    await expect(wallet.page.locator("[data-key=payment_web_page]")).toHaveCount(1);
    expect(await wallet.received("createCreditCardFrequentPayment")).toBe(setUps + 1);
  });

  for (const [answer, lost] of [
    ["cut", {}],
    ["a proxy's 504", { status: 504 }],
  ] as const) {
    test(`a card confirmation whose answer is ${answer} is sent once, offers no retry and the list read back shows the card as registered`, async ({ wallet }) => {
      const email = await wallet.freshUser("Cliente Confirma");
      await wallet.openTopUp(email);
      // The loss is set before the provider's page opens but strikes only when the app confirms
      // the card after the return from it.
      await wallet.control("lost-answer", { operation: "updateCreditCardInfo", ...lost });
      await wallet.button("card_method").click();
      await wallet.registerCard("4111 1111 1111 1111");
      await expect(wallet.bar("success")).toContainText("Cartão registado");
      await expect(wallet.page.locator(".retry-dialog-message")).toHaveCount(0);
      await expect(wallet.top().locator("[data-key=card_list]")).toContainText("**** **** **** 1111");
      // A count of one shows that the success came from reading the cards back, not from
      // confirming a second time.
      expect(await wallet.received("updateCreditCardInfo")).toBe(1);
    });
  }

  test("amounts the card rule refuses send nothing; the rule reads 10,5 as 10.5", async ({ wallet }) => {
    await wallet.openTopUp("ana.silva@zolto.test");
    await wallet.button("card_method").click();
    await expect(wallet.top().locator("[data-key=card_list]")).toBeVisible();
    await wallet.button("save_button").click();
    const field = wallet.field("description_input");
    // JavaScript's Number would read 0x10 as 16 and 1e1 as 10, both above the minimum, yet the
    // field must refuse them as not numeric. 4,99 is a proper number but below 5 €, so it gets the
    // other message. 5.001 has three decimals, and the empty text is refused like any non-number.
    for (const [text, message] of [
      ["0x10", "numéricos"],
      ["1e1", "numéricos"],
      ["4,99", "5€"],
      ["5.001", "numéricos"],
      ["", "numéricos"],
    ] as const) {
      await field.fill(text);
      await expect(wallet.top().locator(".app-text-field__message")).toContainText(message);
      // Pressed while the message stands. The dialog has to stay open, as the next round fills the
      // same field, and the count at the end covers all five presses.
      await wallet.button("topup_button").click();
    }
    // One decimal after a comma is accepted, so the message goes away. The dialog is then
    // cancelled, which keeps this valid amount from being sent.
    await field.fill("10,5");
    await expect(wallet.top().locator(".app-text-field__message")).toHaveCount(0);
    await wallet.dialogAction("Cancelar").click();
    expect(await wallet.received("creditCardTopUp")).toBe(0);
  });
});
