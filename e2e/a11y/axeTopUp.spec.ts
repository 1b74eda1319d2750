/*
 * Opens the top-up page as two different users and runs an axe check on each payment method's
 * screen. The first test returns from the saved cards before opening the bank reference, as both
 * methods are chosen on the top-up page. The second goes as far as the PayPal confirmation and
 * backs out of it.
 */
import { expect, POPUP_BLOCKER_ON, test } from "../wallet/topUpRoad";
import { expectAccessible } from "./axeCheck";

// The top-up screens meet WCAG 2.2 at levels A and AA, as axe-core checks them. Ana has a saved
// card; nothing is paid here.

test.use(POPUP_BLOCKER_ON);

test("the top-up page, the saved cards and the bank reference", async ({ wallet }) => {
  await wallet.openTopUp("ana.silva@zolto.test");
  await expectAccessible(wallet.page, "the top-up page");

  await wallet.button("card_method").click();
  await expect(wallet.top().locator("[data-key=card_list]")).toBeVisible();
  await expectAccessible(wallet.page, "the saved cards");
  await wallet.top().getByRole("button", { name: "Voltar" }).click();
  await expect(wallet.top().locator("[data-key=top_up_page]")).toBeVisible();

  await wallet.button("bank_reference_method").click();
  // The entity number shows that the reference details have arrived, so the scan does not run on a
  // page still loading.
  await expect(wallet.top().locator("[data-key=entity_value]")).toHaveText("21339");
  await expectAccessible(wallet.page, "the bank reference");
  // Index 2 is the third tile, the one for 30,00 €.
  await wallet.top().locator(".amount-tile").nth(2).click();
  await expect(wallet.top().locator("[data-key=amount_value]")).toHaveText("30,00 €");
  await expectAccessible(wallet.page, "the bank reference with an amount chosen");
});

test("the PayPal top-up and its confirmation", async ({ wallet }) => {
  // Marta's PayPal account is linked; the confirmation is declined, so nothing is paid.
  await wallet.openTopUp("marta.pereira@zolto.test");
  await wallet.button("paypal_method").click();
  await expect(wallet.top().locator("[data-key=paypal_form]")).toBeVisible();
  await expectAccessible(wallet.page, "the PayPal top-up");
  await wallet.field("description_input").fill("20,5");
  await wallet.button("save_button").click();
  await expect(wallet.top().locator(".dialog-message")).toContainText("20,50 €");
  await expectAccessible(wallet.page, "the PayPal top-up's confirmation");
  await wallet.page.keyboard.press("Escape");
  // Declining leaves the form as typed: the field still holds 20,5, although the dialog showed it
  // as 20,50 €.
  await expect(wallet.field("description_input")).toHaveValue("20,5");
});
