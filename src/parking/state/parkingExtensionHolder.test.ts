import type { DateTime } from "luxon";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppEvent } from "../../app/state/events";
import { AppException } from "../../backend/errors/appException";
import { currentSession } from "../../backend/session/sessionData";
import { at, client, parking, type FakeParkingApi } from "../testing/parkingFixtures";
import type { TestParkingHolders } from "../testing/parkingHolders";
import { flush, openHolderTestBed, type HolderTestBed } from "../testing/holderTestBed";
import { ParkingExtendConfirmed, ParkingExtendOpen, ParkingSelect } from "./parkingEvents";

let bed: HolderTestBed;
let api: FakeParkingApi;
let holders: TestParkingHolders;

/**
 * The states of both holders after the event's loading state, in the order they came: the
 * extension's events go to the extension holder, which tells the running parkings of an
 * extension made; a selection goes to the running parkings.
 */
const send = (event: AppEvent) => bed.send(event instanceof ParkingSelect ? holders.active : holders.extension, event);

/** The extension the duration screens priced. */
const priceExtension = (fields: { totalTime: number; amount: number; checkOut: DateTime }) => holders.durations.priceExtension(fields);

beforeEach(async () => {
  bed = openHolderTestBed();
  ({ api, holders } = bed);
  bed.follow(holders.extension, holders.active);
  api.server = [parking({ code: "P1" }), parking({ code: "P2", checkOut: "11:00", totalTime: 60, plateName: "45-XZ-89" })];
  // The page shows the second running parking, as opening it from its marker does.
  await send(new ParkingSelect(1));
  bed.device.notifications.cancelAll();
});

afterEach(() => bed.close());

describe("extending", () => {
  it("opens the panel on the selected parking", async () => {
    expect(await send(new ParkingExtendOpen())).toEqual([["extension", "P2", 55, "01:00"]]);
  });

  it("says the longest duration is reached when the parking's total is the tariff's maximum", async () => {
    api.server = [parking({ code: "P1", checkOut: "14:00", totalTime: 240 })];
    await send(new ParkingSelect(0));
    expect(await send(new ParkingExtendOpen())).toEqual([["notice", "max_duration_reached_error", 5]]);
  });

  it("sends the new total, updates the parking and replaces its alert", async () => {
    await send(new ParkingExtendOpen());
    priceExtension({ totalTime: 90, amount: 1.2, checkOut: at("11:30") });
    // The running parkings show it again with its new end, without a loading state of their own.
    expect(await send(new ParkingExtendConfirmed())).toEqual([
      ["active", "P2", "Mon 11:30"],
      ["extended", "P2", "Mon 11:30"],
    ]);
    expect(api.sent("extendParking")).toEqual([{ totalTime: 90, code: "P2", dailyTicket: false }]);
    expect(bed.logs.filter((record) => record.message.startsWith("parking extended:")).map((record) => [record.level, record.message])).toEqual([
      ["debug", "parking extended: P2 90"],
      ["info", "parking extended: MutationOutcome{success: true, message: null, unanswered: false}"],
    ]);
    expect(holders.extension.extension).toEqual({ totalTime: null, amount: null, checkOut: null, dailyTicket: false });
    expect(holders.active.activeParkings?.[1]?.totalTime).toBe(90);

    await send(new ParkingExtendOpen());
    priceExtension({ totalTime: 120, amount: 1.6, checkOut: at("12:00") });
    await send(new ParkingExtendConfirmed());
    expect(bed.alerts()).toEqual(["45-XZ-89 ends soon at Mon 11:50"]);
  });

  it("has the balance shown again from the client records read after the extension", async () => {
    api.clientsAnswer = [client("C1", "private", 7.4)];
    const shown: number[] = [];
    holders.clients.attachBalance({ reload: () => shown.push(currentSession()?.privateProfile?.balance ?? Number.NaN) });
    await send(new ParkingExtendOpen());
    priceExtension({ totalTime: 90, amount: 1.2, checkOut: at("11:30") });
    await send(new ParkingExtendConfirmed());
    expect(shown).toEqual([7.4]);
  });

  it("extends the parking whose panel was opened even when a poll reorders the list", async () => {
    await send(new ParkingExtendOpen());
    priceExtension({ totalTime: 90, amount: 1.2, checkOut: at("11:30") });
    holders.active.onActiveParkings([...api.server].reverse());
    await flush();
    expect(await send(new ParkingExtendConfirmed())).toEqual([
      ["active", "P2", "Mon 11:30"],
      ["extended", "P2", "Mon 11:30"],
    ]);
    expect(api.sent("extendParking")).toEqual([{ totalTime: 90, code: "P2", dailyTicket: false }]);
    expect(holders.active.activeParkings?.[holders.active.selectedIndex]?.code).toBe("P2");
  });

  it("sends nothing for a parking that a poll has ended while its panel was open", async () => {
    await send(new ParkingExtendOpen());
    priceExtension({ totalTime: 90, amount: 1.2, checkOut: at("11:30") });
    api.server = [api.server[0]!];
    holders.active.onActiveParkings(api.server);
    await holders.settled();
    await flush();
    expect(await send(new ParkingExtendConfirmed())).toEqual([["done"], ["notice", "parking_not_active_error", 4]]);
    expect(api.sent("extendParking")).toEqual([]);
  });

  it.each([
    ["the server's message", new AppException("max_duration_exceeded"), "max_duration_exceeded"],
    ["a refusal", false, "parking_extension_error"],
  ])("a failed extension (%s) shows the panel again", async (_case, answer, message) => {
    api.extendAnswer = answer;
    await send(new ParkingExtendOpen());
    priceExtension({ totalTime: 90, amount: 1.2, checkOut: at("11:30") });
    expect(await send(new ParkingExtendConfirmed())).toEqual([
      ["extension", "P2", 55, "01:00"],
      ["error", message, 5],
    ]);
    expect(holders.active.activeParkings?.[1]?.checkOut?.toISO()).toBe(at("11:00").toISO());
  });

  it("answers an event it does not know with an error", async () => {
    expect(await send(new (class Unknown extends AppEvent {})())).toEqual([["error", "unknown_error", 7]]);
  });
});
