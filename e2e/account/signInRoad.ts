import { expect, test as base, type Locator, type Page } from "@playwright/test";

// What the sign-in road's browser tests share: the sandbox's test switches scoped to the test,
// a start past the landing page without waiting for its minimum time, and the form fields.

export const SANDBOX = process.env.SANDBOX_URL ?? "http://127.0.0.1:8787";
export const APP_PORT = Number(process.env.APP_PORT ?? 5173);
export const PASSWORD = "Zolto#2025";
/** The landing page's minimum display time. */
const LANDING_MS = 3250;

/** A request that the app sent to the sandbox, as it left the browser. */
export interface SentRequest {
  method: string;
  url: URL;
  body: unknown;
}

/** A JSON body as its value; a form a provider's page sends stays text. */
function bodyOf(data: string | null): unknown {
  if (data === null) return undefined;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

/** The session holder's log line for each start the landing page sends. */
const START_SENT = /SessionHolder <- AppStarted$/;

export class Road {
  /** Every request of the page to the sandbox, preflights left out. */
  readonly sentRequests: SentRequest[] = [];
  /** The starts the page has sent, and those the clock has been moved past. */
  private startsSent = 0;
  private startsPassed = 0;

  constructor(
    readonly page: Page,
    readonly testId: string,
  ) {
    page.on("request", (request) => {
      if (!request.url().startsWith(SANDBOX) || request.method() === "OPTIONS") return;
      this.sentRequests.push({ method: request.method(), url: new URL(request.url()), body: bodyOf(request.postData()) });
    });
    page.on("console", (message) => {
      if (START_SENT.test(message.text())) this.startsSent++;
    });
  }

  /** The requests sent to one path of the sandbox ("/authserver/auth", "/synchronize"). */
  sent(path: string): SentRequest[] {
    return this.sentRequests.filter((request) => request.url.pathname === path);
  }

  /** The names of the GraphQL operations sent. */
  sentOperations(): string[] {
    return this.sent("/graphql").map((request) => String((request.body as { operationName?: unknown }).operationName));
  }

  /** Calls a test switch of the sandbox for this test only. */
  async control(path: string, body: Record<string, unknown> = {}): Promise<void> {
    const response = await this.page.request.post(`${SANDBOX}/__sandbox/${path}`, { data: { testId: this.testId, ...body } });
    expect(response.ok()).toBe(true);
  }

  /**
   * A fresh copy of a seeded user for this test alone (same password and data), so that tests
   * running side by side never see each other's data (a parking's `openHome` then takes `reset: false`).
   */
  async ownCopyOf(email: string): Promise<string> {
    const copy = `${email.split("@")[0]}.${this.testId}@zolto.test`.toLowerCase();
    await this.control("users/copy", { from: email, email: copy });
    return copy;
  }

  /** Resets one seeded user to its seed, whatever earlier tests did with it. */
  async resetUser(email: string): Promise<void> {
    const response = await this.page.request.post(`${SANDBOX}/__sandbox/reset`, { data: { user: email } });
    expect(response.ok()).toBe(true);
  }

  /**
   * Opens the app on a fresh device, the tour already seen unless told otherwise, with a clock
   * that the test moves past the landing page's minimum time.
   */
  async open({ tourSeen = true, url = "/" }: { tourSeen?: boolean; url?: string } = {}): Promise<void> {
    if (tourSeen) await this.page.addInitScript(() => window.localStorage.setItem("tour_seen", "true"));
    await this.page.clock.install();
    await this.page.goto(url);
    await this.passLanding();
  }

  /**
   * Moves the clock past the landing page's minimum time once the page has sent its start: the
   * minimum counts from that moment, so the deadline is then behind the clock whenever the start
   * comes to wait for it, and no test waits for it in real time.
   */
  async passLanding(): Promise<void> {
    await expect(this.onPage("landing")).toBeVisible();
    await expect.poll(() => this.startsSent, { message: "the landing page sends its start" }).toBeGreaterThan(this.startsPassed);
    this.startsPassed = this.startsSent;
    await this.page.clock.fastForward(LANDING_MS);
  }

  /** The page on top of the navigator: pages below it and pages on their way out stay in the document. */
  top(): Locator {
    return this.page.locator("section.page--active").last();
  }

  field(key: string): Locator {
    return this.top().locator(`[data-key=${key}] input`);
  }

  button(key: string): Locator {
    return this.top().locator(`[data-key=${key}]`);
  }

  /**
   * Two clicks on a control that reach the page in one task, before it can draw again: what a
   * stuck main thread, assistive technology or a fast double tap on a slow phone delivers.
   */
  async tapTwiceInOneTask(key: string): Promise<void> {
    await this.button(key).evaluate((element: HTMLElement) => {
      element.click();
      element.click();
    });
  }

  /** The message bar at the top of the screen. */
  bar(kind: "error" | "success" | "warning" | "info"): Locator {
    return this.page.locator(`.message-bar--${kind}`);
  }

  /** A page of the navigator by its name, not one on its way out. */
  onPage(name: string): Locator {
    return this.page.locator(`section.page--active [data-page=${name}]`);
  }

  home(): Locator {
    return this.page.locator('[data-route="/home"]');
  }

  /** A picture of the screen at phone size once its transitions have ended. */
  async screenshot(name: string): Promise<void> {
    await this.page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== "running"));
    await this.page.screenshot({ path: `/tmp/signin-${name}.png` });
  }

  async signIn(email: string, password = PASSWORD): Promise<void> {
    await expect(this.onPage("login")).toBeVisible();
    await this.field("username_input").fill(email);
    await this.field("password_input").fill(password);
    await this.button("log_in_button").click();
  }
}

/** The ways out of a dialog that are not its buttons: the phone's back gesture and the Escape key. */
export const waysOut: [string, (page: Page) => Promise<unknown>][] = [
  ["Back", (page) => page.goBack()],
  ["Escape", (page) => page.keyboard.press("Escape")],
];

/**
 * Playwright turns Chromium's popup blocker off; tests of flows that could open a window run
 * with it on, as a phone does. Each test file passes this to its own test.use.
 */
export const POPUP_BLOCKER_ON: Parameters<typeof base.use>[0] = {
  launchOptions: async ({ launchOptions }, provide) => provide({ ...launchOptions, ignoreDefaultArgs: ["--disable-popup-blocking"] }),
};

export const test = base.extend<{ road: Road }>({
  road: async ({ page }, provide, testInfo) => {
    await page.setExtraHTTPHeaders({ "x-test-id": testInfo.testId });
    await provide(new Road(page, testInfo.testId));
  },
});

export { expect };
