import type { DateTime } from "luxon";
import { inServiceZone } from "../../app/format/serviceZone";

// The app-wide holiday list: null until loaded, then kept for the run. A holiday recurs every
// year on its month and day, so the rules only ever look up that pair.
let holidays: readonly DateTime[] | null = null;
let monthDays: ReadonlySet<number> = new Set();

const monthDayKey = (date: DateTime): number => {
  const local = inServiceZone(date);
  return local.month * 100 + local.day;
};

export function setHolidays(list: readonly DateTime[] | null): void {
  holidays = list;
  monthDays = new Set((list ?? []).map(monthDayKey));
}

export function getHolidays(): readonly DateTime[] | null {
  return holidays;
}

/** True when the instant's month and day (in the service zone) are a holiday's, in any year. */
export function isHoliday(date: DateTime): boolean {
  return monthDays.has(monthDayKey(date));
}
