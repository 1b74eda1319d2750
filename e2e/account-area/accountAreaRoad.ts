import type { BrowserContext, CDPSession, Locator, Page } from "@playwright/test";
import { expect, test as base, PASSWORD, Road, SANDBOX } from "../account/signInRoad";

// What the account area's browser tests share: a signed-in start on the home page, the side
// menu, users of their own for the tests that change an account, and the links the app opens
// outside itself.

/** Where the phone stands: a green block of the sandbox's city. */
const POSITION = { latitude: 38.706891, longitude: -9.127237 };

/** The web sites the app links to; the browser is answered locally, never by the network. */
const OUTSIDE_SITES = ["https://www.tavu.example/**", "https://www.zolto.example/**", "https://www.zolto.test/**"];

export class AccountAreaRoad extends Road {
  /** Every address the app asked to open outside itself: web pages, e-mail and phone links. */
  readonly openedOutside: string[] = [];

  constructor(
    page: Page,
    testId: string,
    readonly context: BrowserContext,
  ) {
    super(page, testId);
  }

  /** Opens the app and signs the user in, with the phone's position granted; ends on the home page. */
  async openHome(email: string, password = PASSWORD): Promise<void> {
    await this.context.grantPermissions(["geolocation"]);
    await this.context.setGeolocation(POSITION);
    await this.open();
    await this.signIn(email, password);
    await expect(this.home()).toBeVisible();
  }

  drawer(): Locator {
    return this.page.locator("section.page--active .side-menu-drawer");
  }

  async openMenu(): Promise<void> {
    await this.home().locator("[data-key=side_menu_button]").click();
    await expect(this.drawer()).toBeVisible();
  }

  /** The keys of the menu's rows, top to bottom. */
  menuRows(): Promise<string[]> {
    return this.drawer()
      .locator(".menu-row")
      .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).dataset.key ?? ""));
  }

  async openRow(key: string): Promise<void> {
    await this.drawer().locator(`[data-key=${key}]`).click();
  }

  /** An action of the dialog on top. */
  dialogAction(label: string): Locator {
    return this.top().locator(".dialog-action-area", { hasText: label });
  }

  /** The GraphQL requests of one operation sent since the test began, with their variables. */
  operationVariables(operation: string): unknown[] {
    return this.sent("/graphql")
      .map((request) => request.body as { operationName?: string; variables?: unknown })
      .filter((body) => body.operationName === operation)
      .map((body) => body.variables);
  }

  /**
   * Records what the app opens outside itself: new windows (web pages, answered locally) and
   * the phone and e-mail links handed to the device, which never take the app's page away.
   */
  async recordOutsideLinks(): Promise<void> {
    for (const site of OUTSIDE_SITES) await this.context.route(site, (route) => route.fulfill({ contentType: "text/html", body: "<p>outside</p>" }));
    this.page.on("popup", (popup) => this.openedOutside.push(popup.url()));
    const cdp: CDPSession = await this.context.newCDPSession(this.page);
    await cdp.send("Page.enable");
    cdp.on("Page.frameRequestedNavigation", ({ url }) => {
      if (!url.startsWith("http")) this.openedOutside.push(url);
    });
  }

  /**
   * A user of the test's own, with a private client and nothing else: signed up, activated and
   * given a client through the sandbox's own services, so no other test shares its data.
   */
  async freshUser(name: string): Promise<string> {
    // The whole test id: its first characters name only the file, shared by the tests beside it.
    const email = `${this.testId}.${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}@zolto.test`;
    const api = this.page.request;
    const profile = { email, name, nif: "123456789", country: "PT", mobile: "912000111", password: PASSWORD, termsConditions: true, rgpd: true };
    expect((await api.post(`${SANDBOX}/authserver/user`, { data: profile })).ok()).toBe(true);
    const outbox = (await (await api.get(`${SANDBOX}/__sandbox/outbox?to=${encodeURIComponent(email)}`)).json()) as { mails: { link: string }[] };
    const activation = outbox.mails[0]?.link;
    expect(activation).toBeTruthy();
    expect((await api.get(activation ?? "")).ok()).toBe(true);
    const signIn = await api.post(`${SANDBOX}/authserver/auth`, { data: { Provider: "EmailPassword", CredentialsEmailPassword: { email, password: PASSWORD } } });
    const { accessToken } = ((await signIn.json()) as { data: { accessToken: string } }).data;
    const client = await api.post(`${SANDBOX}/graphql`, {
      headers: { authorization: `Bearer ${accessToken}` },
      data: { operationName: "registerClient", query: "mutation registerClient ($input: String) {\n    registerClient(input: $input)\n}", variables: { input: "" } },
    });
    expect(((await client.json()) as { data: { registerClient: boolean } }).data.registerClient).toBe(true);
    return email;
  }

  /** A value the app keeps in the device's preferences. */
  preference(key: string): Promise<string | null> {
    return this.page.evaluate((name) => window.localStorage.getItem(name), key);
  }
}

export const test = base.extend<{ area: AccountAreaRoad }>({
  area: async ({ page, context }, provide, testInfo) => {
    await page.setExtraHTTPHeaders({ "x-test-id": testInfo.testId });
    await provide(new AccountAreaRoad(page, testInfo.testId, context));
  },
});

export { expect };
