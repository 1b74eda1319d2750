/*
 * Runs the duration holder against a fake of the parking holders and checks, event by event, the
 * state it emits and the numbers it hands back. `start` creates the fake, the holder and the list
 * of states, which the module's tests share, so it has to run before `send`. `send` sets the
 * clock, adds an event, waits for the holder to settle and picks out the duration state. Later
 * events in a test build on the request that earlier ones left, and a failed computation shows as
 * a missing duration state.
 */
import { DateTime } from "luxon";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { addLogSink, removeConsoleSink, type LogRecord } from "../../app/log/logger";
import { AppEvent } from "../../app/state/events";
import type { StateHolder } from "../../app/state/stateHolder";
import { LoadingState, type AppState } from "../../app/state/states";
import { fakePlatform } from "../../platform/fakes";
import { installPlatform } from "../../platform/platform";
import { SERVICE_ZONE } from "../../app/format/serviceZone";
import type { Tariff, TariffZone } from "../rules/types";
import type { DurationParking, DurationSource, PricedExtension, PricedNewParking } from "./durationSource";
import { CountdownTick, CountdownZero, DailyTicketFlag, ExtensionMinutes, ExtensionTimeText, NewParkingMinutes, NewParkingTimeText } from "./durationEvents";
import { DurationState } from "./durationState";
import { DurationStateHolder } from "./durationStateHolder";

// Monday 3 June 2024; the zone charges 09:00 to 19:00 on weekdays.
const at = (time: string) => DateTime.fromISO(`2024-06-03T${time}`, { zone: SERVICE_ZONE });
/**
 * Includes the weekday so that an end on the next day is visible, and drops the seconds; a missing
 * instant becomes null.
 */
const show = (instant: DateTime | null | undefined) => instant?.toFormat("ccc HH:mm") ?? null;

/**
 * The start lies months before the day under test, yet the window applies to it, so only its time
 * of day counts. The span is in seconds: ten hours from 09:00 end at 19:00.
 */
const WEEKDAYS = [{ weekdays: 0b011_1110, startTime: DateTime.fromISO("2024-01-15T09:00", { zone: SERVICE_ZONE }), totalSpan: 10 * 3600 }];
/**
 * The maximum is in seconds, while events and states count minutes, so this one appears as 240.
 * The hourly price comes to 0.02 a minute, and `pricePerUse` is what the daily ticket costs in the
 * cases below.
 */
const HOURLY: Tariff = { maximumDuration: 4 * 3600, pricePerHour: 1.2, pricePerUse: 4, dailyTicket: false };
const WITH_DAILY_TICKET: Tariff = { ...HOURLY, dailyTicket: true };
const zoneWith = (tariff: Tariff | null): TariffZone => ({ schedules: WEEKDAYS, tariff });

class FakeParkings implements DurationSource {
  newParking: DurationParking;
  /**
   * Not part of `DurationSource`: it only collects the extension numbers handed back, so that
   * tests can compare them.
   */
  extension: DurationParking = { dailyTicket: false };
  /** Every computation handed back, newest last. */
  readonly priced: unknown[] = [];
  activeParkings: DurationParking[] | null = null;
  selectedIndex = 0;
  /**
   * A fixed "now", so the expected end times do not depend on when the tests run.
   */
  clock: DateTime | null = at("10:00");
  readonly expired: DurationParking[] = [];

  constructor(readonly zone: TariffZone | null) {
    this.newParking = { parkingZone: zone, totalTime: 15 };
  }

  priceNewParking(priced: PricedNewParking): void {
    this.priced.push(priced);
    // Merges the numbers into a new request object, so the next event reads them. The zone is not
    // among the priced fields and therefore survives.
    this.newParking = { ...this.newParking, ...priced };
  }

  priceExtension(priced: PricedExtension): void {
    this.priced.push(priced);
    this.extension = { ...this.extension, ...priced };
  }

  parkingExpired(parking: DurationParking): void {
    this.expired.push(parking);
    // Removes the parking by identity, not by index, so the holder has to pass back the very
    // object it was given. The selected index stays as it was.
    this.activeParkings = (this.activeParkings ?? []).filter((active) => active !== parking);
  }
}

const active = (fields: Partial<DurationParking> = {}): DurationParking => ({
  checkIn: at("10:00"),
  checkOut: at("12:00"),
  totalTime: 120,
  amount: 2.4,
  product: "hourly",
  parkingZone: zoneWith(HOURLY),
  ...fields,
});

/** What the screen reads of a duration state. */
const seen = (state: DurationState) => ({
  duration: state.durationText,
  amount: state.amountText,
  minutes: state.minutes,
  end: show(state.endTime),
  daily: state.dailyTicket?.on ?? null,
});
/**
 * Rounds the amount to cents because it is computed in floating point, and turns absent fields
 * into null so that missing and null values compare alike.
 */
const requestOf = (parking: DurationParking) => ({
  checkIn: show(parking.checkIn),
  checkOut: show(parking.checkOut),
  totalTime: parking.totalTime,
  amount: parking.amount === undefined || parking.amount === null ? null : Math.round(parking.amount * 100) / 100,
  dailyTicket: parking.dailyTicket ?? null,
});

let logs: LogRecord[];
let stopLogs: () => void;
let parkings: FakeParkings;
let holder: DurationStateHolder;
let states: AppState[];

function start(zone: TariffZone | null) {
  parkings = new FakeParkings(zone);
  holder = new DurationStateHolder(parkings);
  states = [];
  holder.subscribe((state) => states.push(state));
}

/** Sends one event at the given clock and returns the duration state it produced, if any. */
async function send(event: AppEvent, time?: string): Promise<DurationState | undefined> {
  // Without a time the clock keeps its last setting, so consecutive sends may share one instant.
  if (time) parkings.clock = at(time);
  // Remembers how many states there were, so that only those of this event are examined.
  const before = states.length;
  // Through the base holder: one case sends an event that this holder does not take.
  (holder as StateHolder).add(event);
  await holder.settled();
  const produced = states.slice(before);
  // The loading state comes first even for an event that fails or is not taken, so its presence
  // says nothing about success.
  expect(produced[0]).toBeInstanceOf(LoadingState);
  const durations = produced.filter((state) => state instanceof DurationState);
  expect(durations.length).toBeLessThanOrEqual(1);
  return durations[0];
}

async function sendSeen(event: AppEvent, time?: string) {
  const state = await send(event, time);
  expect(state).toBeDefined();
  return seen(state as DurationState);
}

beforeEach(() => {
  installPlatform(fakePlatform());
  // Keeps the errors that some cases provoke out of the console; the added sink still collects
  // them for assertions.
  removeConsoleSink();
  logs = [];
  stopLogs = addLogSink((record) => logs.push(record));
});
afterEach(() => {
  holder.close();
  stopLogs();
});

describe("new parking", () => {
  it("computes the dial's minutes and writes them into the request", async () => {
    start(zoneWith(HOURLY));
    expect(await sendSeen(new NewParkingMinutes(null))).toEqual({ duration: "00:15", amount: "0,35 €", minutes: 15, end: "Mon 10:15", daily: null });
    // Fourteen minutes stay 14 in the text and in the request, while the price and the end are
    // those of 15 minutes.
    expect(await sendSeen(new NewParkingMinutes(14))).toEqual({ duration: "00:14", amount: "0,35 €", minutes: 14, end: "Mon 10:15", daily: null });
    expect(requestOf(parkings.newParking)).toEqual({ checkIn: "Mon 10:00", checkOut: "Mon 10:15", totalTime: 14, amount: 0.35, dailyTicket: null });
    expect(await sendSeen(new NewParkingMinutes(90))).toEqual({ duration: "01:30", amount: "1,80 €", minutes: 90, end: "Mon 11:30", daily: null });
    // Capped at the tariff's 240 minutes: 240 × 0.02 is 4.80, and the end is four hours after
    // 10:00.
    expect(await sendSeen(new NewParkingMinutes(300))).toMatchObject({ minutes: 240, amount: "4,80 €", end: "Mon 14:00" });
    expect(parkings.newParking.parkingZone).toBe(parkings.zone);
  });

  it("charges from the window's start when asked before it, and keeps that check-in", async () => {
    start(zoneWith(HOURLY));
    expect(await sendSeen(new NewParkingMinutes(60), "07:00")).toMatchObject({ end: "Mon 10:00" });
    expect(await sendSeen(new NewParkingMinutes(30), "08:30")).toMatchObject({ end: "Mon 09:30" });
    // The stored check-in is the window's start, not the 08:30 at which the request was made.
    expect(show(parkings.newParking.checkIn)).toBe("Mon 09:00");
  });

  it("spills past the window's end into the next day", async () => {
    start(zoneWith(HOURLY));
    // Twenty minutes fit before 19:00; the other 40 continue from 09:00 on Tuesday.
    expect(await sendSeen(new NewParkingMinutes(60), "18:40")).toMatchObject({ end: "Tue 09:40" });
  });

  it("prices nothing when the current zone has no tariff", async () => {
    start(zoneWith(null));
    // With no tariff there is no maximum either, so the 300 minutes are kept.
    expect(await sendSeen(new NewParkingMinutes(300))).toEqual({ duration: "05:00", amount: "0,00 €", minutes: 300, end: "Mon 15:00", daily: null });
  });

  describe("daily ticket", () => {
    // A new flag for each event, because `on` can be changed in place and a shared one could carry
    // a change into the next send.
    const on = () => new DailyTicketFlag(true);
    const off = () => new DailyTicketFlag(false);

    it("applies when switched on, and switching it off returns to 15 minutes", async () => {
      start(zoneWith(WITH_DAILY_TICKET));
      expect(await sendSeen(new NewParkingMinutes(null, off()))).toEqual({ duration: "00:15", amount: "0,35 €", minutes: 15, end: "Mon 10:15", daily: false });
      // The ticket replaces the 60 minutes asked for with the rest of the window, 10:00 to 19:00,
      // and the 240-minute maximum does not hold it back.
      expect(await sendSeen(new NewParkingMinutes(60, on()))).toEqual({ duration: "09:00", amount: "4,00 €", minutes: 540, end: "Mon 19:00", daily: true });
      expect(requestOf(parkings.newParking)).toEqual({ checkIn: "Mon 10:00", checkOut: "Mon 19:00", totalTime: 540, amount: 4, dailyTicket: true });
      expect(await sendSeen(new NewParkingMinutes(null, off()))).toEqual({ duration: "00:15", amount: "0,35 €", minutes: 15, end: "Mon 10:15", daily: false });
      expect(parkings.newParking.dailyTicket).toBe(false);
    });

    it("becomes compulsory once the hourly price reaches it", async () => {
      start(zoneWith(WITH_DAILY_TICKET));
      expect(await sendSeen(new NewParkingMinutes(195, off()))).toMatchObject({ amount: "3,90 €", minutes: 195, daily: false });
      // At 0.02 a minute, 200 minutes cost the 4.00 of the daily ticket, so it applies although
      // the flag is off; 195 minutes cost 3.90 and stay hourly.
      expect(await sendSeen(new NewParkingMinutes(200, off()))).toMatchObject({ amount: "4,00 €", minutes: 540, end: "Mon 19:00", daily: true });
    });

    // The boundary lies between 150 and 151 minutes: with 150 left the switch is turned back off
    // and the 60 minutes are priced by the hour. The second column only fills in the test's title.
    it.each([
      ["16:30", 150, { amount: "1,20 €", minutes: 60, end: "Mon 17:30", daily: false }],
      ["16:29", 151, { amount: "4,00 €", minutes: 151, end: "Mon 19:00", daily: true }],
    ])("at %s, with %i minutes left in the window", async (time, _, expected) => {
      start(zoneWith(WITH_DAILY_TICKET));
      expect(await sendSeen(new NewParkingMinutes(60, on()), time)).toMatchObject(expected);
    });
  });

  describe("typed time", () => {
    // Unlike the dial's 14, a typed time under 15 minutes is itself raised to 15, in the state and
    // in the request. Nine hours are cut to the 240-minute maximum.
    it.each([
      ["01:45", { minutes: 105, amount: "2,10 €", end: "Mon 11:45" }],
      ["00:10", { minutes: 15, amount: "0,35 €", end: "Mon 10:15" }],
      ["09:00", { minutes: 240, amount: "4,80 €", end: "Mon 14:00" }],
    ])("%s is priced and timed like the dial", async (text, expected) => {
      start(zoneWith(HOURLY));
      expect(await sendSeen(new NewParkingTimeText(text))).toMatchObject(expected);
      expect(requestOf(parkings.newParking)).toMatchObject({ totalTime: expected.minutes, checkOut: expected.end });
    });

    it("keeps the request's minutes while the text is incomplete", async () => {
      start(zoneWith(HOURLY));
      await send(new NewParkingMinutes(45));
      // An incomplete text is not an error: the 45 minutes already on the request are computed
      // again.
      expect(await sendSeen(new NewParkingTimeText("01:"))).toMatchObject({ minutes: 45, end: "Mon 10:45" });
    });

    it("fails on an unreadable time without touching the request", async () => {
      start(zoneWith(HOURLY));
      await send(new NewParkingMinutes(45));
      // Letters in the text make the computation fail before anything is handed back, so the
      // request still holds the earlier 45 minutes.
      expect(await send(new NewParkingTimeText("0a:30"))).toBeUndefined();
      expect(requestOf(parkings.newParking)).toMatchObject({ totalTime: 45, checkOut: "Mon 10:45" });
      expect(logs.some((record) => record.level === "error")).toBe(true);
    });
  });

  it("fails without a zone on the request", async () => {
    start(null);
    expect(await send(new NewParkingMinutes(30))).toBeUndefined();
  });
});

describe("extension", () => {
  beforeEach(() => {
    start(zoneWith(HOURLY));
    parkings.activeParkings = [active()];
    parkings.clock = at("10:30");
  });

  // Totals count from the 10:00 check-in, not from the clock at 10:30, so 180 minutes end at
  // 13:00. A typed total below the current 120, or an incomplete one, leaves it at 120; one above
  // the maximum becomes 240.
  it.each<[AppEvent, { minutes: number; amount: string; end: string }]>([
    [new ExtensionMinutes(180), { minutes: 180, amount: "3,60 €", end: "Mon 13:00" }],
    [new ExtensionMinutes(300), { minutes: 240, amount: "4,80 €", end: "Mon 14:00" }],
    [new ExtensionTimeText("03:00"), { minutes: 180, amount: "3,60 €", end: "Mon 13:00" }],
    [new ExtensionTimeText("01:30"), { minutes: 120, amount: "2,40 €", end: "Mon 12:00" }],
    [new ExtensionTimeText("05:00"), { minutes: 240, amount: "4,80 €", end: "Mon 14:00" }],
    [new ExtensionTimeText("2:3"), { minutes: 120, amount: "2,40 €", end: "Mon 12:00" }],
  ])("%s gives a new total counted from the check-in", async (event, expected) => {
    const state = (await send(event)) as DurationState;
    expect(seen(state)).toMatchObject(expected);
    expect([state.currentMinutes, state.limitMinutes, state.parking]).toEqual([120, 240, parkings.activeParkings?.[0]]);
    // The check-in is null because an extension hands back only the total, the amount and the end.
    expect(requestOf(parkings.extension)).toEqual({
      checkIn: null,
      checkOut: expected.end,
      totalTime: expected.minutes,
      amount: Number(expected.amount.replace(",", ".").replace(" €", "")),
      dailyTicket: false,
    });
  });

  it("works on the selected parking", async () => {
    parkings.activeParkings = [active(), active({ checkIn: at("10:10"), totalTime: 30 })];
    parkings.selectedIndex = 1;
    const state = (await send(new ExtensionMinutes(60))) as DurationState;
    expect([show(state.endTime), state.currentMinutes]).toEqual(["Mon 11:10", 30]);
  });

  it("counts from the window's start a parking checked in when its start was asked for", async () => {
    parkings.activeParkings = [active({ checkIn: at("07:00"), checkOut: at("11:00") })];
    const state = (await send(new ExtensionMinutes(180))) as DurationState;
    // The 180 minutes run from 09:00, when charging begins, although the check-in was at 07:00.
    expect(show(state.endTime)).toBe("Mon 12:00");
  });

  it("fails without a selected parking", async () => {
    parkings.selectedIndex = 3;
    expect(await send(new ExtensionMinutes(60))).toBeUndefined();
  });
});

describe("countdown", () => {
  beforeEach(() => start(zoneWith(HOURLY)));

  // Time left is rounded up to whole minutes and held between 0 and the total. At 10:20:30 there
  // are 99.5 minutes left, shown as 100, or 01:40, which makes 20 used. Before the check-in the
  // full two hours are shown.
  it.each([
    ["09:30", { duration: "02:00", minutes: 0 }],
    ["10:00", { duration: "02:00", minutes: 0 }],
    ["10:20", { duration: "01:40", minutes: 20 }],
    // A started minute is still left: 00:00 comes with the end, and the dial is then empty.
    ["10:20:30", { duration: "01:40", minutes: 20 }],
    ["11:59", { duration: "00:01", minutes: 119 }],
    ["11:59:30", { duration: "00:01", minutes: 119 }],
    ["12:00", { duration: "00:00", minutes: 120 }],
    ["13:00", { duration: "00:00", minutes: 120 }],
  ])("at %s", async (time, expected) => {
    parkings.activeParkings = [active()];
    // The tick carries 0 in each case, yet the results differ with the clock, so the holder does
    // not rely on that number.
    const state = (await send(new CountdownTick(0), time)) as DurationState;
    expect(seen(state)).toEqual({ ...expected, amount: "2,40 €", end: "Mon 12:00", daily: null });
    expect([state.limitMinutes, show(state.clock)]).toEqual([120, `Mon ${time.slice(0, 5)}`]);
  });

  it("marks a daily-ticket parking", async () => {
    // The zone's tariff offers no daily ticket here, so the flag comes from the parking's own
    // product.
    parkings.activeParkings = [active({ product: "daily" })];
    expect(await sendSeen(new CountdownTick(0))).toMatchObject({ daily: true });
  });

  it("at zero reports the expiry of that parking and still shows it", async () => {
    const parking = active();
    parkings.activeParkings = [active({ checkIn: at("09:00") }), parking];
    parkings.selectedIndex = 1;
    const state = (await send(new CountdownZero(), "12:00")) as DurationState;
    expect(parkings.expired).toEqual([parking]);
    // The fake has already dropped the parking from its list by now, leaving index 1 past the end,
    // so the state must carry the object selected before the expiry was reported.
    expect(state.parking).toBe(parking);
    expect(seen(state)).toMatchObject({ duration: "00:00", minutes: 120 });
  });

  it("fails without an active parking, and reports no expiry", async () => {
    // `start` leaves the list of active parkings null, so there is nothing to select.
    expect(await send(new CountdownZero())).toBeUndefined();
    expect(parkings.expired).toEqual([]);
  });
});

it("emits nothing of its own for another event", async () => {
  class Elsewhere extends AppEvent {
    readonly kind = "Elsewhere";
  }
  start(zoneWith(HOURLY));
  expect(await send(new Elsewhere())).toBeUndefined();
  // The single state is the loading one; subscribing adds none by itself.
  expect(states).toHaveLength(1);
});
