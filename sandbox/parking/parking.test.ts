// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { ORIGIN, toLatLng } from "../geo/geometry";
import { ANA, control, gql, signIn, sandboxForFile } from "../testing/harness";

/**
 * One sandbox serves the whole file, yet the cases count on fresh accounts: two of them expect an
 * opening balance of 25.4 although others spend from it.
 */
const sandbox = sandboxForFile();

const START = "mutation startParking ($in: StartParking_In) {\n    startParking (in: $in)\n}";
const EXTEND = "mutation extendParking ($in: ExtendParking_In) {\n    extendParking (in: $in)\n}";
const FINISH = "mutation finishParking ($input: String) {\n    finishParking (input: $input)\n}";
/**
 * Both plate fields are requested because a parking fills one and leaves the other null, depending
 * on whose client it is on.
 */
const ACTIVE =
  "query activeParkings ($in: ActiveParkings_In) {\n    activeParkings (in: $in) { code amount checkIn checkOut totalTime product licensePlate { name } companyLicensePlate { name } parkingZone { tariff { code } } }\n}";
const HISTORY = "query parkingHistory($in: ParkingHistory_In) {\n  parkingHistory(in: $in) { code checkIn amount totalTime }\n}\n";
const CLIENT = " query client($code: String) {\n    client(code: $code) { code balance }\n}";
const TARIFF =
  "query getTariff ($in: GetTariff_In) {\n    getTariff (in: $in) { tariffCode typeCode scheduleCode tariff { code maximumDuration pricePerHour } schedules { startTime totalSpan weekdays } }\n}\n";
const BORDER = "query isNearTariffBorder ($in: GetTariff_In) {\n    isNearTariffBorder (in: $in)\n}\n";
const BADGE_ZONE = "query getTariff ($in: GetBadgeZone_In) {\n    getBadgeZone (in: $in) { ativo numZona zona }\n}\n";

/**
 * The shape of an active parking. History rows reuse the type, but HISTORY asks only for code,
 * checkIn, amount and totalTime, so the remaining fields are undefined there.
 */
interface Parking {
  code: string;
  amount: number;
  checkIn: string;
  checkOut: string;
  totalTime: number;
  product: string;
  licensePlate: { name: string } | null;
  companyLicensePlate: { name: string } | null;
}

/**
 * An hour after the paid window opens at 09:00, so a parking started now is charged from its real
 * start.
 */
const MONDAY_10H = "2025-03-10T10:00:00Z";
const CLIENT_CODE = "CL0001001";
/**
 * Read by the helpers at each call, so a test that signs in as someone else switches them all to
 * that user; beforeEach puts Ana's token back.
 */
let token = "";

/**
 * A start that succeeds as it stands, so each test names only what it changes. The overrides are
 * spread last and therefore win.
 */
const startIn = (overrides: Record<string, unknown> = {}) => ({
  in: {
    latitude: ORIGIN.lat,
    longitude: ORIGIN.lng,
    licensePlate: "aa12bc",
    totalTime: 60,
    dailyTicket: false,
    address: "Rua dos Bacalhoeiros 77",
    client: CLIENT_CODE,
    device: "Vers App: 1.0.0",
    ...overrides,
  },
});
/**
 * CLIENT is sent without a code and so returns all the user's clients; the balance is that of the
 * first.
 */
const balance = async () => (await gql<{ client: { balance: number }[] }>(sandbox, token, CLIENT)).data.client[0]?.balance;
const active = async (client = CLIENT_CODE) => (await gql<{ activeParkings: Parking[] }>(sandbox, token, ACTIVE, { in: { client } })).data.activeParkings;
/**
 * Stops the clock at the given moment for Ana only. A test with another user has to set that
 * user's clock itself.
 */
const setClock = (now: string) => control(sandbox, "clock", { user: ANA, now, running: false });

beforeEach(async () => {
  token = (await signIn(sandbox)).accessToken;
  await setClock(MONDAY_10H);
});

describe("a parking's life", () => {
  it("is started, listed, extended and finished with the balance following", async () => {
    // At 0.8 an hour, 60 minutes cost 0.8, taken at the start: 25.4 - 0.8 = 24.6.
    expect(await balance()).toBe(25.4);
    expect((await gql(sandbox, token, START, startIn())).data).toEqual({ startParking: true });
    const [started] = await active();
    expect(started).toMatchObject({ amount: 0.8, checkIn: "2025-03-10T10:00:00.000Z", checkOut: "2025-03-10T11:00:00.000Z", totalTime: 60, licensePlate: { name: "AA-12-BC" } });
    expect(await balance()).toBe(24.6);

    // The 120 replaces the 60 minutes and only the difference is charged: the amount rises from
    // 0.8 to 1.6, the balance falls from 24.6 to 23.8.
    expect((await gql(sandbox, token, EXTEND, { in: { totalTime: 120, code: started?.code, dailyTicket: false } })).data).toEqual({ extendParking: true });
    expect((await active())[0]).toMatchObject({ amount: 1.6, checkOut: "2025-03-10T12:00:00.000Z", totalTime: 120 });
    expect(await balance()).toBe(23.8);

    // Finished after 40 of 120 minutes: 40 / 60 × 0.8 rounds to 0.53, so 1.6 - 0.53 = 1.07 comes
    // back and 23.8 becomes 24.87.
    await setClock("2025-03-10T10:40:00Z");
    expect((await gql(sandbox, token, FINISH, { input: started?.code })).data).toEqual({ finishParking: true });
    expect(await active()).toEqual([]);
    expect(await balance()).toBe(24.87);
    const history = await gql<{ parkingHistory: Parking[] }>(sandbox, token, HISTORY, { in: { client: CLIENT_CODE, _pageNum: 1, _pageSize: 10 } });
    expect(history.data.parkingHistory[0]).toMatchObject({ code: started?.code, amount: 0.53, totalTime: 40 });
  });

  it("charges from the start of the day's window when started before it", async () => {
    // Two hours before the window opens. Check-in moves to 09:00 and the 30 minutes count from
    // there: half of 0.8 is 0.4.
    await setClock("2025-03-10T07:00:00Z");
    await gql(sandbox, token, START, startIn({ totalTime: 30 }));
    expect((await active())[0]).toMatchObject({ checkIn: "2025-03-10T09:00:00.000Z", checkOut: "2025-03-10T09:30:00.000Z", amount: 0.4 });
  });

  it("sells a daily ticket for the rest of the window", async () => {
    // The 60 minutes that startIn still sends have no effect: the ticket runs from 10:00 to the
    // window's end at 19:00, which is 540 minutes, at a flat 4.5.
    await gql(sandbox, token, START, startIn({ dailyTicket: true }));
    expect((await active())[0]).toMatchObject({ product: "daily", amount: 4.5, checkOut: "2025-03-10T19:00:00.000Z", totalTime: 540 });
  });

  it("parks a company's vehicle on the company's account", async () => {
    token = (await signIn(sandbox, "rui.costa@zolto.test")).accessToken;
    // The clock set in beforeEach is Ana's, so this user needs one too for the start to fall
    // inside the window.
    await control(sandbox, "clock", { user: "rui.costa@zolto.test", now: MONDAY_10H, running: false });
    await gql(sandbox, token, START, startIn({ client: "CL0009001", licensePlate: "56cf78" }));
    expect((await active("CL0009001"))[0]).toMatchObject({ licensePlate: null, companyLicensePlate: { name: "56-CF-78" } });
  });

  // Each row spoils one aspect of the valid start and names the expected message. The 300 minutes
  // exceed the tariff's maximum of 14400 seconds, which is 240 minutes.
  it.each([
    ["outside every zone", startIn({ latitude: 38.73, longitude: -9.14 }), "zone_not_payable_error"],
    ["in a zone without a tariff", startIn(toLatLngIn(-110, -90)), "zone_not_payable_error"],
    ["with a plate the user does not have", startIn({ licensePlate: "zz99zz" }), "invalid_license_plate"],
    ["beyond the maximum duration", startIn({ totalTime: 300 }), "max_duration_reached_error"],
    ["for another user's client", startIn({ client: "CL0001002" }), "Non Existing Record"],
  ])("is refused %s", async (_case, variables, message) => {
    const answer = await gql(sandbox, token, START, variables);
    expect(answer.errors?.[0]?.message).toBe(message);
    // A refusal must leave nothing behind. This looks at Ana's own client, also in the row that
    // names another client.
    expect(await active()).toEqual([]);
  });

  it("is refused while the private balance is negative", async () => {
    token = (await signIn(sandbox, "sofia.lopes@zolto.test")).accessToken;
    const answer = await gql(sandbox, token, START, startIn({ client: "CL0001005", licensePlate: "sl77pt" }));
    expect(answer.errors?.[0]?.message).toBe("negative_balance_error");
  });

  it("cannot extend or finish a parking that is not running", async () => {
    expect((await gql(sandbox, token, FINISH, { input: "EST-2025-010036" })).errors?.[0]?.message).toBe("parking_not_active_error");
    // An unknown code gets the same message as a parking that has stopped running.
    expect((await gql(sandbox, token, EXTEND, { in: { totalTime: 60, code: "nope" } })).errors?.[0]?.message).toBe("parking_not_active_error");
  });
});

describe("behind the app's back", () => {
  it("ends the user's running parkings as another device would, charging the minutes used", async () => {
    await gql(sandbox, token, START, startIn());
    await gql(sandbox, token, START, startIn({ licensePlate: "45xz89" }));
    // Which of the two comes first does not matter: they start at the same moment and cost 0.8
    // each.
    const [first, second] = await active();
    await setClock("2025-03-10T10:30:00Z");
    const one = await control(sandbox, "parkings/end", { user: ANA, code: first?.code });
    expect(one.body).toEqual({ ended: [first?.code] });
    expect((await active()).map((parking) => parking.code)).toEqual([second?.code]);
    // The ended parking is charged for 30 minutes, 0.4, and the running one keeps its full 0.8,
    // leaving 24.2. The comparison is approximate because sums of decimal fractions are not exact
    // in floating point.
    expect(await balance()).toBeCloseTo(25.4 - 0.4 - 0.8, 6);
    // Without a code the switch ends whatever is still running for the user.
    expect((await control(sandbox, "parkings/end", { user: ANA })).body).toEqual({ ended: [second?.code] });
    expect(await active()).toEqual([]);
    expect((await gql(sandbox, token, FINISH, { input: second?.code })).errors).toBeDefined();
  });

  it("copies a seeded user for a test of its own, whose parkings the seeded user does not see", async () => {
    // The address is given in mixed case and signed in with in lower case, so the match must not
    // depend on case.
    expect((await control(sandbox, "users/copy", { from: ANA, email: "Ana.Copy@zolto.test" })).status).toBe(200);
    const copy = (await signIn(sandbox, "ana.copy@zolto.test")).accessToken;
    await gql(sandbox, copy, START, startIn());
    // The token variable still holds Ana's session; only the start above used the copy's.
    expect(await active()).toEqual([]);
    expect((await control(sandbox, "users/copy", { from: "nobody@zolto.test", email: "x@zolto.test" })).status).toBe(400);
  });

  it("moves a parking's recorded check-in", async () => {
    await gql(sandbox, token, START, startIn());
    const [started] = await active();
    const moved = await control(sandbox, "parkings/check-in", { user: ANA, code: started?.code, checkIn: "2025-03-10T09:28:00Z" });
    expect(moved.body).toEqual({ moved: true });
    expect((await active())[0]?.checkIn).toBe("2025-03-10T09:28:00.000Z");
    // A moment that cannot be parsed is refused with 400.
    expect((await control(sandbox, "parkings/check-in", { user: ANA, code: started?.code, checkIn: "soon" })).status).toBe(400);
  });
});

describe("the parking history", () => {
  // The given fields come last, so a test can replace the page size of 10 as well as add a page
  // number or bounds.
  const history = async (fields: Record<string, unknown>) =>
    (await gql<{ parkingHistory: Parking[] }>(sandbox, token, HISTORY, { in: { client: CLIENT_CODE, _pageSize: 10, ...fields } })).data.parkingHistory;

  it("pages a few dozen past parkings, newest first", async () => {
    const pages = [await history({ _pageNum: 1 }), await history({ _pageNum: 4 }), await history({ _pageNum: 5 })];
    // Three full pages and 6 on the fourth make 36 past parkings; a page beyond the end is empty,
    // not an error.
    expect(pages.map((p) => p.length)).toEqual([10, 6, 0]);
    const checkIns = pages[0]?.map((p) => p.checkIn) ?? [];
    // ISO times in one format sort as text in time order. The copy matters, since sort works in
    // place and would otherwise reorder the list under test.
    expect(checkIns).toEqual([...checkIns].sort().reverse());
  });

  it("keeps the parkings of a period, its bounds read in the service zone", async () => {
    const february = await history({ _pageSize: -1, checkIn: "2025-02-01T00:00:00.000", checkOut: "2025-02-28T23:59:59.000" });
    // Needed because every is true for an empty list, so the next check alone would pass with no
    // results.
    expect(february.length).toBeGreaterThan(0);
    expect(february.every((p) => p.checkIn >= "2025-02-01" && p.checkIn < "2025-03-01")).toBe(true);
  });
});

/**
 * A function declaration rather than a constant, because the refusal table further up calls it
 * while the tests are being collected. It renames the coordinates to the latitude and longitude
 * that starting a parking expects.
 */
function toLatLngIn(x: number, y: number) {
  const point = toLatLng({ x, y });
  return { latitude: point.lat, longitude: point.lng };
}

describe("zones and tariffs", () => {
  // Builds the input of the point queries, which take lat and lng, from an offset to the origin.
  const at = (x: number, y: number) => ({ in: { ...toLatLng({ x, y }) } });

  // The points are offsets from the origin, where 0, 0 is the start position, so the expected
  // codes depend on the seeded zone layout.
  it.each([
    ["the start position", 0, 0, "YA", "1"],
    ["a yellow block", -330, 180, "YB", "1"],
    ["the night residents' zone", 110, 0, "YG", "1"],
    ["the historic zone", -110, -90, "YD", "1"],
    ["the residents' zone", 110, 180, "RES", "2"],
  ])("finds the zone of %s", async (_case, x, y, tariffCode, typeCode) => {
    const answer = await gql<{ getTariff: { tariffCode: string; typeCode: string } }>(sandbox, token, TARIFF, { in: { lat: toLatLng({ x, y }).lat, lng: toLatLng({ x, y }).lng } });
    expect(answer.data.getTariff).toMatchObject({ tariffCode, typeCode });
  });

  it("gives the schedule and tariff of a zone, and null outside every zone", async () => {
    const green = await gql<{ getTariff: unknown }>(sandbox, token, TARIFF, at(0, 0));
    // The durations are in seconds here, unlike a parking's minutes: 36000 from 09:00 is ten
    // hours, which gives the 19:00 end of the daily ticket.
    expect(green.data.getTariff).toMatchObject({
      scheduleCode: "H101",
      tariff: { code: "YA", maximumDuration: 14400, pricePerHour: 0.8 },
      schedules: [{ startTime: "2000-01-01T09:00:00Z", totalSpan: 36000, weekdays: 126 }],
    });
    expect((await gql(sandbox, token, TARIFF, at(2000, 2000))).data).toEqual({ getTariff: null });
  });

  // The border in these rows is at x = 55: the point at 45 is 10 away and counts as near, the one
  // at 0 does not.
  it.each([
    ["in the middle of a block", 0, 0, false],
    ["a few metres from the next zone", 45, 0, true],
    ["right on the edge", 55, 10, true],
  ])("tells whether a point is near a tariff border: %s", async (_case, x, y, near) => {
    expect((await gql(sandbox, token, BORDER, at(x, y))).data).toEqual({ isNearTariffBorder: near });
  });

  it("knows the residents' badge area", async () => {
    expect((await gql(sandbox, token, BADGE_ZONE, at(110, 0))).data).toEqual({ getBadgeZone: { ativo: true, numZona: "B12", zona: "Bairro de Alfama" } });
    // Outside a badge area the answer is still an object, inactive and with null fields, whereas
    // getTariff gives null outside its zones.
    expect((await gql(sandbox, token, BADGE_ZONE, at(0, 0))).data).toEqual({ getBadgeZone: { ativo: false, numZona: null, zona: null } });
  });
});
