import { Duration, type DateTime } from "luxon";
import { formatMoney } from "../../app/format/money";
import { isHoliday } from "./holidays";
import { required } from "./required";
import { inServiceZone } from "../../app/format/serviceZone";
import type { ParkingTimes, Schedule, Tariff, TariffZone, TimeSpan } from "./types";

/** The charging windows around a moment: the base day's window and the next one after it. */
export interface TariffWindows {
  readonly todayStart: DateTime | null;
  readonly todayEnd: DateTime | null;
  readonly nextStart: DateTime | null;
  readonly nextEnd: DateTime | null;
}

interface Window {
  readonly start: DateTime;
  readonly end: DateTime;
}

/** Shorter parkings are charged and timed as this many minutes. */
export const MINIMUM_MINUTES = 15;

// A window that began the evening before is still "today" until 04:00.
const EARLY_MORNING_HOURS = 4;
const WEEK_DAYS = 7;
// The holiday list holds at most this many distinct month-days, so a longer run of holidays
// means every day is one.
const MAX_HOLIDAY_RUN = 366;
const MS_PER_MINUTE = 60_000;
/** The `product` of a daily-ticket parking. */
export const DAILY_PRODUCT = "daily";

const ALL_WEEKDAYS = 0b111_1111;

const NO_WINDOWS: TariffWindows = { todayStart: null, todayEnd: null, nextStart: null, nextEnd: null };

/**
 * The bit of a weekday (luxon's 1 = Monday ... 7 = Sunday) in a schedule's `weekdays` mask:
 * Monday is bit 1 up to Saturday bit 6, and Sunday is bit 0 (value 1), so that all seven days
 * make 127.
 */
export function weekdayBit(weekday: number): number {
  return 1 << (weekday % WEEK_DAYS);
}

/**
 * The windows around `moment`. A holiday moves the moment, and then its base day, on to the
 * next working day; before 04:00 the base day is the day before, so a window that began in the
 * evening is still today's. The next window lies on a later day than the base day.
 */
export function windowsAt(moment: DateTime, schedules: readonly Schedule[]): TariffWindows {
  const at = skipHolidays(inServiceZone(moment));
  const baseDay = at && skipHolidays(wallClockBaseDay(at));
  if (!baseDay) return NO_WINDOWS;
  const today = windowOn(baseDay, schedules);
  const next = nextWindowAfter(baseDay, schedules);
  return {
    todayStart: today?.start ?? null,
    todayEnd: today?.end ?? null,
    nextStart: next?.start ?? null,
    nextEnd: next?.end ?? null,
  };
}

/**
 * The end of a parking of `minutes` charged minutes from `start`: the minutes run in the rest of
 * today's window and then in the next window, and those that fit in neither are dropped. Where
 * the schedules give no window to run in, the minutes run on the clock.
 */
export function parkingEndTime(
  start: DateTime,
  minutes: number | null | undefined,
  tariff: Tariff | null | undefined,
  schedules: readonly Schedule[] | null | undefined,
): DateTime {
  const from = inServiceZone(start);
  if (!schedules) return from.plus({ minutes: minutes ?? 0 });
  let left = Math.max(minutes ?? 0, MINIMUM_MINUTES);
  if (tariff) left = Math.min(left, maximumMinutes(tariff));
  const windows = windowsAt(from, schedules);
  const today = windows.todayEnd ? minutesBefore(from, windows.todayEnd, left) : 0;
  left -= today;
  const todayStop = from.plus({ minutes: today });
  if (left < 1) return todayStop;
  if (!windows.nextStart || !windows.nextEnd) return todayStop.plus({ minutes: left });
  return windows.nextStart.plus({ minutes: minutesBefore(windows.nextStart, windows.nextEnd, left) });
}

/** The moment from which a parking started at `now` is charged; `now` when no window is known. */
export function effectiveStartTime(now: DateTime, schedules: readonly Schedule[]): DateTime {
  const at = inServiceZone(now);
  const { todayStart, todayEnd, nextStart } = windowsAt(at, schedules);
  if (!todayStart || !todayEnd || todayEnd < at) return nextStart ?? at;
  return at <= todayStart ? todayStart : at;
}

/** The end of a daily ticket bought at `now`; `now` itself when no window is left to cover. */
export function dailyTicketEndTime(now: DateTime, parking: ParkingTimes): DateTime {
  return dailyTicketWindow(now, parking)?.end ?? inServiceZone(now);
}

/** The charged minutes a daily ticket bought at `now` covers, a started minute counting whole. */
export function dailyTicketMinutes(now: DateTime, parking: ParkingTimes): number {
  const window = dailyTicketWindow(now, parking);
  if (!window) return 0;
  return Math.ceil(millisBetween(later(inServiceZone(now), window.start), window.end) / MS_PER_MINUTE);
}

/**
 * The paid minutes of a parking still ahead of `now`, never below 0, a started minute not
 * counting. A parking whose check-in and check-out lie in different windows pauses between
 * them: what is left of each counts.
 */
export function remainingParkingMinutes(now: DateTime, parking: ParkingTimes): number {
  return Math.trunc(remainingParkingMillis(now, parking) / MS_PER_MINUTE);
}

/**
 * The paid minutes of a parking still ahead of `now`, a started minute counting whole: what a
 * countdown shows, so that it reaches 0 when the parking ends and not a minute before.
 */
export function startedMinutesLeft(now: DateTime, parking: ParkingTimes): number {
  return Math.ceil(remainingParkingMillis(now, parking) / MS_PER_MINUTE);
}

/**
 * The moment from which a parking is charged. A server may record as check-in the moment the
 * start was asked for, before or between windows; charging begins where the rules let it.
 */
export function chargingStart(parking: ParkingTimes): DateTime {
  return effectiveStartTime(required(parking.checkIn, "checkIn"), zoneSchedules(parking));
}

function remainingParkingMillis(now: DateTime, parking: ParkingTimes): number {
  const at = inServiceZone(now);
  const checkIn = chargingStart(parking);
  const checkOut = inServiceZone(required(parking.checkOut, "checkOut"));
  const schedules = zoneSchedules(parking);
  const { todayStart: inStart, todayEnd: inEnd } = windowsAt(checkIn, schedules);
  const { todayStart: outStart } = windowsAt(checkOut, schedules);
  const fromNow = later(at, checkIn);
  // In one window, or with no windows to pause between, the parking runs on the clock.
  if (!inStart || !inEnd || !outStart || inStart.toMillis() === outStart.toMillis()) return millisUntil(fromNow, checkOut);
  return millisUntil(fromNow, inEnd) + millisUntil(later(at, outStart), checkOut);
}

export function isDailyTicketParking(parking: ParkingTimes): boolean {
  return (parking.product ?? "") === DAILY_PRODUCT;
}

export function parkingAmountText(parking: ParkingTimes): string {
  return formatMoney(parking.amount ?? 0);
}

/** Today's window while it has not ended, else the next one; null when there is neither. */
function dailyTicketWindow(now: DateTime, parking: ParkingTimes): Window | null {
  const at = inServiceZone(now);
  const { todayStart, todayEnd, nextStart, nextEnd } = windowsAt(at, zoneSchedules(parking));
  // Today is over only once its window has ended, even when that end falls after midnight.
  if (todayStart && todayEnd && at < todayEnd) return { start: todayStart, end: todayEnd };
  return nextStart && nextEnd ? { start: nextStart, end: nextEnd } : null;
}

/**
 * The start of the day whose window `moment` belongs to, read on the wall clock: before 04:00 it
 * is the day before. Four hours back in absolute time would be wrong on the nights the clocks
 * change (03:00 to 03:59 on the long night is still taken as that day, 04:00 to 04:59 on the
 * short one as the day before).
 */
function wallClockBaseDay(moment: DateTime): DateTime {
  const day = moment.startOf("day");
  return moment.hour < EARLY_MORNING_HOURS ? day.minus({ days: 1 }) : day;
}

/** The first schedule in list order that applies on `day`'s weekday gives that day's window. */
function windowOn(day: DateTime, schedules: readonly Schedule[]): Window | null {
  const bit = weekdayBit(day.weekday);
  const schedule = schedules.find((candidate) => (required(candidate.weekdays, "weekdays") & bit) === bit);
  if (!schedule) return null;
  // The wall-clock start on that date, so that 09:00 stays 09:00 on the days the clocks change.
  const { hour, minute, second } = inServiceZone(required(schedule.startTime, "startTime"));
  const start = day.set({ hour, minute, second, millisecond: 0 });
  return { start, end: wallClockPlus(start, spanOf(schedule.totalSpan)) };
}

/**
 * `start` plus `span` on the wall clock: a window from 20:00 for 8 hours ends at 04:00 also on
 * the nights the clocks change (7 or 9 hours later), as the base day, read on the wall clock,
 * expects.
 */
function wallClockPlus(start: DateTime, span: Duration): DateTime {
  return start.setZone("UTC", { keepLocalTime: true }).plus(span).setZone(start.zone, { keepLocalTime: true });
}

/**
 * The first window after the base day (one day later at the earliest, Sundays included),
 * passing over holidays. Null once every weekday has been looked at on a working day without
 * a match, or when a whole year of days are holidays.
 */
function nextWindowAfter(baseDay: DateTime, schedules: readonly Schedule[]): Window | null {
  let weekdaysSeen = 0;
  for (let offset = 1; weekdaysSeen !== ALL_WEEKDAYS && offset <= MAX_HOLIDAY_RUN + WEEK_DAYS; offset++) {
    const day = baseDay.plus({ days: offset });
    if (isHoliday(day)) continue;
    weekdaysSeen |= weekdayBit(day.weekday);
    const window = windowOn(day, schedules);
    if (window) return window;
  }
  return null;
}

/** The moment itself, or the same wall-clock time on the first day after it that is no holiday. */
function skipHolidays(moment: DateTime): DateTime | null {
  let day = moment;
  for (let skipped = 0; isHoliday(day); skipped++) {
    if (skipped >= MAX_HOLIDAY_RUN) return null;
    day = day.plus({ days: 1 });
  }
  return day;
}

/** How many of `budget` one-minute steps from `from` begin before `until`. */
function minutesBefore(from: DateTime, until: DateTime, budget: number): number {
  const millis = millisBetween(from, until);
  return millis > 0 ? Math.min(budget, Math.ceil(millis / MS_PER_MINUTE)) : 0;
}

/** The time from `from` to `to`, and 0 when `to` is not after `from`. */
function millisUntil(from: DateTime, to: DateTime): number {
  return Math.max(0, millisBetween(from, to));
}

function millisBetween(from: DateTime, to: DateTime): number {
  return to.toMillis() - from.toMillis();
}

function later(a: DateTime, b: DateTime): DateTime {
  return a >= b ? a : b;
}

/** The tariff's maximum duration in whole minutes. */
export function maximumMinutes(tariff: Tariff): number {
  return Math.trunc(spanOf(tariff.maximumDuration).as("minutes"));
}

function spanOf(span: TimeSpan): Duration {
  return typeof span === "number" ? Duration.fromObject({ seconds: span }) : span;
}

function zoneSchedules(parking: ParkingTimes): readonly Schedule[] {
  const zone: TariffZone = required(parking.parkingZone, "parkingZone");
  return zone.schedules ?? [];
}
