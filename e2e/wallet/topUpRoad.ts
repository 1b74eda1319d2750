import type { FrameLocator, Locator } from "@playwright/test";
import { AccountAreaRoad, expect, test as base } from "../account-area/accountAreaRoad";
import { PASSWORD, POPUP_BLOCKER_ON, SANDBOX } from "../account/signInRoad";

// What the wallet's browser tests share: the top-up page reached from the menu, the provider's
// page inside the app, and the truth about a client read straight from the sandbox.

export class TopUpRoad extends AccountAreaRoad {
  /** Signs the user in and opens the top-up page from the side menu. */
  async openTopUp(email: string): Promise<void> {
    await this.openHome(email);
    await this.openMenu();
    await this.openRow("balance_topup");
    await expect(this.top().locator("[data-key=top_up_page]")).toBeVisible();
  }

  /** The provider's page shown inside the payment page. */
  provider(): FrameLocator {
    return this.top().frameLocator(".payment-web-page__frame");
  }

  paymentPage(): Locator {
    return this.page.locator("section.page--active [data-key=payment_web_page]");
  }

  /** Fills the provider's card form and sends it. */
  async registerCard(number: string, expiry = "12/35"): Promise<void> {
    const form = this.provider();
    await form.locator("#holder").fill("Titular de Teste");
    await form.locator("#number").fill(number);
    await form.locator("#expiry").fill(expiry);
    await form.locator("#cvv").fill("123");
    await form.getByRole("button", { name: "Registar cartão" }).click();
  }

  /** A new user of this test's own on the card page, with one card registered on the provider's page. */
  async freshUserWithACard(name: string): Promise<string> {
    const email = await this.freshUser(name);
    await this.openTopUp(email);
    await this.button("card_method").click();
    await this.registerCard("4111 1111 1111 1111");
    await expect(this.top().locator("[data-key=card_list]")).toBeVisible();
    return email;
  }

  /** Asks for a top-up of `amount` (as typed) with the saved card and confirms it. */
  async topUpWithCard(amount: string): Promise<void> {
    await this.button("save_button").click();
    await this.field("description_input").fill(amount);
    await this.button("topup_button").click();
  }

  /** Signs in on PayPal's page and approves the link. */
  async approveOnPayPal(): Promise<void> {
    const paypal = this.provider();
    await paypal.locator("#email").fill("cliente@paypal.test");
    await paypal.locator("#password").fill("segredo");
    await paypal.getByRole("button", { name: "Concordar e continuar" }).click();
  }

  /**
   * The browser's Back button. Playwright's goBack waits for the top page to navigate, which a
   * step back inside a frame never does.
   */
  async pressBack(): Promise<void> {
    await this.page.evaluate(() => history.back());
  }

  balanceOnTopUpPage(): Locator {
    return this.top().locator("[data-key=top_up_balance] strong");
  }

  /** The client record of the private profile as the sandbox holds it now. */
  async sandboxClient(email: string): Promise<{ balance: number; paypalReference: string | null }> {
    const api = this.page.request;
    const signIn = await api.post(`${SANDBOX}/authserver/auth`, { data: { Provider: "EmailPassword", CredentialsEmailPassword: { email, password: PASSWORD } } });
    const { accessToken } = ((await signIn.json()) as { data: { accessToken: string } }).data;
    const answer = await api.post(`${SANDBOX}/graphql`, {
      headers: { authorization: `Bearer ${accessToken}` },
      data: { query: "query { client { type balance paypalReference } }" },
    });
    const clients = ((await answer.json()) as { data: { client: { type: string; balance: number; paypalReference: string | null }[] } }).data.client;
    const own = clients.find((client) => client.type === "private");
    if (!own) throw new Error(`${email} has no private client`);
    return own;
  }

  /** The GraphQL calls of one operation that reached the sandbox for this test. */
  async received(operation: string): Promise<number> {
    const answer = await this.page.request.get(`${SANDBOX}/__sandbox/requests?testId=${encodeURIComponent(this.testId)}&operation=${operation}`);
    return ((await answer.json()) as { requests: unknown[] }).requests.length;
  }
}

export const test = base.extend<{ wallet: TopUpRoad }>({
  wallet: async ({ page, context }, provide, testInfo) => {
    await page.setExtraHTTPHeaders({ "x-test-id": testInfo.testId });
    // Nothing of the wallet may need a new window: with the popup blocker on, none would open.
    page.on("popup", () => {
      throw new Error("The app opened a window");
    });
    await provide(new TopUpRoad(page, testInfo.testId, context));
  },
});

export { expect, POPUP_BLOCKER_ON };
