import type { BrowserContext, Locator, Page, Request, Response } from "@playwright/test";
import { expect, test as base, PASSWORD, Road, SANDBOX } from "../account/signInRoad";

/** The centre of a green ("YA") block: where the tests' phone stands. */
export const IN_GREEN_ZONE = { latitude: 38.706891, longitude: -9.127237 };

/** Tuesday 11 March 2025, 10:00 in the service zone: after the seed's history, inside the charging hours. */
export const TUESDAY_MORNING = "2025-03-11T10:00:00Z";

interface Position {
  latitude: number;
  longitude: number;
}

const START = "mutation ($in: StartParking_In) { startParking(in: $in) }";

type GraphQLCall = { operationName?: string; variables?: { in?: { client?: string } } };
const graphqlCall = (request: Request): GraphQLCall => (request.postDataJSON() as GraphQLCall | null) ?? {};

/** The GraphQL operation that a request of the page names, if it names one. */
export const operationOf = (request: Request): string | undefined => graphqlCall(request).operationName;

type Notifications = Window & { shownNotifications?: string[]; openNotifications?: Set<string> };

/** What the parking tests do: a user signed in on the home map, the phone at a faked position. */
export class ParkingRoad extends Road {
  constructor(
    page: Page,
    testId: string,
    readonly context: BrowserContext,
  ) {
    super(page, testId);
  }

  /**
   * Signs `email` in with the phone at `position` and both clocks (the page's and this test's
   * sandbox clock) at `now`, and waits for the map to show the address under it (where there
   * is one).
   */
  async openHome(email: string, { reset = true, withAddress = true, ...where }: { position?: Position; now?: string; reset?: boolean; withAddress?: boolean } = {}): Promise<void> {
    if (reset) await this.resetUser(email);
    await this.openLogin(where);
    await this.signIn(email);
    await expect(this.home()).toBeVisible();
    await this.settle();
    if (withAddress) await expect(this.mapAddress()).not.toHaveText("");
  }

  /** Opens the app with the phone at `position` and both clocks at `now`, the tour already seen, and passes the landing page. */
  async openLogin({ position = IN_GREEN_ZONE, now = TUESDAY_MORNING }: { position?: Position; now?: string } = {}): Promise<void> {
    await this.control("clock", { now });
    await this.context.grantPermissions(["geolocation"]);
    await this.context.setGeolocation(position);
    await this.page.addInitScript(() => window.localStorage.setItem("tour_seen", "true"));
    await this.page.clock.install({ time: now });
    await this.page.goto("/");
    await this.passLanding();
  }

  /**
   * The page's next answer to the GraphQL operation `operation`: with `ok`, only a 200 one; with
   * `client`, only the call for that client (`in.client`). Ask before the step that sends it.
   */
  answerTo(operation: string, { ok = false, client }: { ok?: boolean; client?: string } = {}): Promise<Response> {
    return this.page.waitForResponse((response) => {
      const call = graphqlCall(response.request());
      return call.operationName === operation && (!ok || response.status() === 200) && (client === undefined || call.variables?.in?.client === client);
    });
  }

  /**
   * Stands in for the browser's notifications, with the permission granted; run before the page
   * opens. `shown` gives the bodies of every notification put on screen, `onScreen` the titles
   * of those still there.
   */
  async recordNotifications(): Promise<{ shown: () => Promise<string[]>; onScreen: () => Promise<string[]> }> {
    await this.page.addInitScript(() => {
      const shown: string[] = [];
      const open = new Set<string>();
      Object.assign(window, { shownNotifications: shown, openNotifications: open });
      class RecordedNotification {
        static permission = "granted";
        static requestPermission = async () => "granted";
        onclick: (() => void) | null = null;
        onclose: (() => void) | null = null;
        constructor(
          readonly title: string,
          options?: { body?: string },
        ) {
          shown.push(options?.body ?? "");
          open.add(title);
        }
        close() {
          open.delete(this.title);
          this.onclose?.();
        }
      }
      Object.defineProperty(window, "Notification", { value: RecordedNotification });
    });
    await this.context.grantPermissions(["notifications"]);
    return {
      shown: () => this.page.evaluate(() => [...((window as Notifications).shownNotifications ?? [])]),
      onScreen: () => this.page.evaluate(() => [...((window as Notifications).openNotifications ?? [])]),
    };
  }

  /**
   * Starts a parking of `minutes` for `email`'s plate 12-AB-34 through the API, as another device
   * would, 33 m south of the phone, with this test's sandbox clock set to `now` first.
   */
  async parkElsewhere(email: string, { client, minutes, now = TUESDAY_MORNING }: { client: string; minutes: number; now?: string }): Promise<void> {
    await this.control("clock", { now });
    const point = { latitude: IN_GREEN_ZONE.latitude - 0.0003, longitude: IN_GREEN_ZONE.longitude };
    await this.graphql(email, START, { in: { ...point, licensePlate: "12ab34", totalTime: minutes, client, dailyTicket: false } });
  }

  /** Lets the page's timers, the map's animations and the page transitions finish. */
  async settle(ms = 1500): Promise<void> {
    await this.page.clock.runFor(ms);
    await this.page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== "running"));
  }

  /**
   * Waits until the panel names `label` as the zone under the pin. The clock is moved on while
   * waiting: the map's fly to the phone's position runs on animation frames of the page's clock,
   * and the position may come in after the last settle.
   */
  async expectZone(label: string): Promise<void> {
    await expect
      .poll(async () => {
        await this.settle(250);
        return this.button("zone_label").textContent();
      })
      .toBe(label);
  }

  /** The variables of every GraphQL operation of this name that the app sent. */
  sentVariables(operation: string): Record<string, unknown>[] {
    return this.sent("/graphql")
      .map((request) => request.body as { operationName?: string; variables?: Record<string, unknown> })
      .filter((body) => body.operationName === operation)
      .map((body) => body.variables ?? {});
  }

  /** The zone tiles the app asked for. */
  sentTileRequests(): number {
    return this.sentRequests.filter((request) => request.url.pathname.includes("/ProdutoTileLayer/")).length;
  }

  mapAddress(): Locator {
    return this.button("map_address");
  }

  /** The base-map tiles drawn at a zoom level. */
  baseTiles(zoom: number): Locator {
    return this.page.locator(`img.leaflet-tile[src*="/basemap/${zoom}/"]`);
  }

  /** Calls the sandbox's GraphQL API as `email`. */
  async graphql<T = Record<string, unknown>>(email: string, query: string, variables: Record<string, unknown> = {}): Promise<T> {
    const signIn = await this.page.request.post(`${SANDBOX}/authserver/auth`, {
      data: { Provider: "EmailPassword", CredentialsEmailPassword: { email, password: PASSWORD } },
    });
    const token = ((await signIn.json()) as { data: { accessToken: string } }).data.accessToken;
    const response = await this.page.request.post(`${SANDBOX}/graphql`, {
      headers: { authorization: `Bearer ${token}`, "x-test-id": this.testId },
      data: { query, variables },
    });
    const answer = (await response.json()) as { data: T; errors?: unknown };
    expect(answer.errors).toBeUndefined();
    return answer.data;
  }

  /** The balance of the user's private client, as the sandbox keeps it. */
  async balance(email: string, client: string): Promise<number> {
    const data = await this.graphql<{ client: { code: string; balance: number }[] }>(email, "query ($code: String) { client(code: $code) { code balance } }", { code: client });
    return data.client.find((record) => record.code === client)?.balance ?? Number.NaN;
  }

  /** The user's running parkings, as the sandbox keeps them. */
  async running(email: string, client: string): Promise<{ code: string; amount: number; licensePlate: { name: string } | null }[]> {
    const query = "query ($in: ActiveParkings_In) { activeParkings(in: $in) { code amount licensePlate { name } } }";
    return (await this.graphql<{ activeParkings: { code: string; amount: number; licensePlate: { name: string } | null }[] }>(email, query, { in: { client } })).activeParkings;
  }

  /**
   * The sandbox holds `count` running parkings for the user and the balance went down by their
   * amounts alone since it was `before`: one charge for each start.
   */
  async expectCharges(email: string, client: string, before: number, count: number): Promise<void> {
    const running = await this.running(email, client);
    expect(running).toHaveLength(count);
    const charged = running.reduce((sum, parking) => sum + parking.amount, 0);
    expect(await this.balance(email, client)).toBeCloseTo(before - charged, 6);
  }

  /** Drags the dial's handle from where it is to a point around the dial, given as a clock angle in turns. */
  async dragDialTo(turns: number): Promise<void> {
    const box = (await this.page.locator('[data-key="duration_dial"]').boundingBox())!;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const radius = box.width / 2 - 17;
    const at = (fraction: number) => ({
      x: centre.x + radius * Math.sin(2 * Math.PI * fraction),
      y: centre.y - radius * Math.cos(2 * Math.PI * fraction),
    });
    const start = at(0.01);
    await this.page.mouse.move(start.x, start.y);
    await this.page.mouse.down();
    for (let step = 1; step <= 10; step++) {
      const point = at(0.01 + ((turns - 0.01) * step) / 10);
      await this.page.mouse.move(point.x, point.y);
      await this.page.clock.runFor(20);
    }
    await this.page.mouse.up();
    await this.page.clock.runFor(50);
  }
}

export const test = base.extend<{ parking: ParkingRoad }>({
  parking: async ({ page, context }, provide, testInfo) => {
    await page.setExtraHTTPHeaders({ "x-test-id": testInfo.testId });
    await provide(new ParkingRoad(page, testInfo.testId, context));
  },
});

export { expect };
