// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetTranslations } from "../../app/i18n/translations";
import type { AppEvent } from "../../app/state/events";
import { ErrorState, type AppState } from "../../app/state/states";
import { currentSession } from "../../backend/session/sessionData";
import { ACTIVE_PARKINGS_QUERY } from "../../backend/documents/parkingDocuments";
import { CLIENT_QUERY, SERVER_DATE_SUBSCRIPTION } from "../../backend/documents/sessionDocuments";
import { cancelAllStreams, isStreamRegistered } from "../../backend/streams/streamRegistry";
import { withBackendSandbox, type RecordedRequest } from "../../backend/testing/sandboxBackend";
import { alertIdFor } from "../alerts/expiryAlerts";
import { ExtensionMinutes, NewParkingMinutes } from "../duration/durationEvents";
import { DurationStateHolder, type DurationEvent } from "../duration/durationStateHolder";
import { ensureHolidaysLoaded } from "../queries/holidays";
import { fetchTariff } from "../queries/tariff";
import { isHoliday, setHolidays } from "../rules/holidays";
import { ParkingExtendConfirmed, ParkingExtendOpen, ParkingFinish, ParkingPrepare, ParkingStart } from "../state/parkingEvents";
import { ParkingActiveState, ParkingExtendedState, ParkingExtensionState, ParkingFinishedState, ParkingNewState, ParkingStartedState } from "../state/parkingStates";
import { TestParkingHolders } from "../testing/parkingHolders";
import type { StateHolder } from "../../app/state/stateHolder";
import { at, hm } from "../testing/parkingFixtures";
import { backendParkingApi } from "./backendParkingApi";

/**
 * The sandbox and its fake device are shared by all tests here: `control` changes how the server
 * behaves, `requests` lists what reached it, and `device.notifications` holds the scheduled
 * alerts.
 */
const backend = withBackendSandbox({ signedIn: true });

// The centre of a green block (09:00 to 19:00, 0,80 €/h), on Monday 2 June 2025, after the
// seeded history.
const GREEN = { latitude: 38.706891, longitude: -9.127237 };
const DAY = "2025-06-02";
/**
 * Every time in these tests falls on the same Monday, which is why the expected labels read "Mon
 * 10:00" and the like.
 */
const on = (time: string) => at(time, DAY);

/**
 * Both holders are rebuilt for each test. The duration holder is built on `parkings.durations`, so
 * a duration chosen there reaches the request or extension that the next parking event sends.
 */
let parkings: TestParkingHolders;
let durations: DurationStateHolder;

/** Moves the sandbox's clock and the holder's to the same standing moment. */
async function clockAt(time: string) {
  // Both clocks have to move together, because times and amounts worked out by the app are
  // compared with those the server stored. The clock stands still so that exact minutes can be
  // expected however long a test takes.
  await backend.sandbox.control("clock", { now: on(time).toISO(), running: false });
  parkings.setClock(on(time));
}

/** The states one event of a parking holder gave after its loading state (the running parkings' by default). */
async function send(event: AppEvent, holder: StateHolder = parkings.active): Promise<AppState[]> {
  // Subscribing before the event is added catches each state it causes, and `settled` waits for
  // the server calls behind it. The first state is dropped without a look, so an event that gave
  // no loading state would lose a real one here.
  const states: AppState[] = [];
  const stop = holder.subscribe((state) => states.push(state));
  holder.add(event);
  await parkings.settled();
  stop();
  return states.slice(1);
}

/**
 * Waits until the choice has been worked through, so that a start or extension sent next carries
 * the new duration.
 */
async function choose(event: DurationEvent) {
  durations.add(event);
  await durations.settled();
}

/** The variables the sandbox received for each call of the operation, oldest first. */
async function received(operation: string): Promise<unknown[]> {
  // A request counts when the operation is among those it carries. An empty result therefore
  // proves that the app never called the operation, which the refusal tests rely on.
  const requests: RecordedRequest[] = await backend.sandbox.requests();
  return requests.filter((request) => request.operations.includes(operation)).map((request) => request.variables);
}

// The order matters: `durations` needs the new holders, and `clockAt` sets the clock of `parkings`
// as well as the sandbox's.
beforeEach(async () => {
  resetTranslations({ expiring_parking_notification_title: "parking ending", expiring_parking_notification_message: "{licensePlate} ends soon" }, "en");
  parkings = new TestParkingHolders(backendParkingApi);
  durations = new DurationStateHolder(parkings.durations);
  await clockAt("10:00");
});

// The stream registry outlives a test. A server date stream left registered would make
// `watchLiveData` skip its own registration in the next test, whose holder would then get no
// dates.
afterEach(async () => {
  durations.close();
  parkings.close();
  await cancelAllStreams();
});

describe("a parking's life on the sandbox", () => {
  // One parking goes through the whole test: the code the server gave at the start is needed to
  // extend it, find its alert and finish it.
  it("starts, runs, is extended and ends with the variables the server expects", async () => {
    // Zone, position and address are all handed to the lookup before `placeLookedUp` puts them to
    // use.
    const lookup = parkings.newParking.beginLookup();
    lookup.setZone(await fetchTariff(GREEN.latitude, GREEN.longitude));
    lookup.setPosition(GREEN.latitude, GREEN.longitude);
    lookup.setAddress("Rua da Prata 12");
    parkings.newParking.placeLookedUp();
    parkings.newParking.setUserPosition({ ...GREEN, accuracy: 8.6 });
    expect((await send(new ParkingPrepare(), parkings.newParking)).at(-1)).toBeInstanceOf(ParkingNewState);
    // The plate is found by its name, but the start sends its `plateNumber`.
    const plate = parkings.newParking.plates?.find((candidate) => candidate.name === "AA-12-BC");
    expect(plate).toBeDefined();
    if (plate) parkings.newParking.choosePlate(plate);
    await choose(new NewParkingMinutes(60));
    // Read before the start, since 60 minutes at 0,80 €/h must lower it by exactly 0.80.
    const balanceBefore = currentSession()?.privateProfile?.balance ?? 0;

    expect(await send(new ParkingStart(parkings.newParking.request), parkings.newParking)).toEqual([expect.any(ParkingStartedState)]);
    const started = parkings.active.state;
    expect(started).toBeInstanceOf(ParkingActiveState);
    const parking = (started as ParkingActiveState).parking;
    // The reported accuracy of 8.6 arrives as the whole number 8, cut off and not rounded up to 9.
    expect(await received("startParking")).toEqual([
      {
        in: {
          latitude: GREEN.latitude,
          longitude: GREEN.longitude,
          licensePlate: plate?.plateNumber,
          totalTime: 60,
          userLatitude: GREEN.latitude,
          userLongitude: GREEN.longitude,
          userLocationPrecision: 8,
          dailyTicket: false,
          address: "Rua da Prata 12",
          client: currentSession()?.currentClientCode,
          device: "Vers App: 1.0.0; Marca: Google; Modelo: Pixel 8; SO: Android; SDK/Vers: 14",
        },
      },
    ]);
    // What the app showed before confirming is what the server stored.
    expect([hm(parking.checkIn), hm(parking.checkOut), parking.totalTime, parking.amount, parking.licensePlate?.name]).toEqual(["Mon 10:00", "Mon 11:00", 60, 0.8, "AA-12-BC"]);
    // Compared to two decimals, because subtracting 0.8 in floating point need not give the exact
    // cent value.
    expect(currentSession()?.privateProfile?.balance).toBeCloseTo(balanceBefore - 0.8, 2);
    expect([ACTIVE_PARKINGS_QUERY, CLIENT_QUERY, SERVER_DATE_SUBSCRIPTION].map(isStreamRegistered)).toEqual([true, true, true]);
    // The alert is looked up under the hash of the parking's code and is due 10 minutes before the
    // end: 11:00 gives 10:50.
    expect(backend.device.notifications.scheduled.get(alertIdFor(parking.code ?? ""))?.at).toBe(on("10:50").toMillis());

    expect((await send(new ParkingExtendOpen(), parkings.extension))[0]).toBeInstanceOf(ParkingExtensionState);
    // The 90 minutes are the new total and not an addition: 10:00 plus 90 gives 11:30, and 90 is
    // also the `totalTime` sent.
    await choose(new ExtensionMinutes(90));
    const [extended] = await send(new ParkingExtendConfirmed(), parkings.extension);
    expect(hm((extended as ParkingExtendedState).parking.checkOut)).toBe("Mon 11:30");
    expect(hm((parkings.active.state as ParkingActiveState).parking.checkOut)).toBe("Mon 11:30");
    expect(await received("extendParking")).toEqual([{ in: { totalTime: 90, code: parking.code, dailyTicket: false } }]);
    // Asks the server directly instead of reading the holder, to prove that the extension was
    // stored: 90 minutes at 0,80 €/h make 1.20.
    const [listed] = await backendParkingApi.activeParkings(currentSession()?.currentClientCode ?? null);
    expect([listed?.code, hm(listed?.checkOut), listed?.amount]).toEqual([parking.code, "Mon 11:30", 1.2]);
    // The id depends on the code alone, so the 11:20 alert has replaced the one at 10:50.
    expect(backend.device.notifications.scheduled.get(alertIdFor(parking.code ?? ""))?.at).toBe(on("11:20").toMillis());

    await clockAt("10:20");
    const [finished] = await send(new ParkingFinish(parking.code ?? ""));
    expect(finished).toBeInstanceOf(ParkingFinishedState);
    const summary = (finished as ParkingFinishedState).parking;
    // The amount comes to about 0.30 (0.2667 + 0.0333). It is written as a sum because `toEqual`
    // compares floating-point numbers exactly, and a rounded literal could miss by the last digit.
    expect([summary.totalTime, summary.amount, hm(summary.checkOut)]).toEqual([20, 20 * (0.8 / 60) + 0.05 * (10 / 15), "Mon 10:20"]);
    expect(await received("finishParking")).toEqual([{ input: parking.code }]);
    expect(await backendParkingApi.activeParkings(currentSession()?.currentClientCode ?? null)).toEqual([]);
    // Finishing must also cancel the alert, or the user would be warned about a parking that has
    // already ended.
    expect([...backend.device.notifications.scheduled.keys()]).toEqual([]);
  });

  it("says a parking the server no longer runs is not active, without asking to end it", async () => {
    const states = await send(new ParkingFinish("EST-UNKNOWN"));
    expect(states.map((state) => [state.kind, state instanceof ErrorState ? state.message : null])).toEqual([
      ["ParkingDoneState", null],
      ["ParkingNoticeState", "parking_not_active_error"],
    ]);
    // The unknown code is caught before the mutation, so nothing was sent.
    expect(await received("finishParking")).toEqual([]);
  });

  it("shows the server's refusal of a start and stays on the request", async () => {
    // Only `startParking` is made to fail; the tariff lookup and the preparation below still work.
    await backend.sandbox.control("failures", { operation: "startParking", error: "insufficient_balance" });
    const lookup = parkings.newParking.beginLookup();
    lookup.setZone(await fetchTariff(GREEN.latitude, GREEN.longitude));
    lookup.setPosition(GREEN.latitude, GREEN.longitude);
    lookup.setAddress("Rua da Prata 12");
    parkings.newParking.placeLookedUp();
    await send(new ParkingPrepare(), parkings.newParking);
    await choose(new NewParkingMinutes(30));
    const states = await send(new ParkingStart(parkings.newParking.request), parkings.newParking);
    // The new-parking state comes back before the error, so the user can correct the request and
    // try again.
    expect(states.map((state) => state.kind)).toEqual(["ParkingNewState", "ErrorState"]);
    expect((states[1] as ErrorState).message).toBe("insufficient_balance");
  });

  it("reads the holidays, the border check and the badge zone of a green block", async () => {
    // Empties the shared list first, so that the answer for 25 December comes from the load below
    // and not from an earlier one.
    setHolidays(null);
    await ensureHolidaysLoaded();
    expect(isHoliday(on("12:00").set({ month: 12, day: 25 }))).toBe(true);
    await expect(backendParkingApi.isNearTariffBorder(GREEN)).resolves.toBe(false);
    await expect(backendParkingApi.badgeZone(GREEN)).resolves.toMatchObject({ ativo: false });
  });
});
