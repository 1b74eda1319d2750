/*
 * Runs startParking with real holders and a real navigator over a fake parking API, and looks at
 * three outcomes: message bars, open dialogs and events sent to the new-parking holder. The setup
 * builds a complete, priced request before the holder's add is replaced by a recorder, so a
 * confirmed start is noted instead of carried out. Tests answer the confirmation by popping the
 * navigator with true or false.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetTranslations } from "../../app/i18n/translations";
import { AppNavigator } from "../../app/navigation/appNavigator";
import { pageRoute } from "../../app/navigation/route";
import { AppException } from "../../backend/errors/appException";
import { setCurrentSession } from "../../backend/session/sessionData";
import type { MapPosition } from "../api/parkingApi";
import type { ParkingScreens, ParkingScreenServices } from "../home/parkingScope";
import { quietDevice } from "../screenTesting/quietDevice";
import { ParkingStart } from "../state/parkingEvents";
import { TestParkingHolders } from "../testing/parkingHolders";
import { FakeParkingApi, at, openSession, parking as listed, plate, zoneOf } from "../testing/parkingFixtures";
import { startParking } from "./startFlow";

let navigator: AppNavigator;
let holders: TestParkingHolders;
let api: FakeParkingApi;
/**
 * Events passed to newParking.add after the setup; empty means that nothing was started.
 */
let added: unknown[];

/** The screens of the start flow, with this border check. */
function screens(isNearTariffBorder: (point: MapPosition) => Promise<boolean | null>): Pick<ParkingScreens, "newParking" | "active" | "services"> {
  const services: ParkingScreenServices = { isNearTariffBorder, plates: {} as ParkingScreenServices["plates"], addPlatePage: () => pageRoute(() => null), suggest: async () => [] };
  return { newParking: holders.newParking, active: holders.active, services };
}

beforeEach(async () => {
  quietDevice();
  resetTranslations({});
  navigator = new AppNavigator();
  api = new FakeParkingApi();
  holders = new TestParkingHolders(api);
  // The place is written through one lookup and then taken over by placeLookedUp(); the plate and
  // prepare() follow on top of it.
  const lookup = holders.newParking.beginLookup();
  lookup.setZone(zoneOf());
  lookup.setPosition(38.7, -9.1);
  lookup.setAddress("Rua da Prata 1");
  holders.newParking.placeLookedUp();
  holders.newParking.choosePlate(plate("AA-12-BC"));
  holders.newParking.prepare();
  // Lets the setup's own events finish before the price is written and add is replaced.
  await holders.settled();
  // An hour from 10:00 to 11:00 for 0.8: the figures that the snapshot test expects to find again.
  holders.newParking.price({ checkIn: at("10:00"), amount: 0.8, totalTime: 60, checkOut: at("11:00"), dailyTicket: null });
  added = [];
  // Replaced last, since the setup still needs the real method. From here on events are recorded
  // and not handled, so settled() in the flow has no start to wait for.
  vi.spyOn(holders.newParking, "add").mockImplementation((event) => void added.push(event));
  openSession();
});
// The session is shared by the whole module and would otherwise leak into the next test.
afterEach(() => setCurrentSession(null));

const bars = () => navigator.messageBars.current.map((bar) => [bar.kind, bar.message]);
/**
 * Dialog routes are told from pages by not being opaque.
 */
const dialogs = () => navigator.entries.filter((entry) => !entry.route.opaque);

describe("the start button", () => {
  // The promise must resolve although the check rejects: the failure ends as an error bar, not as
  // an exception for the caller.
  it("tells the user when the border check fails, and opens no confirmation", async () => {
    await startParking(
      navigator,
      screens(() => Promise.reject(new AppException("communication_error"))),
      null,
    );
    expect(bars()).toEqual([["error", "communication_error"]]);
    expect(dialogs()).toHaveLength(0);
    expect(added).toEqual([]);
  });

  it("warns near another tariff and starts once confirmed", async () => {
    const started = startParking(
      navigator,
      screens(async () => true),
      null,
    );
    // The flow reads the active parkings and runs its checks before the dialog opens, so an
    // earlier pop would have no confirmation to answer.
    await vi.waitFor(() => expect(dialogs()).toHaveLength(1));
    // The warning is shown alongside the confirmation and does not block it.
    expect(bars()).toEqual([["warning", "near_tariff_border"]]);
    // Popping with true is the user's yes; the flow then goes on to add the start event.
    navigator.pop(true);
    await started;
    expect(added).toEqual([new ParkingStart({ ...holders.newParking.request })]);
  });

  it("confirms and sends the request as it stood when the start was tapped, whatever is written into the holder meanwhile", async () => {
    // Holds the resolvers of the border checks, which keeps the flow paused until the test
    // answers.
    const borderChecks: ((near: boolean) => void)[] = [];
    const started = startParking(
      navigator,
      screens(() => new Promise((resolve) => borderChecks.push(resolve))),
      null,
    );
    await vi.waitFor(() => expect(borderChecks).toHaveLength(1));
    // Reprices the holder from 0.8 for 60 minutes to 0.25 for 15 while the check is still pending.
    holders.newParking.price({ checkIn: at("10:00"), amount: 0.25, totalTime: 15, checkOut: at("10:15"), dailyTicket: null });
    borderChecks[0]?.(false);
    await vi.waitFor(() => expect(dialogs()).toHaveLength(1));
    navigator.pop(true);
    await started;
    const [start] = added as ParkingStart[];
    // The old price must be sent: the flow took its request before the first wait, and the holder
    // puts a new object in place instead of altering that one.
    expect(start?.request).toMatchObject({ amount: 0.8, totalTime: 60, latitude: 38.7, address: "Rua da Prata 1" });
  });

  it("starts nothing when the confirmation is cancelled", async () => {
    const started = startParking(
      navigator,
      screens(async () => false),
      null,
    );
    await vi.waitFor(() => expect(dialogs()).toHaveLength(1));
    expect(bars()).toEqual([]);
    // Popping with false is the refusal; the flow ends without an event.
    navigator.pop(false);
    await started;
    expect(added).toEqual([]);
  });

  it("warns of the plate parked meanwhile elsewhere, read afresh and not from the list last polled", async () => {
    api.server = [listed({ code: "P9", plateName: "AA-12-BC" })];
    // Nothing has been polled yet, so the warning below can come only from the flow's own read.
    expect(holders.active.activeParkings).toBeNull();
    const started = startParking(
      navigator,
      screens(async () => false),
      null,
    );
    await vi.waitFor(() => expect(dialogs()).toHaveLength(1));
    expect(bars()).toEqual([["warning", "existing_vehicle_parking_message"]]);
    navigator.pop(false);
    await started;
  });

  // Without the list the plate check could miss a running parking, so the flow stops before the
  // checks, with one error bar and no dialog.
  it("confirms nothing when the active parkings cannot be read", async () => {
    api.listFailure = new AppException("communication_error");
    await startParking(
      navigator,
      screens(async () => false),
      null,
    );
    expect([bars(), dialogs().length, added]).toEqual([[["error", "communication_error"]], 0, []]);
  });

  it("stops with the balance message when the private balance is negative", async () => {
    // Replaces the session opened in the setup; startParking reads the current session when it
    // runs its checks.
    openSession({ balance: -3.2 });
    await startParking(
      navigator,
      screens(async () => false),
      null,
    );
    // Compares the kind alone, so the wording of the balance message is left open.
    expect(bars().map(([kind]) => kind)).toEqual(["error"]);
    expect(dialogs()).toHaveLength(0);
  });
});
