// The end of a parking computed directly on plain epoch milliseconds: the rule as it is stated
// (the minutes that fit before the day's charging window closes, the rest from the next window's
// start), with the calendar done in integer arithmetic. The fastest honest yardstick for the
// app's time rules; checked against the minute-by-minute reference.
import { ALL_WEEKDAYS, EARLY_MORNING_HOURS, MAX_HOLIDAY_RUN, MINIMUM_MINUTES, MINUTE, type MonthDays, type PlainSchedule } from "./minuteReference";

const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Year, month (1–12) and day of a count of days since 1970-01-01 (H. Hinnant's civil_from_days). */
function civil(days: number): [number, number, number] {
  const z = days + 719_468;
  const era = Math.floor(z / 146_097);
  const doe = z - era * 146_097;
  const yoe = Math.floor((doe - Math.floor(doe / 1460) + Math.floor(doe / 36_524) - Math.floor(doe / 146_096)) / 365);
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const day = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  return [yoe + era * 400 + (month <= 2 ? 1 : 0), month, day];
}

const changes = new Map<number, readonly [number, number]>();
/** The UK's two clock changes of a year: the last Sundays of March and October, 01:00 UTC. */
function changesOf(year: number): readonly [number, number] {
  let found = changes.get(year);
  if (!found) {
    const lastSunday = (month: number) => {
      const last = Date.UTC(year, month + 1, 0);
      return last - new Date(last).getUTCDay() * DAY + HOUR;
    };
    found = [lastSunday(2), lastSunday(9)];
    changes.set(year, found);
  }
  return found;
}

/** Minutes ahead of UTC in London. */
function offset(ms: number): number {
  const [spring, autumn] = changesOf(civil(Math.floor(ms / DAY))[0]);
  return ms >= spring && ms < autumn ? 60 : 0;
}

/** The instant of a wall-clock time, from the offset of a nearby instant; a time in the spring gap moves forward. */
function instantOf(wallMs: number, nearOffset: number): number {
  const guess = wallMs - nearOffset * MINUTE;
  const second = offset(guess);
  if (second === nearOffset) return guess;
  const corrected = guess - (second - nearOffset) * MINUTE;
  const third = offset(corrected);
  return second === third ? corrected : wallMs - Math.min(second, third) * MINUTE;
}

const wallOf = (ms: number) => ms + offset(ms) * MINUTE;
const dayOf = (ms: number) => Math.floor(wallOf(ms) / DAY);
/** The instant at a wall-clock time of the day `days` after that of `ms`. */
const atWallTime = (ms: number, days: number, timeOfDay: number) => instantOf((dayOf(ms) + days) * DAY + timeOfDay, offset(ms));
const plusDays = (ms: number, days: number) => atWallTime(ms, days, wallOf(ms) - dayOf(ms) * DAY);
const isHoliday = (ms: number, holidays: MonthDays) => {
  const [, month, day] = civil(dayOf(ms));
  return holidays.has(month * 100 + day);
};
/** Weekday bit, Sunday bit 0: 1970-01-01 was a Thursday. */
const weekdayBit = (ms: number) => 1 << ((dayOf(ms) + 4) % 7);

function skipHolidays(ms: number, holidays: MonthDays): number | null {
  let day = ms;
  for (let skipped = 0; isHoliday(day, holidays); skipped++) {
    if (skipped >= MAX_HOLIDAY_RUN) return null;
    day = plusDays(day, 1);
  }
  return day;
}

function windowOn(day: number, schedules: readonly PlainSchedule[]): [number, number] | null {
  const bit = weekdayBit(day);
  const schedule = schedules.find((candidate) => (candidate.weekdays & bit) === bit);
  if (!schedule) return null;
  // The window ends its span after its start on the wall clock, whichever clock change lies between.
  const startOfDay = schedule.hour * HOUR + schedule.minute * MINUTE + schedule.second * 1000;
  return [atWallTime(day, 0, startOfDay), atWallTime(day, 0, startOfDay + schedule.spanSeconds * 1000)];
}

function nextWindowAfter(baseDay: number, schedules: readonly PlainSchedule[], holidays: MonthDays): [number, number] | null {
  let weekdaysSeen = 0;
  for (let days = 1; weekdaysSeen !== ALL_WEEKDAYS && days <= MAX_HOLIDAY_RUN + 7; days++) {
    const day = plusDays(baseDay, days);
    if (isHoliday(day, holidays)) continue;
    weekdaysSeen |= weekdayBit(day);
    const window = windowOn(day, schedules);
    if (window) return window;
  }
  return null;
}

/** Whole minutes from `from` while it is before `end`. */
const minutesBefore = (from: number, end: number) => (from < end ? Math.ceil((end - from) / MINUTE) : 0);

/** The end, in epoch milliseconds, of a parking of `minutes` from `start` under the schedules and a maximum. */
export function plainEndTime(start: number, minutes: number, maximumMinutes: number, schedules: readonly PlainSchedule[], holidays: MonthDays): number {
  let left = Math.min(Math.max(minutes, MINIMUM_MINUTES), maximumMinutes);
  const at = skipHolidays(start, holidays);
  const startOfBaseDay = at === null ? null : atWallTime(at, (wallOf(at) - dayOf(at) * DAY) / HOUR < EARLY_MORNING_HOURS ? -1 : 0, 0);
  const baseDay = startOfBaseDay === null ? null : skipHolidays(startOfBaseDay, holidays);
  const today = baseDay === null ? null : windowOn(baseDay, schedules);
  let end = start;
  if (today) {
    const used = Math.min(left, minutesBefore(end, today[1]));
    end += used * MINUTE;
    left -= used;
  }
  if (left < 1) return end;
  const next = baseDay === null ? null : nextWindowAfter(baseDay, schedules, holidays);
  if (!next) return end + left * MINUTE;
  return next[0] + Math.min(left, minutesBefore(next[0], next[1])) * MINUTE;
}
