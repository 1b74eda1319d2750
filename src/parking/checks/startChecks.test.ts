/*
 * Pins down what happens between pressing start and seeing the confirmation, and what the
 * confirmations then show. The `check` helper runs `runStartChecks` with a stubbed border question
 * and reduces the outcome to a short line plus the number of times the question was asked. That
 * count shows the order of the checks, because an earlier stop or warning must leave it at 0. The
 * defaults of `facts` get past the badge and parked-vehicle checks, so each case changes just the
 * fact it is about.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetTranslations } from "../../app/i18n/translations";
import { AppException } from "../../backend/errors/appException";
import type { LicensePlate } from "../../backend/records/licensePlate";
import { setCurrentSession, type SessionData } from "../../backend/session/sessionData";
import { emptyParkingRequest } from "../state/parkingRequest";
import { at, badge, client, openSession, parking, plate } from "../testing/parkingFixtures";
import { extensionConfirmation, startConfirmation } from "./confirmation";
import { runStartChecks, type StartCheckFacts } from "./startChecks";

// Only the balance message is looked up by the checks themselves; the other bars carry their plain
// keys, which is why keys appear in the expected lines.
beforeEach(() => resetTranslations({ negative_balance_app: "top up your {appName} account" }, "en"));
// The session is shared module state, so it is cleared to keep one test's user out of the next.
afterEach(() => setCurrentSession(null));

/**
 * The position is filled in because the border check requires both coordinates. Passing null gives
 * a request without a plate, since the default applies only to an omitted argument.
 */
const request = (licensePlate: LicensePlate | null = plate("45-XZ-89")) => ({ ...emptyParkingRequest(), latitude: 38.7, longitude: -9.1, licensePlate });

function facts(session: SessionData | null, overrides: Partial<StartCheckFacts> = {}): StartCheckFacts {
  return { session, request: request(), zoneBadges: null, activeParkings: [], ...overrides };
}

/** The outcome as a line: what the user sees next. */
async function check(input: StartCheckFacts, border: boolean | null | Error = false) {
  // Each call of the border question is recorded, even one that then throws.
  const asked: unknown[] = [];
  const result = await runStartChecks(input, async (point) => {
    asked.push(point);
    if (border instanceof Error) throw border;
    return border;
  });
  // A confirmation becomes its warning (or null) and veil opacity, a stop becomes the kind and
  // message of its bar.
  const line = result.proceed ? ["confirm", result.warning?.message ?? null, result.veilOpacity] : ["stop", result.bar.kind, result.bar.message];
  return { line, asked: asked.length };
}

describe("the start checks", () => {
  it.each<[string, () => SessionData | null, unknown[]]>([
    ["a balance of 0 may park", () => openSession({ balance: 0 }), ["confirm", null, 0.5]],
    ["a negative balance may not", () => openSession({ balance: -3.2 }), ["stop", "error", "top up your Zolto account"]],
    ["a company account may park whatever the private balance", () => openSession({ balance: -3.2, companies: 1 }), ["confirm", null, 0.5]],
    [
      "an unknown private balance may not",
      () => {
        // Null must not be read as 0: a balance of 0 may park, an unknown one may not.
        const session = openSession();
        session.privateProfile = { ...client("C1", "private", 0), balance: null };
        return session;
      },
      ["stop", "error", "top up your Zolto account"],
    ],
    [
      "a company profile in use counts as a balance of 0",
      () => {
        // With another client code in use, the private balance of -3.2 is passed over and 0 is
        // used instead, which is just enough. No company is listed, so that shortcut plays no
        // part.
        const session = openSession({ balance: -3.2 });
        session.currentClientCode = "CC9";
        return session;
      },
      ["confirm", null, 0.5],
    ],
    ["nobody signed in may not", () => null, ["stop", "error", "top up your Zolto account"]],
  ])("balance: %s", async (_case, session, expected) => {
    expect((await check(facts(session()))).line).toEqual(expected);
  });

  it.each([
    ["the same plate written with dashes", "45-XZ-89", true],
    ["in small letters with a space", "45 xz 89", true],
    ["another plate", "AA-12-BC", false],
  ])("a badge for %s in this zone stops the start: %s", async (_case, badgePlate, stops) => {
    // Both sides are reduced before comparing, so "45-XZ-89" and "45 xz 89" both become "45XZ89".
    // The checks read neither the zone nor the expiry date of the badge: `zoneBadges` must already
    // hold only those that count.
    const input = facts(openSession(), { zoneBadges: [badge({ vehicleLicensePlate: badgePlate, primaryZone: "B12", expirationDate: "2030-01-01T00:00:00Z" })] });
    const { line, asked } = await check(input);
    expect(line).toEqual(stops ? ["stop", "info", "existing_parking_badge_message"] : ["confirm", null, 0.5]);
    // A matching badge stops the start before the border question; another plate lets it through
    // to be asked once.
    expect(asked).toBe(stops ? 0 : 1);
  });

  it("warns when the vehicle is already parked and still confirms, without the border question", async () => {
    const input = facts(openSession(), { activeParkings: [parking({ code: "P1", plateName: "45-XZ-89" })] });
    // The border stub would answer true, yet only the parked-vehicle warning appears: that check
    // returns first, so there is never more than one warning. The veil drops to 0.02 to keep the
    // bar readable.
    expect(await check(input, true)).toEqual({ line: ["confirm", "existing_vehicle_parking_message", 0.02], asked: 0 });
  });

  // Only a plain true warns. Null is treated like false, so a silent server does not hold up the
  // user, whereas a thrown error stops the start.
  it.each<[string, boolean | null | Error, unknown[]]>([
    ["near another tariff: a warning over a clear veil", true, ["confirm", "near_tariff_border", 0.02]],
    ["inside the zone: the plain confirmation", false, ["confirm", null, 0.5]],
    ["no answer: the plain confirmation", null, ["confirm", null, 0.5]],
    ["a failed check stops with its message", new AppException("communication_error"), ["stop", "error", "communication_error"]],
  ])("border: %s", async (_case, border, expected) => {
    expect((await check(facts(openSession()), border)).line).toEqual(expected);
  });

  it("checks the N/D stand-in when the request has no plate", async () => {
    const input = facts(openSession(), { request: request(null), zoneBadges: [badge({ vehicleLicensePlate: "n/d" })] });
    expect((await check(input)).line).toEqual(["stop", "info", "existing_parking_badge_message"]);
  });
});

describe("the confirmations", () => {
  it("show the request's amount, vehicle and end, and start the parking", () => {
    const confirmation = startConfirmation({ ...request(), amount: 1.2, checkOut: at("11:30", "2024-07-16") });
    expect(confirmation).toMatchObject({ titleKey: "parking_confirmation", cancelKey: "cancel", confirmKey: "confirm_verb" });
    // The end takes two lines, time and then date; a request without an end would leave that row's
    // list empty.
    expect(confirmation.rows).toEqual([
      { labelKey: "amount", detailKey: "total", lines: ["1,20 €"] },
      { labelKey: "vehicle", detailKey: null, lines: ["45-XZ-89"] },
      { labelKey: "valid_until", detailKey: null, lines: ["11:30", "16 Jul 2024"] },
    ]);
    expect(confirmation.confirmEvent.kind).toBe("ParkingStart");
  });

  it("show the extension's amount and end for the parking's vehicle, and confirm the extension", () => {
    // Amount and end come from the extension, and the plate from the parking. The total time of
    // 180 minutes is not shown in any row.
    const confirmation = extensionConfirmation({ totalTime: 180, amount: 2.4, checkOut: at("13:00"), dailyTicket: false }, parking({ code: "P1" }));
    expect(confirmation.rows.map((row) => row.lines)).toEqual([["2,40 €"], ["AA-12-BC"], ["13:00", "3 Jun 2024"]]);
    expect(confirmation.confirmEvent.kind).toBe("ParkingExtendConfirmed");
  });
});
