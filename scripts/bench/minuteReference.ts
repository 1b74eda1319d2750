// The end of a parking computed on plain epoch milliseconds, walking one minute at a time: the
// yardstick that the app's time rules are measured against, and checked to agree with.

// The rule's constants, shared with the plain reference.
export const MINUTE = 60_000;
export const MINIMUM_MINUTES = 15;
export const EARLY_MORNING_HOURS = 4;
export const ALL_WEEKDAYS = 0b111_1111;
export const MAX_HOLIDAY_RUN = 366;

/** A charging window in the service zone: its wall-clock start, its length and its weekday bits (Sunday bit 0). */
export interface PlainSchedule {
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly spanSeconds: number;
  readonly weekdays: number;
}

/** 1-based month and day of each holiday, as month × 100 + day. */
export type MonthDays = ReadonlySet<number>;

/** The last Sunday of a month, 01:00 UTC: when the UK's clocks change. */
function lastSundayAtOne(year: number, month: number): number {
  const lastDay = new Date(Date.UTC(year, month + 1, 0));
  return Date.UTC(year, month, lastDay.getUTCDate() - lastDay.getUTCDay(), 1);
}

/** Minutes ahead of UTC in London: 60 from the last Sunday of March to that of October, 01:00 UTC. */
export function londonOffset(ms: number): number {
  const year = new Date(ms).getUTCFullYear();
  return ms >= lastSundayAtOne(year, 2) && ms < lastSundayAtOne(year, 9) ? 60 : 0;
}

const wall = (ms: number) => new Date(ms + londonOffset(ms) * MINUTE);

/** The instant of a wall-clock time, found from the offset of a nearby instant; a time in the spring gap moves forward. */
function instantOf(wallMs: number, nearOffset: number): number {
  const guess = wallMs - nearOffset * MINUTE;
  const second = londonOffset(guess);
  if (second === nearOffset) return guess;
  const corrected = guess - (second - nearOffset) * MINUTE;
  const third = londonOffset(corrected);
  return second === third ? corrected : wallMs - Math.min(second, third) * MINUTE;
}

function atWallTime(ms: number, days: number, hour: number, minute: number, second: number): number {
  const local = wall(ms);
  const wallMs = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate() + days, hour, minute, second);
  return instantOf(wallMs, londonOffset(ms));
}

const plusDays = (ms: number, days: number) => {
  const local = wall(ms);
  return atWallTime(ms, days, local.getUTCHours(), local.getUTCMinutes(), local.getUTCSeconds()) + local.getUTCMilliseconds();
};

const isHoliday = (ms: number, holidays: MonthDays) => {
  const local = wall(ms);
  return holidays.has((local.getUTCMonth() + 1) * 100 + local.getUTCDate());
};

function skipHolidays(ms: number, holidays: MonthDays): number | null {
  let day = ms;
  for (let skipped = 0; isHoliday(day, holidays); skipped++) {
    if (skipped >= MAX_HOLIDAY_RUN) return null;
    day = plusDays(day, 1);
  }
  return day;
}

function windowOn(day: number, schedules: readonly PlainSchedule[]): [number, number] | null {
  const bit = 1 << wall(day).getUTCDay();
  const schedule = schedules.find((candidate) => (candidate.weekdays & bit) === bit);
  if (!schedule) return null;
  // The window ends its span after its start on the wall clock, whichever clock change lies between.
  const start = atWallTime(day, 0, schedule.hour, schedule.minute, schedule.second);
  return [start, atWallTime(day, 0, schedule.hour, schedule.minute, schedule.second + schedule.spanSeconds)];
}

function nextWindowAfter(baseDay: number, schedules: readonly PlainSchedule[], holidays: MonthDays): [number, number] | null {
  let weekdaysSeen = 0;
  for (let offset = 1; weekdaysSeen !== ALL_WEEKDAYS && offset <= MAX_HOLIDAY_RUN + 7; offset++) {
    const day = plusDays(baseDay, offset);
    if (isHoliday(day, holidays)) continue;
    weekdaysSeen |= 1 << wall(day).getUTCDay();
    const window = windowOn(day, schedules);
    if (window) return window;
  }
  return null;
}

/** The end, in epoch milliseconds, of a parking of `minutes` from `start` under the schedules and a maximum. */
export function referenceEndTime(start: number, minutes: number, maximumMinutes: number, schedules: readonly PlainSchedule[], holidays: MonthDays): number {
  let left = Math.min(Math.max(minutes, MINIMUM_MINUTES), maximumMinutes);
  const at = skipHolidays(start, holidays);
  // Before 04:00 on the wall clock the window is still the day before's.
  const startOfBaseDay = at === null ? null : atWallTime(at, wall(at).getUTCHours() < EARLY_MORNING_HOURS ? -1 : 0, 0, 0, 0);
  const baseDay = startOfBaseDay === null ? null : skipHolidays(startOfBaseDay, holidays);
  const today = baseDay === null ? null : windowOn(baseDay, schedules);
  const next = baseDay === null ? null : nextWindowAfter(baseDay, schedules, holidays);
  let t = start;
  if (today) {
    for (; left > 0 && t < today[1]; left--) t += MINUTE;
  }
  if (left < 1) return t;
  if (!next) {
    for (; left > 0; left--) t += MINUTE;
    return t;
  }
  for (t = next[0]; left > 0 && t < next[1]; left--) t += MINUTE;
  return t;
}
