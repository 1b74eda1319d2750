/*
 * Exercises the new-parking holder and the running-parkings holder together, from the place under
 * the map to the start, end, expiry and polling of a parking. Tests set what the fake server will
 * answer, send an event or hand in a poll, and compare the states that follow as short arrays.
 * Both holders write into one list of states, because a start begins in the first and ends in the
 * second. Expected times build on a bed clock of Monday 10:05 unless a test sets another, and
 * alerts come ten minutes before a parking ends.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { LogRecord } from "../../app/log/logger";
import { AppEvent } from "../../app/state/events";
import type { AppState } from "../../app/state/states";
import { markTransportFailure } from "../../app/state/failures";
import { AppException } from "../../backend/errors/appException";
import { deviceDescription } from "../../backend/records/deviceDescription";
import type { LicensePlate } from "../../backend/records/licensePlate";
import type { ParkingRecord } from "../../backend/records/parking";
import { currentSession } from "../../backend/session/sessionData";
import type { FakePlatform } from "../../platform/fakes";
import { alertIdFor } from "../alerts/expiryAlerts";
import { GREEN_ZONE_JSON, LOST, at, badge, client, openSession, parking, plate, zoneOf, type FakeParkingApi } from "../testing/parkingFixtures";
import { ParkingClear, ParkingExpired, ParkingFinish, ParkingPrepare, ParkingSelect, ParkingStart } from "./parkingEvents";
import type { TestParkingHolders } from "../testing/parkingHolders";
import { openHolderTestBed, stateView, type HolderTestBed } from "../testing/holderTestBed";
import type { NewParkingRequest } from "./parkingRequest";
import { ParkingNewState } from "./parkingStates";
import { NewParkingMinutes } from "../duration/durationEvents";
import { DurationState } from "../duration/durationState";
import { DurationStateHolder } from "../duration/durationStateHolder";
import type { ParkingRecord as Listed } from "../../backend/records/parking";

let device: FakePlatform;
let api: FakeParkingApi;
let holders: TestParkingHolders;
let states: AppState[];
let logs: LogRecord[];
let bed: HolderTestBed;
const alerts = () => bed.alerts();

/**
 * The states one event gave after its loading state, as views read them: a start and a
 * preparation go to the new-parking holder (a start then hands over to the running parkings),
 * every other event to the running parkings.
 */
const send = (event: AppEvent) => bed.send(event instanceof ParkingPrepare || event instanceof ParkingStart ? holders.newParking : holders.active, event);

/** The place under the map as a lookup finds it, and the device's position. */
function lookUp(fields: Partial<NewParkingRequest>) {
  // A lookup writes through its own handle, and the place counts as found once placeLookedUp is
  // called after the writes. Fields left undefined are skipped, while a null zone is passed on as
  // a result of its own.
  const lookup = holders.newParking.beginLookup();
  if (fields.parkingZone !== undefined) lookup.setZone(fields.parkingZone);
  if (fields.latitude != null && fields.longitude != null) lookup.setPosition(fields.latitude, fields.longitude);
  if (fields.address !== undefined) lookup.setAddress(fields.address);
  holders.newParking.placeLookedUp();
  if (fields.userLatitude != null && fields.userLongitude != null) {
    holders.newParking.setUserPosition({ latitude: fields.userLatitude, longitude: fields.userLongitude, accuracy: fields.userLocationPrecision ?? 0 });
  }
}

/** The place under the map, and the plate chosen before the sheet opens. */
function prepareRequest(fields: Partial<NewParkingRequest>) {
  lookUp(fields);
  if (fields.licensePlate) holders.newParking.choosePlate(fields.licensePlate);
}

/** The start sheet opened there, and its duration chosen. */
async function openSheet(fields: Partial<NewParkingRequest>) {
  prepareRequest(fields);
  await send(new ParkingPrepare());
  // Preparing sets the request back to 15 minutes from now, so the duration has to be priced after
  // the sheet has opened; priced earlier, it would be lost.
  const { checkIn, checkOut } = fields;
  if (checkIn && checkOut) holders.newParking.price({ checkIn, checkOut, amount: fields.amount ?? 0, totalTime: fields.totalTime ?? 15, dailyTicket: fields.dailyTicket ?? null });
}

/** The private balance in the session each time the balance holder is told to show it. */
function balanceReloads(): number[] {
  const shown: number[] = [];
  // The listener reads the session when it is told to reload, so a test sees whether the new
  // records were stored first. NaN marks a session without a private profile.
  holders.clients.attachBalance({ reload: () => shown.push(currentSession()?.privateProfile?.balance ?? Number.NaN) });
  return shown;
}

/**
 * Null means that no list has been loaded yet, which differs from an empty list of parkings.
 */
const codes = () => holders.active.activeParkings?.map((listed: Listed) => listed.code) ?? null;

/** Loads the server's list into the holder, the way opening the active-parking page does. */
async function showActive(index = 0) {
  await send(new ParkingSelect(index));
}

beforeEach(() => {
  bed = openHolderTestBed();
  ({ device, logs, api, holders } = bed);
  // This is the bed's own array, not a copy: tests that set its length to 0 empty what the bed
  // goes on filling.
  states = bed.states;
  bed.follow(holders.newParking, holders.active);
});

afterEach(() => bed.close());

describe("every event", () => {
  it("keeps the live data coming, loads the plates until they are loaded and asks for the holidays", async () => {
    const prepareOnce = async () => {
      holders.newParking.add(new ParkingPrepare());
      await holders.settle();
    };
    // With no plates answered the load counts as not done, so the second event asks again. Once
    // plates have come, the third event's load is the last: four events make three loads, while
    // the holidays are asked for at each of the first two.
    api.platesAnswer = null;
    await prepareOnce();
    await prepareOnce();
    expect(api.receiver).toBe(holders.active);
    expect([api.sent("licensePlate").length, api.holidayLoads]).toEqual([2, 2]);
    api.platesAnswer = [plate("AA-12-BC"), plate("45-XZ-89")];
    await prepareOnce();
    await prepareOnce();
    expect(api.sent("licensePlate").length).toBe(3);
  });

  it.each([
    ["ParkingClear", new ParkingClear(), [["done"]]],
    [
      "an event it does not know",
      new (class Unknown extends AppEvent {
        readonly kind = "Unknown";
      })(),
      [["error", "unknown_error", 7]],
    ],
  ])("%s", async (_case, event, expected) => {
    expect(await send(event)).toEqual(expected);
  });
});

describe("which holder takes which event", () => {
  it("does not compile an event sent to a holder that does not take it", () => {
    const misdirected = (parkings: TestParkingHolders) => [
      // @ts-expect-error A start is the new-parking holder's: the running parkings do not take it.
      () => parkings.active.add(new ParkingStart(parkings.newParking.request)),
      // @ts-expect-error Ending a parking is the running parkings' business, not the new parking's.
      () => parkings.newParking.add(new ParkingFinish("P1")),
    ];
    expect(misdirected(holders)).toHaveLength(2);
  });
});

describe("the plates across a profile switch", () => {
  it("asks once for the new profile's plates while events come in, and never writes the old profile's late answer", async () => {
    const answers: ((plates: LicensePlate[]) => void)[] = [];
    // Each request is held open until the test answers it, so answers can be given in an order of
    // its choosing. The replacement also records the call itself, since the counts below depend on
    // it.
    api.plates = () => {
      api.calls.push({ operation: "licensePlate" });
      return new Promise((resolve) => answers.push(resolve));
    };
    const holder = holders.newParking;
    prepareRequest({ parkingZone: zoneOf() });
    holder.add(new ParkingPrepare());
    await holders.settle();
    // Answers before this index belong to the old profile, those from it on to the new one.
    const oldLoads = answers.length;

    holder.forgetPlates();
    const switched = holder.reloadPlates();
    // The map's lookup and the page's clear arrive while the new profile's plates are on their way.
    holder.add(new ParkingPrepare());
    holder.add(new ParkingClear());
    await holders.settle();
    // Both events would normally load missing plates. The load begun for the switch is still
    // pending, and they must not start another.
    expect(api.sent("licensePlate").length - oldLoads).toBe(1);

    for (const answer of answers.slice(oldLoads)) answer([plate("EMP-01")]);
    await switched;
    // The old profile's answer comes last on purpose: the newest answer to arrive must not win,
    // just the one asked for after the switch.
    for (const answer of answers.slice(0, oldLoads)) answer([plate("AA-12-BC")]);
    await holders.settle();
    expect(holder.plates?.map((listed) => listed.name)).toEqual(["EMP-01"]);
    expect(holder.request.licensePlate?.name).toBe("EMP-01");
  });
});

describe("preparing a new parking", () => {
  it("does nothing without a zone under the camera", async () => {
    // Without a zone there is no tariff to price against, so no state follows the loading state.
    expect(await send(new ParkingPrepare())).toEqual([]);
  });

  it("resets the request to 15 minutes and preselects the only plate", async () => {
    const zone = zoneOf();
    prepareRequest({ parkingZone: zone, latitude: 38.7, longitude: -9.1, address: "Rua da Prata", checkIn: at("09:00"), checkOut: at("10:00"), dailyTicket: true });
    api.platesAnswer = [plate("AA-12-BC")];
    // The array holds minutes, price, end and the plates offered for badges: 15 minutes from 10:05
    // end at 10:20, and the last entry is null for a user without badges.
    expect(await send(new ParkingPrepare())).toEqual([["new", 15, "0,25 €", "Mon 10:20", null]]);
    expect(holders.newParking.request).toMatchObject({ address: "Rua da Prata", checkIn: null, dailyTicket: null, totalTime: 15, amount: 0.25, parkingZone: zone });
    expect(holders.newParking.request.licensePlate?.name).toBe("AA-12-BC");
  });

  it("times the 15 minutes from the window's start when prepared before it", async () => {
    prepareRequest({ parkingZone: zoneOf() });
    // Paid time starts at 09:00 here, so the 15 minutes asked for at 07:00 run from then and end
    // at 09:15.
    holders.setClock(at("07:00"));
    expect(await send(new ParkingPrepare())).toEqual([["new", 15, "0,25 €", "Mon 09:15", null]]);
  });

  it("offers the badges valid where the badge zone is active, asking only when the user has badges", async () => {
    prepareRequest({ parkingZone: zoneOf(), latitude: 38.7, longitude: -9.1 });
    await send(new ParkingPrepare());
    expect(api.sent("getBadgeZone")).toEqual([]);

    // The badge's zone B12 equals the zone the server answers as active, and that match puts its
    // plate on offer.
    openSession({ badges: [badge({ vehicleLicensePlate: "AA-12-BC", primaryZone: "B12", expirationDate: "2025-01-01T00:00:00Z" })] });
    api.badge = { ativo: true, numZona: "B12", zona: "Baixa" };
    expect(await send(new ParkingPrepare())).toEqual([["new", 15, "0,25 €", "Mon 10:20", ["AA-12-BC"]]]);
    expect(api.sent("getBadgeZone")).toEqual([{ latitude: 38.7, longitude: -9.1 }]);
  });

  it("keeps the view it gave as it was while the sheet goes on changing the request", async () => {
    await openSheet({ parkingZone: zoneOf(), licensePlate: plate("AA-12-BC") });
    const shown = holders.newParking.state;
    // The view is read again from the same state object at each call. If the holder changed its
    // request in place, the second reading would show the new plate and price.
    const view = () => (shown instanceof ParkingNewState ? [shown.fields.request.licensePlate?.name, shown.fields.request.amount] : null);
    expect(view()).toEqual(["AA-12-BC", 0.25]);
    holders.newParking.choosePlate(plate("45-XZ-89"));
    holders.newParking.price({ checkIn: at("10:05"), checkOut: at("11:05"), amount: 0.8, totalTime: 60, dailyTicket: null });
    expect(view()).toEqual(["AA-12-BC", 0.25]);
    expect([holders.newParking.request.licensePlate?.name, holders.newParking.request.amount]).toEqual(["45-XZ-89", 0.8]);
  });

  it("keeps the duration it gave as it was when a later duration is chosen", async () => {
    await openSheet({ parkingZone: zoneOf(), licensePlate: plate("AA-12-BC") });
    // This holder works through the same duration source as the screens, so choosing 60 minutes
    // writes its result into the new-parking request. The test made it itself and therefore closes
    // it at the end.
    const durations = new DurationStateHolder(holders.durations);
    await durations.send(new NewParkingMinutes(60));
    const shown = durations.state;
    const priced = () => (shown instanceof DurationState ? [shown.minutes, shown.parking.totalTime, shown.parking.amount] : null);
    expect(priced()).toEqual([60, 60, 0.8]);
    await durations.send(new NewParkingMinutes(90));
    // The shown state keeps 60 minutes at 0.8 while the request has moved on to 90, so a view
    // drawn from an older state stays consistent in itself.
    expect(priced()).toEqual([60, 60, 0.8]);
    expect(holders.newParking.request.totalTime).toBe(90);
    durations.close();
  });
});

describe("starting", () => {
  beforeEach(async () => {
    await openSheet({
      latitude: 38.7069,
      longitude: -9.1272,
      address: "Rua da Prata",
      licensePlate: plate("45-XZ-89"),
      userLatitude: 38.70695,
      userLongitude: -9.12725,
      userLocationPrecision: 12,
      checkIn: at("10:05"),
      checkOut: at("11:05"),
      totalTime: 60,
      amount: 0.8,
      dailyTicket: false,
      parkingZone: zoneOf(),
    });
    // P1 is running on the server, but no list has been read yet. The start is thus the first to
    // bring it in, which is why its alert appears together with the new parking's.
    api.server = [parking({ code: "P1", checkIn: "09:00", checkOut: "10:30", plateName: "AA-12-BC" })];
    // The server takes this record into its list once a start succeeds: 60 minutes from 10:05,
    // ending at 11:05.
    api.startedParking = parking({ code: "P2", checkIn: "10:05", checkOut: "11:05", totalTime: 60, amount: 0.8, plateName: "45-XZ-89" });
    api.clientsAnswer = [client("C1", "private", 24.6)];
  });

  it("sends the request, shows the newest parking and warns 10 minutes before it ends", async () => {
    // The started state has a null code because an ordinary success does not say which parking it
    // made; the list read afterwards supplies P2.
    expect(await send(new ParkingStart(holders.newParking.request))).toEqual([
      ["started", null],
      ["active", "P2", "Mon 11:05"],
    ]);
    // The plate goes out without its hyphens, and the parking is booked for the client C1 of the
    // session. The device's position is sent beside the place chosen on the map.
    expect(api.sent("startParking")).toEqual([
      {
        latitude: 38.7069,
        longitude: -9.1272,
        licensePlate: "45XZ89",
        totalTime: 60,
        userLatitude: 38.70695,
        userLongitude: -9.12725,
        userLocationPrecision: 12,
        dailyTicket: false,
        address: "Rua da Prata",
        client: "C1",
        device: deviceDescription(),
      },
    ]);
    // The new parking is listed ahead of the older one although the server had P1 first, and the
    // selection points to it.
    expect(codes()).toEqual(["P2", "P1"]);
    expect(holders.active.selectedIndex).toBe(0);
    // The first list of the run also arms the alert of the parking that was already running.
    expect(alerts()).toEqual(["45-XZ-89 ends soon at Mon 10:55", "AA-12-BC ends soon at Mon 10:20"]);
    // The alert's id is derived from the parking's code, which lets a later extension, end or
    // expiry find the same alert again.
    expect(device.notifications.scheduled.get(alertIdFor("P2"))?.notification).toMatchObject({ title: "Parking ending", channelId: "zoltoNotification" });
    expect(logs).toContainEqual(expect.objectContaining({ level: "info", message: "parking started: MutationOutcome{success: true, message: null, unanswered: false}" }));
    expect(holders.mapChanges).toBe(1);
  });

  it("refreshes the private profile's balance", async () => {
    const shown = balanceReloads();
    await send(new ParkingStart(holders.newParking.request));
    expect(currentSession()?.privateProfile?.balance).toBe(24.6);
    expect(shown).toEqual([24.6]);
  });

  it("still shows the parking as started when its alert cannot be set", async () => {
    // A failure to set an alert is reported to crash reporting and goes no further: the parking
    // runs on the server and has to be shown.
    device.notifications.schedule = () => {
      throw new Error("notifications blocked");
    };
    expect(await send(new ParkingStart(holders.newParking.request))).toEqual([
      ["started", null],
      ["active", "P2", "Mon 11:05"],
    ]);
    // Reported twice: arming the alerts of the first list, then the new parking's.
    expect(device.crashes).toHaveLength(2);
  });

  it("schedules no alert while alerts are off", async () => {
    // Whether alerts are on is read from the session, so it is changed before the start that would
    // schedule one.
    openSession({ alerts: false });
    await send(new ParkingStart(holders.newParking.request));
    expect(alerts()).toEqual([]);
  });

  it.each([
    ["the server's message", new AppException("insufficient_balance"), "insufficient_balance"],
    ["a refusal without a message", false, "start_parking_error"],
    ["an answer that says nothing", null, "start_parking_error"],
    ["an unexpected failure", new Error("boom"), "start_parking_error"],
  ])("a failed start (%s) leaves the user on the same request", async (_case, answer, message) => {
    // A refusal and an empty answer both count as failed starts. Just an AppException carries a
    // message meant for the user; the other cases fall back to the general text.
    api.startAnswer = answer;
    // The request comes back on screen with its 60 minutes and its end at 11:05, not reset to 15,
    // so the user can correct one thing and try again.
    expect(await send(new ParkingStart(holders.newParking.request))).toEqual([
      ["new", 60, "0,80 €", "Mon 11:05", null],
      ["error", message, 5],
    ]);
    expect(holders.newParking.request.totalTime).toBe(60);
    // The server answered or the call failed outright, so there is no doubt to clear up and no
    // list to read.
    expect([api.sent("activeParkings"), alerts()]).toEqual([[], []]);
  });

  describe("with the answer lost on its way back", () => {
    it("shows the parking of the request's plate that the server lists since, without a second start", async () => {
      api.startAnswer = LOST;
      // Here the started state does carry a code, because the read-back found the parking itself:
      // P2 has the plate of the request and was not known before.
      expect(await send(new ParkingStart(holders.newParking.request))).toEqual([
        ["started", "P2"],
        ["active", "P2", "Mon 11:05"],
      ]);
      expect([api.sent("startParking").length, codes(), holders.mapChanges]).toEqual([1, ["P2", "P1"], 1]);
      expect(alerts()).toContain("45-XZ-89 ends soon at Mon 10:55");
    });

    it("says the parking may have started when the server lists none for the plate", async () => {
      // The list holds just P1 with another plate. That does not prove the start failed, so the
      // message says it may have started and nothing is sent a second time.
      api.startAnswer = markTransportFailure(new AppException("communication_error"));
      expect(await send(new ParkingStart(holders.newParking.request))).toEqual([
        ["new", 60, "0,80 €", "Mon 11:05", null],
        ["error", "parking_may_have_started", 5],
      ]);
      expect(api.sent("activeParkings")).toHaveLength(1);
    });

    it("does not take a parking of the plate that ran before the start for this one", async () => {
      api.server = [parking({ code: "P0", plateName: "45-XZ-89" })];
      // Loading the list before the start is what tells the holder that P0 was already running.
      // Without it, the read-back would find a parking with the right plate and could take it for
      // the new one.
      await showActive();
      api.startAnswer = markTransportFailure(new AppException("communication_error"));
      expect((await send(new ParkingStart(holders.newParking.request))).at(-1)).toEqual(["error", "parking_may_have_started", 5]);
    });
  });

  it("reports an unexpected failure to crash reporting", async () => {
    // A plain Error is unexpected and is reported; the user still sees the general start error.
    api.startAnswer = new Error("boom");
    await send(new ParkingStart(holders.newParking.request));
    expect(device.crashes).toHaveLength(1);
  });

  it("still shows a parking the server started when the list cannot be read, and arms its alert with the next poll", async () => {
    // The start succeeds and the list read after it fails. The parking is then shown from the
    // request's own numbers, with a null code since the server has not named it yet.
    api.listFailure = new AppException("communication_error");
    expect(await send(new ParkingStart(holders.newParking.request))).toEqual([
      ["started", null],
      ["active", null, "Mon 11:05"],
    ]);
    // An alert needs the code for its id, so none is set while the parking has no code.
    expect(alerts()).toEqual([]);

    api.listFailure = null;
    holders.active.onActiveParkings(await api.activeParkings("C1"));
    await holders.settle();
    expect(holders.active.activeParkings?.[holders.active.selectedIndex]?.code).toBe("P2");
    expect(alerts()).toEqual(["45-XZ-89 ends soon at Mon 10:55", "AA-12-BC ends soon at Mon 10:20"]);
  });
});

describe("finishing", () => {
  beforeEach(async () => {
    // P2 has run for five minutes at 10:05, which is below the 15-minute minimum; that is why
    // several tests expect 15 minutes and an end at 10:15.
    api.server = [parking({ code: "P1" }), parking({ code: "P2", checkIn: "10:00", checkOut: "11:00", totalTime: 60, plateName: "45-XZ-89" })];
    await showActive(1);
  });

  it("charges the minutes used, 15 at least, and takes the parking off the list", async () => {
    // The charge runs from the check-in: 10:00 plus the minimum of 15 minutes gives 10:15,
    // although the clock shows 10:05.
    expect(await send(new ParkingFinish("P2"))).toEqual([["finished", "P2", 15, 0.25, "Mon 10:15"]]);
    expect(api.sent("finishParking")).toEqual(["P2"]);
    expect(codes()).toEqual(["P1"]);
    // P2's alert is gone with the parking, and P1, ending at 12:00, keeps its own at 11:50.
    expect([alerts(), holders.mapChanges]).toEqual([["AA-12-BC ends soon at Mon 11:50"], 1]);
    expect(logs).toContainEqual(expect.objectContaining({ level: "info", message: "parking finished: MutationOutcome{success: true, message: null, unanswered: false}" }));
  });

  it("has the balance shown again from the client records read after the end", async () => {
    api.clientsAnswer = [client("C1", "private", 9.75)];
    const shown = balanceReloads();
    await send(new ParkingFinish("P2"));
    expect(shown).toEqual([9.75]);
  });

  it("charges the time used when it is more than 15 minutes", async () => {
    // From 10:00 to 10:40 are 40 minutes, above the minimum, so the time used is charged: 40 times
    // 0.8 / 60, about 0.53, left unrounded in the state.
    holders.setClock(at("10:40"));
    expect(await send(new ParkingFinish("P2"))).toEqual([["finished", "P2", 40, 40 * (0.8 / 60), "Mon 10:40"]]);
  });

  it("finishes the parking with the code given, wherever the reload puts it", async () => {
    // The list is read again before the end is sent. Reversing it makes any use of the old
    // position pick the wrong parking.
    api.server = [...api.server].reverse();
    expect(await send(new ParkingFinish("P1"))).toEqual([["finished", "P1", 15, 0.25, "Mon 10:15"]]);
    expect(codes()).toEqual(["P2"]);
  });

  it("ends one the server had not listed when it was shown, found by its plate once listed", async () => {
    // With a null code the plate decides, after the list has been read again: 45-XZ-89 leads to
    // P2. A plate no listed parking has gives the same notice as a parking that has already ended.
    expect(await send(new ParkingFinish(null, "45-XZ-89"))).toEqual([["finished", "P2", 15, 0.25, "Mon 10:15"]]);
    expect(api.sent("finishParking")).toEqual(["P2"]);
    expect(await send(new ParkingFinish(null, "99-ZZ-99"))).toEqual([["done"], ["notice", "parking_not_active_error", 4]]);
  });

  it("says the parking is not active any more when the server no longer lists it", async () => {
    // The holder still shows P2 from the earlier list. The fresh read shows it has gone, so no end
    // is sent for it.
    api.server = [parking({ code: "P1" })];
    expect(await send(new ParkingFinish("P2"))).toEqual([["done"], ["notice", "parking_not_active_error", 4]]);
    expect(api.sent("finishParking")).toEqual([]);
  });

  it("shows the failure, not the end of the parking, when the list cannot be read", async () => {
    // An unreadable list does not prove that P2 has ended, so it stays on screen and nothing is
    // sent to the server.
    api.listFailure = new AppException("communication_error");
    expect(await send(new ParkingFinish("P2"))).toEqual([
      ["active", "P2", "Mon 11:00"],
      ["error", "communication_error", 5],
    ]);
    expect(api.sent("finishParking")).toEqual([]);
  });

  it("with the answer lost, shows the end once the server no longer lists the parking", async () => {
    // The server ended P2 and its answer was lost. The list read afterwards lacks P2, which counts
    // as success, so the summary, the alerts and the map come out as in an ordinary end.
    api.finishAnswer = LOST;
    expect(await send(new ParkingFinish("P2"))).toEqual([["finished", "P2", 15, 0.25, "Mon 10:15"]]);
    expect([codes(), alerts(), holders.mapChanges]).toEqual([["P1"], ["AA-12-BC ends soon at Mon 11:50"], 1]);
  });

  it("with the answer lost and the parking still listed, keeps it shown with the failure", async () => {
    // In this case the server did not carry out the end: P2 is still listed, so it stays shown
    // with the error that the lost call gave.
    api.finishAnswer = markTransportFailure(new AppException("communication_error"));
    expect(await send(new ParkingFinish("P2"))).toEqual([
      ["active", "P2", "Mon 11:00"],
      ["error", "communication_error", 5],
    ]);
  });

  it.each([
    ["the server's message", new AppException("parking_already_finished"), "parking_already_finished"],
    ["a refusal", false, "finish_parking_error"],
  ])("a failed end (%s) keeps the parking shown", async (_case, answer, message) => {
    api.finishAnswer = answer;
    expect(await send(new ParkingFinish("P2"))).toEqual([
      ["active", "P2", "Mon 11:00"],
      ["error", message, 5],
    ]);
    // Both parkings are still listed: a parking leaves the list when its end is established, not
    // when it is requested.
    expect(codes()).toEqual(["P1", "P2"]);
  });
});

describe("expiry", () => {
  beforeEach(async () => {
    api.server = [parking({ code: "P1" }), parking({ code: "P2", checkOut: "11:00", totalTime: 60 })];
    await showActive(0);
  });

  it("takes the parking with the code off the list, cancels its alert and shows the summary", async () => {
    // An expired parking is summed up with its whole booked time, its full amount and its booked
    // end at 11:00. The clock plays no part here, unlike in an early end.
    expect(await send(new ParkingExpired("P2"))).toEqual([["finished", "P2", 60, 1.6, "Mon 11:00"]]);
    expect([codes(), alerts(), holders.mapChanges]).toEqual([["P1"], ["AA-12-BC ends soon at Mon 11:50"], 1]);
  });

  it("leaves the alerts alone while alerts are off", async () => {
    // The alert was armed while alerts were on. Turning them off stops the holder from touching
    // alerts at all, cancelling included, so this one is still there.
    openSession({ alerts: false });
    await send(new ParkingExpired("P2"));
    expect(device.notifications.scheduled.has(alertIdFor("P2"))).toBe(true);
  });

  it("ends the parking pages when a poll already took the parking off", async () => {
    // No summary can be made for a code the list does not hold, and no notice is needed either, so
    // the pages close with a single state.
    expect(await send(new ParkingExpired("P9"))).toEqual([["done"]]);
  });
});

describe("selecting", () => {
  beforeEach(() => {
    // The three parkings share the same end, so the code in the expected state is what tells them
    // apart.
    api.server = ["P1", "P2", "P3"].map((code) => parking({ code }));
  });

  it.each([
    ["an index", 0, 2, null, "P3"],
    ["-1 keeps the selection", 1, -1, null, "P2"],
    ["null keeps the selection", 1, null, null, "P2"],
    ["a positive step is the next", 1, null, 1, "P3"],
    ["a positive step on the last wraps to the first", 2, null, 1, "P1"],
    ["a negative step is the previous", 1, null, -1, "P1"],
    ["a negative step on the first wraps to the last", 0, null, -1, "P3"],
    ["step 0 stays", 1, null, 0, "P2"],
  ])("%s", async (_case, from, index, step, expected) => {
    // Each case first shows the parking at `from`, then sends the selection. With three parkings,
    // a step of 1 from index 2 wraps to 0 and a step of -1 from index 0 wraps to 2.
    await showActive(from);
    expect(await send(new ParkingSelect(index, step))).toEqual([["active", expected, "Mon 12:00"]]);
  });

  it("follows the selected parking when the list comes back in another order", async () => {
    await showActive(2);
    // P3 moves from index 2 to index 0. A selection kept as a bare number would now show P1, while
    // following the code keeps P3 on screen.
    api.server = [...api.server].reverse();
    expect(await send(new ParkingSelect(-1))).toEqual([["active", "P3", "Mon 12:00"]]);
    expect(holders.active.selectedIndex).toBe(0);
  });

  it("looks up the zone of a parking listed without one", async () => {
    api.server = [{ ...parking({ code: "P1" }), parkingZone: null }];
    // The fake server finds zones by a key of latitude and longitude joined with a comma, which
    // has to match the parking's own coordinates exactly.
    api.zones.set("38.7069,-9.1272", zoneOf());
    await showActive(0);
    expect(holders.active.activeParkings?.[0]?.parkingZone?.tariffCode).toBe("YA");
  });

  it("says no parking is active when the index is outside the list", async () => {
    // Index 5 lies beyond the three parkings. It is neither wrapped nor pulled back to the last
    // one: the pages close with a notice.
    expect(await send(new ParkingSelect(5))).toEqual([["done"], ["notice", "parking_not_active_error", 4]]);
    expect(holders.mapChanges).toBe(1);
  });
});

describe("polls", () => {
  const poll = async (list: ParkingRecord[]) => {
    // Handing in a list just queues an event, and handling it may include a fresh read from the
    // server, so the helper waits until the holders have settled.
    holders.active.onActiveParkings(list);
    await holders.settle();
  };

  it("rebuilds the map's markers only when the number of parkings changes", async () => {
    // The number goes from no list to one parking, stays at one when just the end moves to 12:30,
    // and drops to none: two changes for three polls.
    await poll([parking({ code: "P1" })]);
    await poll([parking({ code: "P1", checkOut: "12:30" })]);
    await poll([]);
    expect(holders.mapChanges).toBe(2);
    expect(codes()).toEqual([]);
  });

  it("arms the alerts of the parkings already running once per run, skipping those whose time has passed", async () => {
    // P1 ends at 10:10, so its alert would have been due at 10:00, five minutes before the clock's
    // time, and is left out. P2's at 11:50 is still ahead.
    await poll([parking({ code: "P1", checkOut: "10:10" }), parking({ code: "P2", checkOut: "12:00", plateName: "45-XZ-89" })]);
    expect(alerts()).toEqual(["45-XZ-89 ends soon at Mon 11:50"]);
    // Clearing the alerts makes visible that the second poll does not arm them again, although P2
    // is still running.
    device.notifications.cancelAll();
    await poll([parking({ code: "P2" })]);
    expect(alerts()).toEqual([]);
  });

  describe("a poll without the parking on screen", () => {
    beforeEach(async () => {
      api.server = [parking({ code: "P1" }), parking({ code: "P2", checkOut: "11:00", plateName: "45-XZ-89" })];
      await showActive(1);
      // Showing the parking has added states of its own. They are removed so that the comparisons
      // below hold exactly what the poll caused, including the absence of a loading state.
      states.length = 0;
    });

    it("ends it on screen, without a loading state, once a fresh read lacks it too, and cancels its alert", async () => {
      // The poll and the server agree that P2 is gone. The fresh read is needed because a poll may
      // have been on its way since before the latest change.
      api.server = [parking({ code: "P1" })];
      await poll([parking({ code: "P1" })]);
      // The remaining parking takes the place of the ended one before the notice comes, so the
      // page is not left showing a parking that has ended.
      expect(states.map(stateView)).toEqual([
        ["active", "P1", "Mon 12:00"],
        ["notice", "parking_not_active_error", 4],
      ]);
      expect(alerts()).toEqual(["AA-12-BC ends soon at Mon 11:50"]);
    });

    it("ends the parking pages when it was the last one", async () => {
      api.server = [];
      await poll([]);
      expect(states.map(stateView)).toEqual([["done"], ["notice", "parking_not_active_error", 4]]);
    });

    it("leaves it running when a fresh read still lists it", async () => {
      // The server still lists both parkings, so the poll is disbelieved as a whole: no state is
      // given and the list keeps P2.
      await poll([parking({ code: "P1" })]);
      expect(states).toEqual([]);
      expect(codes()).toEqual(["P1", "P2"]);
    });

    it("leaves it running when the fresh read fails", async () => {
      // A read that fails cannot confirm the poll, and the doubt is settled in favour of keeping
      // the parking.
      api.listFailure = new AppException("communication_error");
      await poll([parking({ code: "P1" })]);
      expect([states, codes()]).toEqual([[], ["P1", "P2"]]);
    });
  });

  describe("across account switches", () => {
    // Each account has one parking, with alerts due at 10:50 and 11:50, so the list of alerts
    // shows which account's parkings were armed or cancelled.
    const privateParking = parking({ code: "P1", checkOut: "11:00" });
    const companyParking = parking({ code: "E1", checkOut: "12:00", plateName: "56-CF-78" });

    it("never end the other account's parkings nor cancel their alerts, and arm the alerts of each account's list", async () => {
      api.server = [privateParking];
      await showActive(0);
      expect(alerts()).toEqual(["AA-12-BC ends soon at Mon 10:50"]);

      // The company's list, started elsewhere, lacks the private parking; a fresh read agrees.
      holders.active.accountChanged();
      api.server = [companyParking];
      await poll([companyParking]);
      expect(codes()).toEqual(["E1"]);
      // The private parking is missing from the company's list because of the switch, not because
      // it ended. Its alert has to survive, since the parking goes on running.
      expect(alerts()).toEqual(["56-CF-78 ends soon at Mon 11:50", "AA-12-BC ends soon at Mon 10:50"]);

      holders.active.accountChanged();
      api.server = [privateParking];
      // With no alerts left from before, the one found after the poll must have been armed by it:
      // arming starts over with each switch of account.
      device.notifications.cancelAll();
      await poll([privateParking]);
      expect(alerts()).toEqual(["AA-12-BC ends soon at Mon 10:50"]);
    });

    it("drop a poll of the old account that came before the switch and is handled after it", async () => {
      api.server = [privateParking];
      await showActive(0);
      // The poll is queued but not yet handled when the account changes. It carries the count of
      // the account it came for, which no longer matches afterwards, so it is dropped.
      holders.active.onActiveParkings([privateParking]);
      holders.active.accountChanged();
      api.server = [companyParking];
      await poll([companyParking]);
      expect(codes()).toEqual(["E1"]);
      // The one read belongs to showing the parking at the start; neither poll led to another.
      expect(api.sent("activeParkings")).toHaveLength(1);
    });
  });

  it("takes new client records into the session and has the balance reloaded", async () => {
    let reloads = 0;
    holders.clients.attachBalance({ reload: () => reloads++ });
    // The records are handled during the call itself, not through a queued event, so there is
    // nothing to wait for before checking.
    holders.active.onClientRecords([client("C1", "private", 3.5)]);
    expect([currentSession()?.privateProfile?.balance, reloads]).toEqual([3.5, 1]);
  });
});

describe("map lookups", () => {
  it("let only the newest of two overlapping lookups write the place under the camera, which the next sheet opens at", async () => {
    // Both lookups are begun before either writes, as when the map moves again while an answer is
    // on its way. Beginning the second one takes the right to write from the first.
    const older = holders.newParking.beginLookup();
    const newer = holders.newParking.beginLookup();
    const zone = zoneOf();
    expect([newer.setZone(zone), newer.setPosition(38.71, -9.13), newer.setAddress("Rua Augusta")]).toEqual([true, true, true]);
    // Each setter tells whether it wrote. The older lookup is refused even though the newer one
    // has finished writing, so a late answer cannot bring back a place the map has left.
    expect([older.setZone(null), older.setPosition(38.7, -9.1), older.setAddress("Rua da Prata"), older.isNewest]).toEqual([false, false, false, false]);
    holders.newParking.placeLookedUp();
    // The accuracy of 12.8 metres reaches the request as 12: the fraction is cut off, not rounded.
    holders.newParking.setUserPosition({ latitude: 38.7, longitude: -9.1, accuracy: 12.8 });
    await send(new ParkingPrepare());
    const { request } = holders.newParking;
    expect([holders.newParking.zone, request.latitude, request.longitude, request.address]).toEqual([zone, 38.71, -9.13, "Rua Augusta"]);
    expect(request).toMatchObject({ userLatitude: 38.7, userLongitude: -9.1, userLocationPrecision: 12 });
  });
});

describe("the request the sheet shows", () => {
  const GREEN = { latitude: 38.7069, longitude: -9.1272, address: "Rua dos Bacalhoeiros 77" };
  const RED = { latitude: 38.7078, longitude: -9.1301, address: "Rua da Alfândega 77" };
  const green = zoneOf();
  // The red zone differs in code and hourly price, so the price alone tells which zone a request
  // was computed for: 15 minutes cost 0.45 here and 0.25 in the green one.
  const red = zoneOf({ ...GREEN_ZONE_JSON, tariffCode: "YC", tariffDescription: "Zona Vermelha", tariff: { ...GREEN_ZONE_JSON.tariff, code: "YC", pricePerHour: 1.6 } });

  /** The sheet open on the green block for 20 minutes, the phone's position not yet known. */
  async function twentyMinutesInGreen() {
    // Telling the holder that the sheet is on screen is what holds the request to its place; a
    // later lookup then leaves it alone.
    holders.newParking.sheetOnScreen(true);
    await openSheet({ ...GREEN, parkingZone: green, licensePlate: plate("45-XZ-89"), checkIn: at("10:00"), checkOut: at("10:20"), totalTime: 20, amount: 0.3, dailyTicket: false });
    // The copy lets later tests compare the request with what it held at this moment.
    return { ...holders.newParking.request };
  }

  /** The phone's position comes late: the map flies there and looks the red block up. */
  async function latePositionInRed() {
    holders.newParking.setUserPosition({ latitude: RED.latitude, longitude: RED.longitude, accuracy: 8 });
    lookUp({ ...RED, parkingZone: red });
    await holders.settle();
  }

  it("keeps its place, zone, numbers and missing position through a late position and the lookup after it", async () => {
    const shown = await twentyMinutesInGreen();
    await latePositionInRed();
    expect(holders.newParking.request).toEqual(shown);
    expect(holders.durations.newParking.parkingZone).toBe(green);
    // The zone under the camera follows the map to red while the request stays with green, so the
    // two can differ for as long as the sheet is open.
    expect(holders.newParking.zone).toBe(red);
  });

  it("is what a confirmed start sends, even when the holder's request changed after the confirmation opened", async () => {
    // The confirmation holds its own copy, frozen so that nothing can alter it before the start
    // sends it.
    const confirmed = Object.freeze(await twentyMinutesInGreen());
    holders.newParking.price({ checkIn: at("10:00"), checkOut: at("10:15"), amount: 0.25, totalTime: 15, dailyTicket: false });
    api.startedParking = parking({ code: "P2", checkIn: "10:00", checkOut: "10:20", totalTime: 20, amount: 0.3, plateName: "45-XZ-89" });
    await send(new ParkingStart(confirmed));
    // The 20 minutes of the confirmation go out, not the 15 priced since. The position is null
    // because it was not yet known when the sheet opened.
    expect(api.sent("startParking")).toEqual([
      expect.objectContaining({ ...GREEN, totalTime: 20, licensePlate: "45XZ89", userLatitude: null, userLongitude: null, userLocationPrecision: null }),
    ]);
  });

  it("says, when the map comes to rest elsewhere, that it stays where it is; not once the sheet is closed", async () => {
    await twentyMinutesInGreen();
    states.length = 0;
    await latePositionInRed();
    // The notice names the address of the request, not the one the map moved to, so the user can
    // tell where the parking will be started.
    expect(states.map(stateView)).toEqual([["info", "The map moved: this parking stays at Rua dos Bacalhoeiros 77", 5]]);

    holders.newParking.sheetOnScreen(false);
    lookUp({ ...GREEN, parkingZone: green });
    await holders.settle();
    // The count stays at the one notice given while the sheet was open: after closing, a move of
    // the map concerns nobody and adds no state.
    expect(states).toHaveLength(1);
  });

  it("is made afresh at the new place, with the position, when the sheet opens again", async () => {
    await twentyMinutesInGreen();
    await latePositionInRed();
    // Opening the sheet again takes over the place the map found meanwhile, back at 15 minutes and
    // priced with the red tariff. The chosen plate is kept, and the position known by now goes
    // into the request.
    expect(await send(new ParkingPrepare())).toEqual([["new", 15, "0,45 €", "Mon 10:20", null]]);
    expect(holders.newParking.request).toMatchObject({ ...RED, parkingZone: red, totalTime: 15, userLatitude: RED.latitude, licensePlate: plate("45-XZ-89") });
  });
});
