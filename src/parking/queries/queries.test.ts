/*
 * Runs the badge-zone and holiday queries against a fake GraphQL server and checks what is sent,
 * what is returned and what is reported as a crash. The holiday list is module state shared by the
 * tests, so it is cleared around each one. The tests of the loader build on that: they count
 * requests, overlap two loads and let one fail.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { FakePlatform } from "../../platform/fakes";
import { graphQLData, installFakeGraphQLServer, type FakeGraphQLAnswer } from "../../backend/testing/fakeGraphQLServer";
import { freshBackend, openTestSession } from "../../backend/testing/sessionFixtures";
import { getHolidays, isHoliday, setHolidays } from "../rules/holidays";
import { at } from "../testing/parkingFixtures";
import { fetchBadgeZone } from "./badgeZone";
import { ensureHolidaysLoaded, loadHolidays } from "./holidays";

let device: FakePlatform;
let stopLog: () => void;

beforeEach(async () => {
  ({ device, stop: stopLog } = await freshBackend());
  openTestSession();
  // A list left from elsewhere would make ensureHolidaysLoaded return before it sends a request.
  setHolidays(null);
});
afterEach(() => {
  stopLog();
  setHolidays(null);
});

describe("the badge zone of a point", () => {
  it("sends the coordinates under the badge-zone document", async () => {
    const requests = installFakeGraphQLServer(() => graphQLData({ getBadgeZone: { ativo: true, numZona: "B12", zona: "Baixa" } }));
    expect(await fetchBadgeZone(38.7069, -9.1272)).toEqual({ ativo: true, numZona: "B12", zona: "Baixa" });
    // The client sends the document printed anew: its operation and root field are what count.
    expect(requests.map(({ operationName, query, variables }) => ({ operationName, badgeZone: /getBadgeZone\s*\(in: \$in\)/.test(query), variables }))).toEqual([
      { operationName: "getTariff", badgeZone: true, variables: { in: { lat: 38.7069, lng: -9.1272 } } },
    ]);
  });

  // The last column says whether a crash report is expected. All three cases return null, so the
  // report is what tells a failure from a point with nothing there.
  it.each<[string, FakeGraphQLAnswer | "offline", boolean]>([
    ["no answer object", graphQLData({ getBadgeZone: null }), false],
    ["a server error", { body: { errors: [{ message: "internal_error" }] } }, true],
    ["no connection", "offline", true],
  ])("is null for %s", async (_case, answer, reported) => {
    installFakeGraphQLServer(() => answer);
    expect(await fetchBadgeZone(38.7, -9.1)).toBeNull();
    expect(device.crashes.length > 0).toBe(reported);
  });
});

describe("the holiday list", () => {
  it("reads the API's dates in its order", async () => {
    const requests = installFakeGraphQLServer(() => graphQLData({ getHolidayList: ["2024-12-25", "2024-06-13T00:00:00Z"] }));
    // December stays ahead of June, which shows that the list is not sorted; a plain date and a
    // full timestamp are both accepted.
    expect((await loadHolidays()).map((date) => date.toISODate())).toEqual(["2024-12-25", "2024-06-13"]);
    expect(requests.map((request) => [request.operationName, request.variables])).toEqual([["getHolidayList", {}]]);
  });

  it.each([
    ["a missing list", { getHolidayList: null }],
    ["an unreadable date", { getHolidayList: ["13 June"] }],
  ])("fails on %s", async (_case, data) => {
    installFakeGraphQLServer(() => graphQLData(data));
    await expect(loadHolidays()).rejects.toThrow();
  });

  it("is loaded once and kept, so the rules see the holidays", async () => {
    const requests = installFakeGraphQLServer(() => graphQLData({ getHolidayList: ["2023-06-13"] }));
    await ensureHolidaysLoaded();
    // Returns early because the first call has set the list, hence the single request below.
    await ensureHolidaysLoaded();
    expect(requests).toHaveLength(1);
    // The list holds 2023-06-13 and the day asked about is in 2024: holidays match by month and
    // day, not by year.
    expect(isHoliday(at("10:00", "2024-06-13"))).toBe(true);
  });

  it("keeps the list of the load that finishes last when two overlap", async () => {
    const releases: (() => void)[] = [];
    // Each load parks its resolver in releases instead of finishing, so the test chooses the order
    // of completion. The loader is called before the first await, so releases[0] belongs to the
    // first load and releases[1] to the second.
    const load = (dates: string[]) => () => new Promise<ReturnType<typeof at>[]>((resolve) => releases.push(() => resolve(dates.map((d) => at("00:00", d)))));
    const first = ensureHolidaysLoaded(load(["2024-01-01"]));
    const second = ensureHolidaysLoaded(load(["2024-12-25"]));
    // Both loads began while the list was null. The second finishes first and sets 2024-12-25; the
    // first then finishes and replaces it with 2024-01-01.
    releases[1]?.();
    await second;
    releases[0]?.();
    await first;
    expect(getHolidays()?.map((date) => date.toISODate())).toEqual(["2024-01-01"]);
  });

  it("stays unset after a failed load, reported, so the next event tries again", async () => {
    installFakeGraphQLServer(() => ({ body: { errors: [{ message: "internal_error" }] } }));
    await ensureHolidaysLoaded();
    // The call itself does not reject: the error ends up as one crash report, and the null list
    // lets a later call load again.
    expect([getHolidays(), device.crashes.length]).toEqual([null, 1]);
  });
});
