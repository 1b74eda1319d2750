/*
 * Pins how charging windows are found around a moment, and how parking ends, effective starts,
 * daily tickets and time left follow from them. Wall-clock inputs go through at, the rule under
 * test and then show, so results are compared as ISO text with their offset. Small builders make
 * the schedules and parkings the tables share, and the holiday list, which is module state, is
 * cleared after each test. The last blocks concentrate on the nights the clocks change and end in
 * a sweep that compares the rules with a separate minute-by-minute count.
 */
import { DateTime, Duration } from "luxon";
import { afterEach, describe, expect, it } from "vitest";
import { setHolidays } from "./holidays";
import { SERVICE_ZONE } from "../../app/format/serviceZone";
import {
  dailyTicketEndTime,
  dailyTicketMinutes,
  effectiveStartTime,
  isDailyTicketParking,
  parkingAmountText,
  parkingEndTime,
  remainingParkingMinutes,
  weekdayBit,
  windowsAt,
} from "./timeRules";
import type { ParkingTimes, Schedule, Tariff } from "./types";

// Week of 3 June 2024: Monday 3 ... Sunday 9. The clocks go forward on Sunday 31 March 2024
// and back on Sunday 27 October 2024.
const at = (text: string) => DateTime.fromISO(text, { zone: SERVICE_ZONE });
/**
 * The offset stays in the text, so a result at the right wall-clock time but on the wrong side of
 * a clock change still fails. A missing window stays null and can sit in the same expected list.
 */
const show = (instant: DateTime | null) => instant?.toISO({ suppressMilliseconds: true }) ?? null;

/**
 * Sunday takes the lowest bit, so Monday to Friday are bits 1 to 5, 2 + 4 + 8 + 16 + 32 = 62, and
 * not the five lowest bits.
 */
const MON_TO_FRI = 0b011_1110;
const SATURDAY = 0b100_0000;
const EVERY_DAY = 0b111_1111;
const MONDAY = 0b000_0010;

/**
 * Only the hour, minute and second of startTime reach a window; the date comes from the day being
 * looked at. The span is given in seconds, so 10 hours become 36000.
 */
function schedule(weekdays: number, start: string, hours: number): Schedule {
  // A January date: London keeps GMT then, so the wall-clock start reads as written.
  return { weekdays, startTime: at(`2024-01-15T${start}`), totalSpan: hours * 3600 };
}

/**
 * Saturday's window is the shorter one, 09:00 to 14:00, and Sunday has none. The two entries share
 * no weekday, so their order does not matter here.
 */
const WORKING_WEEK = [schedule(MON_TO_FRI, "09:00", 10), schedule(SATURDAY, "09:00", 5)];
const WEEKDAYS_ONLY = [schedule(MON_TO_FRI, "09:00", 10)];
const ALL_WEEK = [schedule(EVERY_DAY, "09:00", 10)];
/**
 * Runs from 20:00 to 04:00 the next morning, ending exactly at the hour where the base day
 * changes. At 03:59 the evening before is still today; at 04:00 its window is over.
 */
const NIGHTLY = [schedule(EVERY_DAY, "20:00", 8)];
const MONDAY_NIGHT = [schedule(MONDAY, "20:00", 8)];

/**
 * A numeric maximumDuration is read as seconds, so this tariff cuts a parking at 240 minutes.
 */
const FOUR_HOURS: Tariff = { maximumDuration: 4 * 3600, pricePerHour: 1.2, pricePerUse: 4, dailyTicket: true };
/**
 * The maximum is a luxon Duration here, which takes the other branch of spanOf. Its 1440 minutes
 * leave room for parkings longer than a whole window.
 */
const A_DAY: Tariff = { ...FOUR_HOURS, maximumDuration: Duration.fromObject({ hours: 24 }) };

/**
 * Without extra fields the parking has a zone but no check-in or check-out, which is enough for
 * the daily ticket rules. The fields are spread last, so a caller can also replace the zone.
 */
const parkingIn = (schedules: readonly Schedule[], fields: ParkingTimes = {}): ParkingTimes => ({
  parkingZone: { schedules, tariff: FOUR_HOURS },
  ...fields,
});
/**
 * Both times are read in the service zone, so they mean the same wall clock as the schedules.
 */
const session = (schedules: readonly Schedule[], checkIn: string, checkOut: string) => parkingIn(schedules, { checkIn: at(checkIn), checkOut: at(checkOut) });

// The holiday list outlives a test, and a holiday matches its month and day in any year. Left in
// place, 4 June would shift the windows of later cases in the same week; null also empties the
// lookup set.
afterEach(() => setHolidays(null));

describe("weekdayBit", () => {
  // Sunday is the case that wraps: 7 % 7 is 0, and 1 shifted by 0 is 1. The other weekdays shift
  // by their own number, so Friday gives 1 << 5 = 32.
  it.each([
    [1, 2],
    [5, 32],
    [6, 64],
    [7, 1],
  ])("weekday %i is bit value %i", (weekday, bit) => {
    expect(weekdayBit(weekday)).toBe(bit);
  });
});

describe("windowsAt", () => {
  // The expected list holds today's start and end, then the next start and end. Today means the
  // base day, so its window may already be over, as on Saturday at 15:00, or not have begun;
  // windowsAt does not judge that, the rules built on it do.
  it.each<[string, string, readonly Schedule[], [string | null, string | null, string | null, string | null]]>([
    ["inside a weekday", "2024-06-03T10:00", WORKING_WEEK, ["2024-06-03T09:00:00+01:00", "2024-06-03T19:00:00+01:00", "2024-06-04T09:00:00+01:00", "2024-06-04T19:00:00+01:00"]],
    [
      "Friday, next is Saturday's shorter window",
      "2024-06-07T12:00",
      WORKING_WEEK,
      ["2024-06-07T09:00:00+01:00", "2024-06-07T19:00:00+01:00", "2024-06-08T09:00:00+01:00", "2024-06-08T14:00:00+01:00"],
    ],
    [
      "Saturday, next skips Sunday",
      "2024-06-08T15:00",
      WORKING_WEEK,
      ["2024-06-08T09:00:00+01:00", "2024-06-08T14:00:00+01:00", "2024-06-10T09:00:00+01:00", "2024-06-10T19:00:00+01:00"],
    ],
    ["Sunday without a window", "2024-06-09T12:00", WORKING_WEEK, [null, null, "2024-06-10T09:00:00+01:00", "2024-06-10T19:00:00+01:00"]],
    [
      "Sunday with a window: next is Monday, not the same Sunday",
      "2024-06-09T12:00",
      ALL_WEEK,
      ["2024-06-09T09:00:00+01:00", "2024-06-09T19:00:00+01:00", "2024-06-10T09:00:00+01:00", "2024-06-10T19:00:00+01:00"],
    ],
    [
      "02:00 Tuesday is still Monday's night",
      "2024-06-04T02:00",
      MONDAY_NIGHT,
      ["2024-06-03T20:00:00+01:00", "2024-06-04T04:00:00+01:00", "2024-06-10T20:00:00+01:00", "2024-06-11T04:00:00+01:00"],
    ],
    [
      "03:59 Tuesday is still Monday's day",
      "2024-06-04T03:59",
      WORKING_WEEK,
      ["2024-06-03T09:00:00+01:00", "2024-06-03T19:00:00+01:00", "2024-06-04T09:00:00+01:00", "2024-06-04T19:00:00+01:00"],
    ],
    ["04:00 Tuesday is Tuesday", "2024-06-04T04:00", MONDAY_NIGHT, [null, null, "2024-06-10T20:00:00+01:00", "2024-06-11T04:00:00+01:00"]],
    [
      "spring Saturday, next on the short Sunday",
      "2024-03-30T12:00",
      ALL_WEEK,
      ["2024-03-30T09:00:00+00:00", "2024-03-30T19:00:00+00:00", "2024-03-31T09:00:00+01:00", "2024-03-31T19:00:00+01:00"],
    ],
    [
      "on the short Sunday itself",
      "2024-03-31T08:00",
      ALL_WEEK,
      ["2024-03-31T09:00:00+01:00", "2024-03-31T19:00:00+01:00", "2024-04-01T09:00:00+01:00", "2024-04-01T19:00:00+01:00"],
    ],
    [
      "autumn Saturday, next on the long Sunday",
      "2024-10-26T12:00",
      ALL_WEEK,
      ["2024-10-26T09:00:00+01:00", "2024-10-26T19:00:00+01:00", "2024-10-27T09:00:00+00:00", "2024-10-27T19:00:00+00:00"],
    ],
    [
      "a night across the autumn change ends at 04:00 on the wall clock",
      "2024-10-26T21:00",
      NIGHTLY,
      ["2024-10-26T20:00:00+01:00", "2024-10-27T04:00:00+00:00", "2024-10-27T20:00:00+00:00", "2024-10-28T04:00:00+00:00"],
    ],
    ["no schedules", "2024-06-03T10:00", [], [null, null, null, null]],
    ["a mask without any weekday bit", "2024-06-03T10:00", [schedule(0b1000_0000, "09:00", 10)], [null, null, null, null]],
  ])("%s", (_, moment, schedules, expected) => {
    const windows = windowsAt(at(moment), schedules);
    // All four boundaries are compared at once, so a failure shows whether only one edge or the
    // whole day is off.
    expect([windows.todayStart, windows.todayEnd, windows.nextStart, windows.nextEnd].map(show)).toEqual(expected);
  });

  // Two schedules cover Monday and the one listed first wins, although the second is longer. On
  // Tuesday the first no longer applies, so the next window comes from the second.
  it("takes the first schedule in list order that applies", () => {
    const windows = windowsAt(at("2024-06-03T10:00"), [schedule(MONDAY, "08:00", 2), ...ALL_WEEK]);
    expect([show(windows.todayStart), show(windows.nextStart)]).toEqual(["2024-06-03T08:00:00+01:00", "2024-06-04T09:00:00+01:00"]);
  });

  it("reads an instant of another zone in the service zone and answers there", () => {
    // 23:30 in São Paulo on Monday is 03:30 on Tuesday in London: still Monday's base day.
    const windows = windowsAt(DateTime.fromISO("2024-06-03T23:30", { zone: "America/Sao_Paulo" }), WORKING_WEEK);
    expect(show(windows.todayStart)).toBe("2024-06-03T09:00:00+01:00");
    // Equal instants can carry different zones. The zone is checked separately because later steps
    // read the hour and weekday from the returned value.
    expect(windows.todayStart?.zoneName).toBe(SERVICE_ZONE);
  });

  describe("holidays", () => {
    // Holidays are skipped twice: once for the moment itself and once for the base day found from
    // it. At 02:00 on 4 June the moment is no holiday, but its base day 3 June is, so the base day
    // moves forward to 4 June again. In the last case the holiday Monday is not marked as a
    // weekday already seen; if it were, the search would stop on Tuesday 11 June, before reaching
    // 17 June.
    it.each<[string, string, readonly Schedule[], string, [string | null, string | null]]>([
      ["a holiday of another year skips the next day", "2019-06-04", WEEKDAYS_ONLY, "2024-06-03T10:00", ["2024-06-03T09:00:00+01:00", "2024-06-05T09:00:00+01:00"]],
      ["on a holiday the base day moves to the next working day", "2019-06-04", WEEKDAYS_ONLY, "2024-06-04T10:00", ["2024-06-05T09:00:00+01:00", "2024-06-06T09:00:00+01:00"]],
      ["early on the day after a holiday, today is that day", "2019-06-03", WEEKDAYS_ONLY, "2024-06-04T02:00", ["2024-06-04T09:00:00+01:00", "2024-06-05T09:00:00+01:00"]],
      ["a holiday on the only weekday waits a week more", "2000-06-10", MONDAY_NIGHT, "2024-06-04T10:00", [null, "2024-06-17T20:00:00+01:00"]],
    ])("%s", (_, holiday, schedules, moment, [todayStart, nextStart]) => {
      // The holidays are given in other years on purpose: the lookup keeps just month and day, 604
      // for 4 June.
      setHolidays([at(holiday)]);
      const windows = windowsAt(at(moment), schedules);
      expect([show(windows.todayStart), show(windows.nextStart)]).toEqual([todayStart, nextStart]);
    });

    // Guards against an endless search: skipHolidays gives up after 366 steps, and windowsAt then
    // answers with four nulls and does not throw.
    it("gives no windows at all when every day of the year is a holiday", () => {
      // 2024 is a leap year, so 366 days from 1 January also include 29 February and leave no
      // month and day free.
      const start = at("2024-01-01");
      setHolidays(Array.from({ length: 366 }, (_, day) => start.plus({ days: day })));
      expect(windowsAt(at("2024-06-03T10:00"), ALL_WEEK)).toEqual({ todayStart: null, todayEnd: null, nextStart: null, nextEnd: null });
    });
  });

  // The mask is read while looking for a schedule, the start time only once one matches. The
  // second case therefore needs a mask that covers Monday, or its missing start would go
  // unnoticed.
  it.each<[string, Schedule]>([
    ["weekdays", { startTime: at("2024-01-15T09:00"), totalSpan: 3600 }],
    ["startTime", { weekdays: EVERY_DAY, totalSpan: 3600 }],
  ])("fails on a schedule without %s", (_, broken) => {
    expect(() => windowsAt(at("2024-06-03T10:00"), [broken])).toThrow(/missing/);
  });
});

describe("parkingEndTime", () => {
  // After the name come the start, the minutes asked for, the tariff, the schedules and the
  // expected end. Null schedules return early, without the 15-minute minimum or the tariff's cut,
  // while an empty list goes through both and then finds no window. For 1200 minutes from Monday
  // 18:00, 60 fit before 19:00 and 600 in Tuesday's window; the other 540 are dropped, so the end
  // is Tuesday 19:00.
  it.each<[string, string, number | null, Tariff | null, readonly Schedule[] | null, string]>([
    ["no schedules: plain clock time", "2024-06-03T10:00", 10, FOUR_HOURS, null, "2024-06-03T10:10:00+01:00"],
    ["no schedules and no minutes", "2024-06-03T10:00", null, null, null, "2024-06-03T10:00:00+01:00"],
    ["10 minutes count as 15", "2024-06-03T10:00", 10, FOUR_HOURS, WORKING_WEEK, "2024-06-03T10:15:00+01:00"],
    ["inside the window", "2024-06-03T10:00", 60, FOUR_HOURS, WORKING_WEEK, "2024-06-03T11:00:00+01:00"],
    ["20 minutes today, 40 from the next start", "2024-06-03T18:40", 60, FOUR_HOURS, WORKING_WEEK, "2024-06-04T09:40:00+01:00"],
    ["Friday evening into Saturday", "2024-06-07T18:00", 120, FOUR_HOURS, WORKING_WEEK, "2024-06-08T10:00:00+01:00"],
    ["Saturday into Monday, over Sunday", "2024-06-08T13:00", 120, FOUR_HOURS, WORKING_WEEK, "2024-06-10T10:00:00+01:00"],
    ["cut to the tariff's maximum", "2024-06-03T10:00", 300, FOUR_HOURS, WORKING_WEEK, "2024-06-03T14:00:00+01:00"],
    ["no cut without a tariff", "2024-06-03T10:00", 300, null, WORKING_WEEK, "2024-06-03T15:00:00+01:00"],
    ["longer than today's rest and the next window", "2024-06-03T18:00", 1200, A_DAY, WORKING_WEEK, "2024-06-04T19:00:00+01:00"],
    ["starting at today's end counts from the next start", "2024-06-03T19:00", 30, FOUR_HOURS, WORKING_WEEK, "2024-06-04T09:30:00+01:00"],
    ["Sunday evening runs on into Monday, not back into Sunday", "2024-06-09T18:30", 60, FOUR_HOURS, ALL_WEEK, "2024-06-10T09:30:00+01:00"],
    ["a night window past midnight", "2024-06-03T22:00", 420, A_DAY, NIGHTLY, "2024-06-04T21:00:00+01:00"],
    ["into the short spring Sunday at its wall-clock start", "2024-03-30T18:00", 120, FOUR_HOURS, ALL_WEEK, "2024-03-31T10:00:00+01:00"],
    ["into the long autumn Sunday at its wall-clock start", "2024-10-26T18:00", 120, FOUR_HOURS, ALL_WEEK, "2024-10-27T10:00:00+00:00"],
    ["no window at all: the clock runs", "2024-06-03T10:00", 60, FOUR_HOURS, [], "2024-06-03T11:00:00+01:00"],
    ["a night parking over the spring change runs on the clock", "2024-03-30T23:00", 240, FOUR_HOURS, NIGHTLY, "2024-03-31T04:00:00+01:00"],
    ["a night parking over the autumn change runs on the clock", "2024-10-26T23:00", 240, FOUR_HOURS, NIGHTLY, "2024-10-27T02:00:00+00:00"],
  ])("%s", (_, start, minutes, tariff, schedules, end) => {
    // The offset in the text matters for the night cases: 240 minutes from 23:00 end at 04:00 in
    // spring and at 02:00 in autumn, four real hours later each time.
    expect(show(parkingEndTime(at(start), minutes, tariff, schedules))).toBe(end);
  });
});

describe("effectiveStartTime", () => {
  // The window's end is inclusive here: at 19:00 sharp the answer is still now, and one minute
  // later it is the next start. parkingEndTime finds no minutes left at 19:00 and goes on to the
  // next window, so the two agree on the parking's end.
  it.each<[string, string, readonly Schedule[], string]>([
    ["before the window: its start", "2024-06-03T07:00", WORKING_WEEK, "2024-06-03T09:00:00+01:00"],
    ["at the window's start", "2024-06-03T09:00", WORKING_WEEK, "2024-06-03T09:00:00+01:00"],
    ["inside the window: now", "2024-06-03T12:34:56", WORKING_WEEK, "2024-06-03T12:34:56+01:00"],
    ["at the window's end: now", "2024-06-03T19:00", WORKING_WEEK, "2024-06-03T19:00:00+01:00"],
    ["after the window: the next start", "2024-06-03T19:01", WORKING_WEEK, "2024-06-04T09:00:00+01:00"],
    ["02:00 after a day window: that morning's start", "2024-06-04T02:00", WORKING_WEEK, "2024-06-04T09:00:00+01:00"],
    ["02:00 inside a night window: now", "2024-06-04T02:00", MONDAY_NIGHT, "2024-06-04T02:00:00+01:00"],
    ["Saturday after its window: Monday", "2024-06-08T15:00", WORKING_WEEK, "2024-06-10T09:00:00+01:00"],
    ["Sunday without a window: Monday", "2024-06-09T12:00", WORKING_WEEK, "2024-06-10T09:00:00+01:00"],
    ["Sunday after its window: Monday, not that Sunday's start", "2024-06-09T20:00", ALL_WEEK, "2024-06-10T09:00:00+01:00"],
    ["early on the short spring Sunday", "2024-03-31T07:00", ALL_WEEK, "2024-03-31T09:00:00+01:00"],
    ["early on the long autumn Sunday", "2024-10-27T07:00", ALL_WEEK, "2024-10-27T09:00:00+00:00"],
    ["no schedules: now", "2024-06-03T10:00", [], "2024-06-03T10:00:00+01:00"],
  ])("%s", (_, now, schedules, start) => {
    expect(show(effectiveStartTime(at(now), schedules))).toBe(start);
  });

  // windowsAt moves the holiday Monday to Tuesday and reports Tuesday as today. The unmoved Monday
  // 10:00 is then compared with Tuesday's 09:00 start, lies before it, and so that start is
  // returned.
  it("moves a parking on a holiday to the next working day", () => {
    setHolidays([at("1999-06-03")]);
    expect(show(effectiveStartTime(at("2024-06-03T10:00"), WORKING_WEEK))).toBe("2024-06-04T09:00:00+01:00");
  });
});

describe("daily ticket", () => {
  // Unlike effectiveStartTime, a ticket bought exactly at the window's end already belongs to the
  // next window, since today's would cover nothing. The minutes run from the later of now and the
  // window's start: bought at 07:00 the ticket covers 600, not 720. The spring night from 20:00 to
  // 04:00 lasts seven real hours, hence 420.
  it.each<[string, string, readonly Schedule[], string, number]>([
    ["before the window: all of it", "2024-06-03T07:00", WORKING_WEEK, "2024-06-03T19:00:00+01:00", 600],
    ["at the window's start", "2024-06-03T09:00", WORKING_WEEK, "2024-06-03T19:00:00+01:00", 600],
    ["inside the window on a whole minute", "2024-06-03T12:00", WORKING_WEEK, "2024-06-03T19:00:00+01:00", 420],
    ["a started minute counts whole", "2024-06-03T12:00:30", WORKING_WEEK, "2024-06-03T19:00:00+01:00", 420],
    ["at the window's end: the next window", "2024-06-03T19:00", WORKING_WEEK, "2024-06-04T19:00:00+01:00", 600],
    ["Sunday without a window: Monday's", "2024-06-09T12:00", WORKING_WEEK, "2024-06-10T19:00:00+01:00", 600],
    ["bought at 21:00 in a night window: until 04:00", "2024-06-03T21:00", MONDAY_NIGHT, "2024-06-04T04:00:00+01:00", 420],
    ["bought at 02:00 in a night window", "2024-06-04T02:00", MONDAY_NIGHT, "2024-06-04T04:00:00+01:00", 120],
    ["on the short spring Sunday", "2024-03-31T07:00", ALL_WEEK, "2024-03-31T19:00:00+01:00", 600],
    ["a night across the spring change ends at 04:00 on the wall clock", "2024-03-30T20:00", NIGHTLY, "2024-03-31T04:00:00+01:00", 420],
    ["no window anywhere: nothing to cover", "2024-06-03T10:00", [], "2024-06-03T10:00:00+01:00", 0],
  ])("%s", (_, now, schedules, end, minutes) => {
    const parking = parkingIn(schedules);
    // End and minutes are checked together because both must come from the same window; a change
    // to the choice of window has to move them both.
    expect([show(dailyTicketEndTime(at(now), parking)), dailyTicketMinutes(at(now), parking)]).toEqual([end, minutes]);
  });

  // The duration holder offers the daily ticket only above 150 charged minutes.
  it.each([
    ["2024-06-03T16:30", 150],
    ["2024-06-03T16:29", 151],
    ["2024-06-03T16:29:30", 151],
  ])("at %s it covers %i minutes", (now, minutes) => {
    // At 16:29:30 there are 150.5 minutes until 19:00, which round up to 151. Rounding down would
    // put that moment on the other side of the 150-minute limit.
    expect(dailyTicketMinutes(at(now), parkingIn(WORKING_WEEK))).toBe(minutes);
  });

  // An absent zone is an error, whereas a zone without schedules counts as having no windows and
  // gives 0 minutes.
  it("fails for a parking without a zone", () => {
    expect(() => dailyTicketMinutes(at("2024-06-03T10:00"), {})).toThrow(/parkingZone/);
  });
});

describe("remainingParkingMinutes", () => {
  // When check-in and check-out share a window, or no window is known, the time left is plain
  // clock time up to the check-out. Otherwise it is what remains of the first window plus what
  // remains from the second window's start. In the evening pause at 22:00 the first part is 0 and
  // the second runs from 09:00 to 10:00, so 60 minutes stay. Before the check-in the count begins
  // at the charging start, so waiting uses up nothing.
  it.each<[string, ParkingTimes, string, number]>([
    ["before a session in one window", session(WORKING_WEEK, "2024-06-03T10:00", "2024-06-03T11:00"), "2024-06-03T09:30", 60],
    ["at its check-in", session(WORKING_WEEK, "2024-06-03T10:00", "2024-06-03T11:00"), "2024-06-03T10:00", 60],
    ["during it", session(WORKING_WEEK, "2024-06-03T10:00", "2024-06-03T11:00"), "2024-06-03T10:20", 40],
    ["a started minute is not left", session(WORKING_WEEK, "2024-06-03T10:00", "2024-06-03T11:00"), "2024-06-03T10:20:30", 39],
    ["at its check-out", session(WORKING_WEEK, "2024-06-03T10:00", "2024-06-03T11:00"), "2024-06-03T11:00", 0],
    ["after its check-out: 0, never below", session(WORKING_WEEK, "2024-06-03T10:00", "2024-06-03T11:00"), "2024-06-03T12:00", 0],
    ["a day later", session(WORKING_WEEK, "2024-06-03T10:00", "2024-06-03T11:00"), "2024-06-04T10:00", 0],
    ["across a night: before it", session(WORKING_WEEK, "2024-06-03T18:00", "2024-06-04T10:00"), "2024-06-03T17:00", 120],
    ["across a night: in the first window", session(WORKING_WEEK, "2024-06-03T18:00", "2024-06-04T10:00"), "2024-06-03T18:30", 90],
    ["across a night: in the evening pause", session(WORKING_WEEK, "2024-06-03T18:00", "2024-06-04T10:00"), "2024-06-03T22:00", 60],
    ["across a night: after midnight", session(WORKING_WEEK, "2024-06-03T18:00", "2024-06-04T10:00"), "2024-06-04T03:00", 60],
    ["across a night: in the second window", session(WORKING_WEEK, "2024-06-03T18:00", "2024-06-04T10:00"), "2024-06-04T09:30", 30],
    ["across a night: after it", session(WORKING_WEEK, "2024-06-03T18:00", "2024-06-04T10:00"), "2024-06-04T12:00", 0],
    ["over a weekend: Friday", session(WEEKDAYS_ONLY, "2024-06-07T18:00", "2024-06-10T10:00"), "2024-06-07T18:30", 90],
    ["over a weekend: Saturday", session(WEEKDAYS_ONLY, "2024-06-07T18:00", "2024-06-10T10:00"), "2024-06-08T12:00", 60],
    ["over a weekend: Monday", session(WEEKDAYS_ONLY, "2024-06-07T18:00", "2024-06-10T10:00"), "2024-06-10T09:15", 45],
    ["night windows: before midnight", session(NIGHTLY, "2024-06-03T21:00", "2024-06-04T21:00"), "2024-06-03T23:00", 360],
    ["night windows: after midnight", session(NIGHTLY, "2024-06-03T21:00", "2024-06-04T21:00"), "2024-06-04T01:00", 240],
    ["night windows: in the daytime pause", session(NIGHTLY, "2024-06-03T21:00", "2024-06-04T21:00"), "2024-06-04T10:00", 60],
    ["night windows: in the second night", session(NIGHTLY, "2024-06-03T21:00", "2024-06-04T21:00"), "2024-06-04T20:30", 30],
    ["night windows: after it, still in that night", session(NIGHTLY, "2024-06-03T21:00", "2024-06-04T21:00"), "2024-06-05T01:00", 0],
    ["no windows: the clock runs", session([], "2024-06-03T10:00", "2024-06-03T11:00"), "2024-06-03T10:30", 30],
    // Checked in when the start was asked for, charged from the window's start.
    ["asked on a Sunday: nothing used yet", session(WORKING_WEEK, "2024-06-09T10:00", "2024-06-10T11:18"), "2024-06-09T10:00", 138],
    ["asked on a Sunday: on Monday", session(WORKING_WEEK, "2024-06-09T10:00", "2024-06-10T11:18"), "2024-06-10T10:00", 78],
    ["asked before the window: nothing used yet", session(WORKING_WEEK, "2024-06-04T07:00", "2024-06-04T11:18"), "2024-06-04T07:01", 138],
    ["asked after the window: in the next one", session(WORKING_WEEK, "2024-06-04T20:00", "2024-06-05T11:18"), "2024-06-05T09:30", 108],
  ])("%s", (_, parking, now, minutes) => {
    // Part minutes are cut off: at 10:20:30 there are 39.5 minutes left and the result is 39.
    expect(remainingParkingMinutes(at(now), parking)).toBe(minutes);
  });

  it.each(["checkIn", "checkOut"] as const)("fails for a parking without %s", (field) => {
    // The computed key comes after the spread, so it replaces just the one time under test with
    // null and leaves the rest of the parking valid.
    const parking = { ...session(WORKING_WEEK, "2024-06-03T10:00", "2024-06-03T11:00"), [field]: null };
    // toThrow with a string looks for it within the message, so this also checks that the error
    // names the missing field.
    expect(() => remainingParkingMinutes(at("2024-06-03T10:30"), parking)).toThrow(field);
  });
});

describe("parking record texts", () => {
  // The comparison is exact, and a missing product counts as not daily instead of raising an
  // error.
  it.each<[string | null | undefined, boolean]>([
    ["daily", true],
    ["hourly", false],
    ["", false],
    [null, false],
    [undefined, false],
  ])("product %s is a daily ticket: %s", (product, daily) => {
    expect(isDailyTicketParking({ product })).toBe(daily);
  });

  // The amount is rounded to cents only for display, and a missing one is shown as zero.
  it.each<[number | null, string]>([
    [1.5, "1,50 €"],
    [0.35833, "0,36 €"],
    [null, "0,00 €"],
  ])("amount %s shows as %s", (amount, text) => {
    expect(parkingAmountText({ amount })).toBe(text);
  });
});

// The long night: on Sunday 26 October 2025 the clocks go back from 02:00 to 01:00, and 03:28
// is read on the wall clock, so still Saturday's. The short night: on Sunday 30 March 2025 they
// go forward from 01:00 to 02:00, and 04:30 is Sunday's.
describe("the base day on the nights the clocks change", () => {
  // Sunday's bit is the one left out, so the Sunday after either clock change has no window of its
  // own and the search must go on to Monday.
  const MON_TO_SAT = [schedule(0b111_1110, "09:00", 10)];
  // 20h-4h: nine hours on the long night, seven on the short one.
  const NIGHTS = [schedule(EVERY_DAY, "20:00", 8)];
  // Four real hours before this moment it was 00:28 on Sunday, because the hour from 01:00 ran
  // twice. Finding the base day by subtraction would therefore miss Saturday.
  const LONG_NIGHT = "2025-10-26T03:28";
  // The opposite case: four real hours earlier it was 23:30 on Saturday, though the wall clock is
  // already past 04:00 and the day is Sunday.
  const SHORT_NIGHT = "2025-03-30T04:30";

  // The cases at 03:59 and 04:00 hold the switch of base day to the wall clock on both nights. The
  // offsets within one row may differ, as for the night window that opens at +01:00 and closes at
  // +00:00.
  it.each<[string, string, readonly Schedule[], [string | null, string | null, string | null, string | null]]>([
    [
      "long night, 03:28: Saturday's day",
      LONG_NIGHT,
      MON_TO_SAT,
      ["2025-10-25T09:00:00+01:00", "2025-10-25T19:00:00+01:00", "2025-10-27T09:00:00+00:00", "2025-10-27T19:00:00+00:00"],
    ],
    [
      "long night, 03:28: inside Saturday's night",
      LONG_NIGHT,
      NIGHTS,
      ["2025-10-25T20:00:00+01:00", "2025-10-26T04:00:00+00:00", "2025-10-26T20:00:00+00:00", "2025-10-27T04:00:00+00:00"],
    ],
    [
      "long night, 03:59 still Saturday's",
      "2025-10-26T03:59",
      MON_TO_SAT,
      ["2025-10-25T09:00:00+01:00", "2025-10-25T19:00:00+01:00", "2025-10-27T09:00:00+00:00", "2025-10-27T19:00:00+00:00"],
    ],
    ["short night, 04:30: Sunday, without a window", SHORT_NIGHT, MON_TO_SAT, [null, null, "2025-03-31T09:00:00+01:00", "2025-03-31T19:00:00+01:00"]],
    [
      "short night, 04:00: Sunday's day",
      "2025-03-30T04:00",
      ALL_WEEK,
      ["2025-03-30T09:00:00+01:00", "2025-03-30T19:00:00+01:00", "2025-03-31T09:00:00+01:00", "2025-03-31T19:00:00+01:00"],
    ],
    [
      "short night, 03:59: Saturday's",
      "2025-03-30T03:59",
      ALL_WEEK,
      ["2025-03-29T09:00:00+00:00", "2025-03-29T19:00:00+00:00", "2025-03-30T09:00:00+01:00", "2025-03-30T19:00:00+01:00"],
    ],
  ])("windowsAt: %s", (_, moment, schedules, expected) => {
    const windows = windowsAt(at(moment), schedules);
    expect([windows.todayStart, windows.todayEnd, windows.nextStart, windows.nextEnd].map(show)).toEqual(expected);
  });

  // At 03:28 on the long night Saturday's night window is still open, so charging starts at once.
  // At 04:30 on the short night it has closed, and the base day is Sunday, whose window opens at
  // 20:00.
  it.each<[string, string, readonly Schedule[], string]>([
    ["long night, inside Saturday's night: now", LONG_NIGHT, NIGHTS, "2025-10-26T03:28:00+00:00"],
    ["long night, Monday-to-Saturday: Monday's start", LONG_NIGHT, MON_TO_SAT, "2025-10-27T09:00:00+00:00"],
    ["short night, after Saturday's night: Sunday's start", SHORT_NIGHT, NIGHTS, "2025-03-30T20:00:00+01:00"],
    ["short night, Monday-to-Saturday: Monday's start", SHORT_NIGHT, MON_TO_SAT, "2025-03-31T09:00:00+01:00"],
  ])("effectiveStartTime: %s", (_, now, schedules, start) => {
    expect(show(effectiveStartTime(at(now), schedules))).toBe(start);
  });

  // From 03:28, 32 minutes fit before 04:00 and the other 28 run from 20:00, giving 20:28.
  // parkingEndTime counts from the start it is given, even before the window opens, as the 05:30
  // result shows; the charging start has to be found with effectiveStartTime first.
  it.each<[string, string, number, readonly Schedule[], string]>([
    ["long night: the rest of Saturday's night, then Sunday's", LONG_NIGHT, 60, NIGHTS, "2025-10-26T20:28:00+00:00"],
    ["long night: Monday's window", "2025-10-27T09:00", 138, MON_TO_SAT, "2025-10-27T11:18:00+00:00"],
    ["short night: from Sunday's start", "2025-03-30T20:00", 60, NIGHTS, "2025-03-30T21:00:00+01:00"],
    ["short night: Sunday's window, not Saturday's", SHORT_NIGHT, 60, ALL_WEEK, "2025-03-30T05:30:00+01:00"],
  ])("parkingEndTime: %s", (_, start, minutes, schedules, end) => {
    expect(show(parkingEndTime(at(start), minutes, A_DAY, schedules))).toBe(end);
  });

  // A ticket bought at 03:28 covers just the 32 minutes left of Saturday's night. At 04:30 on the
  // short night the ticket belongs to Sunday's night, which is a normal eight hours, so 480
  // minutes.
  it.each<[string, string, readonly Schedule[], string, number]>([
    ["long night: until Saturday's night ends", LONG_NIGHT, NIGHTS, "2025-10-26T04:00:00+00:00", 32],
    ["long night, Monday-to-Saturday: Monday's window", LONG_NIGHT, MON_TO_SAT, "2025-10-27T19:00:00+00:00", 600],
    ["short night: Sunday's night, not the end of Saturday's", SHORT_NIGHT, [schedule(EVERY_DAY, "20:00", 8)], "2025-03-31T04:00:00+01:00", 480],
    ["short night: Sunday's day", SHORT_NIGHT, ALL_WEEK, "2025-03-30T19:00:00+01:00", 600],
  ])("daily ticket: %s", (_, now, schedules, end, minutes) => {
    const parking = parkingIn(schedules);
    expect([show(dailyTicketEndTime(at(now), parking)), dailyTicketMinutes(at(now), parking)]).toEqual([end, minutes]);
  });

  // The recorded check-in may lie outside the windows; the charging start is worked out from it
  // again. Checked in at 04:30 on Sunday, the last parking is charged from 09:00, and at 18:30 it
  // has 30 minutes left until 19:00 and 30 more on Monday until 09:30.
  it.each<[string, ParkingTimes, string, number]>([
    // Checked in at the moment of the start, charged from Monday's window.
    ["long night: checked in at 03:28, ends Monday 11:18", session(MON_TO_SAT, LONG_NIGHT, "2025-10-27T11:18"), LONG_NIGHT, 138],
    ["long night: in Saturday's night, then Sunday's", session(NIGHTS, LONG_NIGHT, "2025-10-26T20:28"), LONG_NIGHT, 60],
    ["short night: checked in at 04:30, ends Monday 11:18", session(MON_TO_SAT, SHORT_NIGHT, "2025-03-31T11:18"), "2025-03-31T09:00", 138],
    ["short night: checked in at 04:30 in Sunday's day window", session(ALL_WEEK, SHORT_NIGHT, "2025-03-31T09:30"), "2025-03-30T18:30", 60],
  ])("remainingParkingMinutes: %s", (_, parking, now, minutes) => {
    expect(remainingParkingMinutes(at(now), parking)).toBe(minutes);
  });
});

// Every start minute of both 2025 clock-change weekends, checked against a reference that only
// asks the wall clock whether a minute is charged, and counts such minutes one by one.
describe("minute by minute over the 2025 clock-change weekends", () => {
  const MON_TO_SAT = 0b111_1110;
  // luxon numbers Sunday 7, so it is the one weekday above 6.
  const isMonToSat = (weekday: number) => weekday <= 6;
  // Each zone describes the same hours twice: as a schedule for the rules and as a plain test of
  // the wall clock for the reference. A change to one must be made in the other, or the sweep
  // reports differences that are not errors in the rules.
  const zones = [
    // "Dias úteis e sábados, 9h-19h"
    { name: "day zone", schedules: [schedule(MON_TO_SAT, "09:00", 10)], charged: (wall: DateTime) => isMonToSat(wall.weekday) && wall.hour >= 9 && wall.hour < 19 },
    // "Noites de segunda a sábado, 20h-4h": the small hours belong to the night before.
    {
      name: "night zone",
      schedules: [schedule(MON_TO_SAT, "20:00", 8)],
      // Before 04:00 the weekday is already that of the next day. Early Monday belongs to Sunday
      // night, which is not charged, so Monday is left out, while early Sunday counts as Saturday
      // night.
      charged: (wall: DateTime) => (isMonToSat(wall.weekday) && wall.hour >= 20) || (wall.weekday !== 1 && wall.hour < 4),
    },
  ];
  const weekends = [
    { name: "the short night", saturday: "2025-03-29" },
    { name: "the long night", saturday: "2025-10-25" },
  ];
  // The recorded check-in: where charging begins, or when the driver asked to start.
  const conventions = [
    { name: "check-in at the charging start", checkIn: (_asked: DateTime, charged: DateTime) => charged },
    { name: "check-in when the start was asked for", checkIn: (asked: DateTime) => asked },
  ];
  // Lies above the 15-minute minimum and below the 240-minute maximum, so neither changes it. It
  // is also shorter than each window, so the rest of one window and the next can hold it and no
  // minutes are dropped.
  const MINUTES = 138;
  const MINUTE_MS = 60_000;

  describe.each(weekends)("$name", ({ saturday }) => {
    // Saturday 00:00 to Tuesday 12:00, one entry per minute on the absolute time line.
    const first = at(`${saturday}T00:00`);
    // Luxon adds minutes in real time, so the skipped hour gets no entries and the repeated one
    // gets two sets. The list must reach past the latest end, Monday 22:18 in the night zone, or
    // the search in referenceEnd would run off it without stopping.
    const minutes = Array.from({ length: (3 * 24 + 12) * 60 }, (_, index) => first.plus({ minutes: index }));
    // Saturday 17:00 to Sunday 10:00 on the wall clock: both nights' changes and the hours around them.
    const starts = minutes.filter((minute) => minute >= at(`${saturday}T17:00`) && minute < first.plus({ days: 1 }).set({ hour: 10 }));
    // Starts and ends fall on whole minutes from first, so this is a whole number and can be used
    // as an index.
    const indexOf = (moment: DateTime) => (moment.toMillis() - first.toMillis()) / MINUTE_MS;

    describe.each(zones)("$name", ({ schedules, charged }) => {
      // Each entry tells whether the minute beginning at that index is charged, so a window's
      // closing minute, such as 19:00, is already false.
      const chargedMinutes = minutes.map(charged);
      /** The end of a parking asked for at `asked`: just after its MINUTES-th charged minute. */
      const referenceEnd = (asked: DateTime) => {
        let left = MINUTES;
        let index = indexOf(asked);
        // The index still moves on after the last charged minute is taken off, so it ends on the
        // minute after it, which is the moment the parking ends.
        for (; left > 0; index++) if (chargedMinutes[index]) left--;
        return first.plus({ minutes: index });
      };
      const referenceLeft = (now: DateTime, end: DateTime) => {
        let left = 0;
        // The minute beginning at end is left out, matching a check-out that lies just after the
        // last charged minute.
        for (let index = Math.max(0, indexOf(now)); index < indexOf(end); index++) if (chargedMinutes[index]) left++;
        return left;
      };

      it("ends every parking after its charged minutes, as the wall clock counts them", () => {
        // Collecting the failing starts, not stopping at the first, shows in one run whether a
        // single minute or a whole stretch of the night is wrong.
        const wrong = starts.filter((asked) => {
          // The same two steps as for a real start: first the moment charging begins, then the end
          // counted from there.
          const end = parkingEndTime(effectiveStartTime(asked, schedules), MINUTES, FOUR_HOURS, schedules);
          return end.toMillis() !== referenceEnd(asked).toMillis();
        });
        expect(wrong.map(show)).toEqual([]);
      });

      // Both ways of recording must give the same time left, because the charging start is derived
      // from the check-in again and a moment that is already a charging start maps to itself.
      it.each(conventions)("with the $name, counts the time left as the wall clock does", ({ checkIn }) => {
        const wrong: string[] = [];
        for (const asked of starts) {
          const chargedFrom = effectiveStartTime(asked, schedules);
          const checkOut = parkingEndTime(chargedFrom, MINUTES, FOUR_HOURS, schedules);
          const parking = session(schedules, "2000-01-01", "2000-01-01");
          // The two times come after the spread and replace the ones in parking, so only its zone
          // is carried over.
          const recorded = { ...parking, checkIn: checkIn(asked, chargedFrom), checkOut };
          // Covers the moment of asking, two points less than 138 minutes later, and the next day.
          // A day on, a parking asked for on Sunday morning may be running in Monday's day window
          // or still be waiting for Monday night.
          for (const after of [0, 37, 100, 24 * 60]) {
            const now = asked.plus({ minutes: after });
            const left = remainingParkingMinutes(now, recorded);
            // The reference shares only the check-out with the rule, and the test above checks
            // that value independently. Both moments are whole minutes, so rounding plays no part
            // in the comparison.
            const expected = referenceLeft(now, checkOut);
            if (left !== expected) wrong.push(`asked ${show(asked)}, now ${show(now)}: ${left}, not ${expected}`);
          }
        }
        // Each entry names the start, the moment and both counts, so a failing run can be traced
        // without repeating the sweep by hand.
        expect(wrong).toEqual([]);
      });
    });
  });
});
