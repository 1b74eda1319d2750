/*
 * Drives the extension of a running parking against the fake server and checks the states shown,
 * the requests sent and the alerts left. A typical test opens the panel, prices an extension
 * through the duration source and then confirms; the order matters, because the confirmation sends
 * the numbers priced by then. States of the extension and of the running parkings land in one
 * list, so their order relative to each other is checked too. The last group loses the server's
 * answer, where one read of the server's list decides the outcome.
 */
import type { DateTime } from "luxon";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppEvent } from "../../app/state/events";
import { markTransportFailure } from "../../app/state/failures";
import { RetryState } from "../../app/state/states";
import { AppException } from "../../backend/errors/appException";
import { currentSession } from "../../backend/session/sessionData";
import { LOST, at, client, parking, type FakeParkingApi } from "../testing/parkingFixtures";
import type { TestParkingHolders } from "../testing/parkingHolders";
import { openHolderTestBed, type HolderTestBed } from "../testing/holderTestBed";
import { ParkingExtendConfirmed, ParkingExtendOpen, ParkingSelect, ParkingStart } from "./parkingEvents";
import { ParkingExtendedState, ParkingExtensionState } from "./parkingStates";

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
  // With the bed's clock at 10:05, P2's end at 11:00 gives the 55 remaining minutes expected
  // below, and its 60 minutes in total the text "01:00".
  api.server = [parking({ code: "P1" }), parking({ code: "P2", checkOut: "11:00", totalTime: 60, plateName: "45-XZ-89" })];
  // The page shows the second running parking, as opening it from its marker does.
  await send(new ParkingSelect(1));
  // Selecting loads the list and arms the alerts of parkings already running. Clearing them leaves
  // the tests with just the alerts an extension schedules.
  bed.device.notifications.cancelAll();
});

afterEach(() => bed.close());

describe("extending", () => {
  it("opens the panel on the selected parking", async () => {
    expect(await send(new ParkingExtendOpen())).toEqual([["extension", "P2", 55, "01:00"]]);
  });

  it("keeps the panel it gave as it was while the duration screens go on pricing the extension", async () => {
    await send(new ParkingExtendOpen());
    const shown = holders.extension.state;
    // The fields are copied anew at each call, so a change made in place to the state's request
    // would show in the second comparison. Pricing replaces the holder's request object, which
    // leaves the one held by the state untouched.
    const extension = () => (shown instanceof ParkingExtensionState ? { ...shown.fields.extension } : null);
    expect(extension()).toEqual({ totalTime: null, amount: null, checkOut: null, dailyTicket: false });
    priceExtension({ totalTime: 90, amount: 1.2, checkOut: at("11:30") });
    expect(extension()).toEqual({ totalTime: null, amount: null, checkOut: null, dailyTicket: false });
    expect(holders.extension.extension.totalTime).toBe(90);
  });

  it("says the longest duration is reached when the parking's total is the tariff's maximum", async () => {
    // The comparison with the tariff's maximum includes equality: a total of exactly 240 is
    // refused, and the notice comes instead of a panel.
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
    // The server gets the new total, not the minutes added: the 60 minutes booked plus 30 more
    // make 90, and the end moves from 11:00 to 11:30.
    expect(api.sent("extendParking")).toEqual([{ totalTime: 90, code: "P2", dailyTicket: false }]);
    expect(bed.logs.filter((record) => record.message.startsWith("parking extended:")).map((record) => [record.level, record.message])).toEqual([
      ["debug", "parking extended: P2 90"],
      ["info", "parking extended: MutationOutcome{success: true, message: null, unanswered: false}"],
    ]);
    expect(holders.extension.extension).toEqual({ totalTime: null, amount: null, checkOut: null, dailyTicket: false });
    expect(holders.active.activeParkings?.[1]?.totalTime).toBe(90);

    // The first extension left an alert for 11:20. The second ends at 12:00, and the single alert
    // at 11:50 shows that it took the place of the first.
    await send(new ParkingExtendOpen());
    priceExtension({ totalTime: 120, amount: 1.6, checkOut: at("12:00") });
    await send(new ParkingExtendConfirmed());
    expect(bed.alerts()).toEqual(["45-XZ-89 ends soon at Mon 11:50"]);
  });

  it("has the balance shown again from the client records read after the extension", async () => {
    api.clientsAnswer = [client("C1", "private", 7.4)];
    const shown: number[] = [];
    // The balance is read from the session at the moment of the reload, so 7.4 also proves that
    // the new client records were stored before the reload was asked for.
    holders.clients.attachBalance({ reload: () => shown.push(currentSession()?.privateProfile?.balance ?? Number.NaN) });
    await send(new ParkingExtendOpen());
    priceExtension({ totalTime: 90, amount: 1.2, checkOut: at("11:30") });
    await send(new ParkingExtendConfirmed());
    expect(shown).toEqual([7.4]);
  });

  it("is done with the extension while the client records are still on their way, so that the panel's buttons answer at once", async () => {
    // This promise stays pending for good. The extension starts the refresh without awaiting it,
    // so the holder can still settle.
    api.clients = () => new Promise(() => undefined);
    await send(new ParkingExtendOpen());
    priceExtension({ totalTime: 90, amount: 1.2, checkOut: at("11:30") });
    holders.extension.add(new ParkingExtendConfirmed());
    // Stuck behind the client records, this would never settle.
    await holders.extension.settled();
    expect(holders.extension.state).toBeInstanceOf(ParkingExtendedState);
  });

  it("extends the parking whose panel was opened even when a poll reorders the list", async () => {
    await send(new ParkingExtendOpen());
    priceExtension({ totalTime: 90, amount: 1.2, checkOut: at("11:30") });
    // P2 moves from the second place to the first. The holder remembers the code whose panel was
    // opened, so the request still goes out for P2 and not for whatever now stands at the old
    // index.
    holders.active.onActiveParkings([...api.server].reverse());
    await holders.settle();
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
    // The server's list has to lose P2 as well as the poll: the running parkings read the list
    // again before they believe a poll that lacks the parking on screen.
    api.server = [api.server[0]!];
    holders.active.onActiveParkings(api.server);
    await holders.settle();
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
    // Selecting in the setup has already read the list, so the reads are counted from here.
    const reads = api.sent("activeParkings").length;
    expect(await send(new ParkingExtendConfirmed())).toEqual([
      ["extension", "P2", 55, "01:00"],
      ["error", message, 5],
    ]);
    expect(holders.active.activeParkings?.[1]?.checkOut?.toISO()).toBe(at("11:00").toISO());
    // The server answered: there is nothing to read back.
    expect(api.sent("activeParkings")).toHaveLength(reads);
  });

  describe("with the answer lost on its way back", () => {
    /** Opens the panel, prices 90 minutes to 11:30 and confirms; answers the states and the lists read meanwhile. */
    const extendUnheard = async (answer: typeof LOST | Error) => {
      // With LOST the server carries the extension out and just its answer is missing; with an
      // error, its list stays as it was. The two cases look alike to the holder until it reads the
      // list back.
      api.extendAnswer = answer;
      await send(new ParkingExtendOpen());
      priceExtension({ totalTime: 90, amount: 1.2, checkOut: at("11:30") });
      const reads = api.sent("activeParkings").length;
      const states = await send(new ParkingExtendConfirmed());
      return { states, reads: api.sent("activeParkings").length - reads };
    };
    // The mark makes the outcome count as unanswered. The same kind of exception without it is
    // taken as the server's own refusal, and no list is read back.
    const unheard = () => markTransportFailure(new AppException("communication_error"));

    it("shows the extension the server carried out, with its alert and balance, without sending it again", async () => {
      api.clientsAnswer = [client("C1", "private", 7.4)];
      const shown: number[] = [];
      holders.clients.attachBalance({ reload: () => shown.push(currentSession()?.privateProfile?.balance ?? Number.NaN) });
      expect(await extendUnheard(LOST)).toEqual({
        states: [
          ["active", "P2", "Mon 11:30"],
          ["extended", "P2", "Mon 11:30"],
        ],
        reads: 1,
      });
      expect(api.sent("extendParking")).toHaveLength(1);
      expect(holders.active.activeParkings?.[1]).toMatchObject({ code: "P2", totalTime: 90, amount: expect.closeTo(1.2) });
      // The alert follows the end found in the list: ten minutes before 11:30 is 11:20.
      expect([bed.alerts(), shown]).toEqual([["45-XZ-89 ends soon at Mon 11:20"], [7.4]]);
      expect(holders.extension.extension).toEqual({ totalTime: null, amount: null, checkOut: null, dailyTicket: false });
    });

    it("says the extension failed when the server still lists the old end, and keeps it", async () => {
      // The end listed is still 11:00, which is not later than the 11:00 the extension was sent
      // for. That counts as not carried out, and without a server message the general error text
      // is used.
      expect(await extendUnheard(unheard())).toEqual({
        states: [
          ["extension", "P2", 55, "01:00"],
          ["error", "parking_extension_error", 5],
        ],
        reads: 1,
      });
      expect(holders.active.activeParkings?.[1]?.checkOut?.toISO()).toBe(at("11:00").toISO());
      expect([api.sent("extendParking").length, bed.alerts()]).toEqual([1, []]);
    });

    it("says the parking is not active when the server no longer lists it", async () => {
      // Just the server drops P2 here; the holder still has it. The request is therefore sent, and
      // the loss shows up in the read-back.
      api.server = [api.server[0]!];
      expect(await extendUnheard(unheard())).toEqual({ states: [["done"], ["notice", "parking_not_active_error", 4]], reads: 1 });
    });

    it("closes the panel with the failure, offering no second extension, when the list cannot be read", async () => {
      api.listFailure = new AppException("communication_error");
      // The order is reversed compared with a refused extension: the error comes first and then
      // the panel closes, because the extension may have been charged and a second confirmation
      // could charge it again.
      expect(await extendUnheard(LOST)).toEqual({ states: [["error", "communication_error", 5], ["done"]], reads: 1 });
      expect([api.sent("extendParking").length, bed.alerts()]).toEqual([1, []]);
      expect(bed.states.some((state) => state instanceof RetryState)).toBe(false);
    });
  });

  it("does not compile an event of another holder", () => {
    // The inner function is built but not run; the type check is the test. Should the holder's
    // event type ever accept a start, the expected error would be missing and compilation would
    // fail.
    const misdirected = (extension: TestParkingHolders["extension"]) => () => {
      // @ts-expect-error A start is the new-parking holder's: the extension does not take it.
      extension.add(new ParkingStart(holders.newParking.request));
    };
    expect(misdirected(holders.extension)).toBeTypeOf("function");
  });

  it("answers an event it does not know with an error", async () => {
    expect(
      await send(
        new (class Unknown extends AppEvent {
          readonly kind = "Unknown";
        })(),
      ),
    ).toEqual([["error", "unknown_error", 7]]);
  });
});
