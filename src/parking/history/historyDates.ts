import { DateTime } from "luxon";
import { SERVICE_ZONE, dateLocale, inServiceZone, nowInServiceZone } from "../../app/format/dates";

/** The history goes back to the first day the service ran. */
export const FIRST_HISTORY_DAY = "2010-01-01";

/** A day as a date picker answers it ("2024-03-05"), read as a day of the service zone. */
function pickedDay(isoDate: string): DateTime {
  return DateTime.fromISO(isoDate, { zone: SERVICE_ZONE }).startOf("day");
}

/** The "from" bound of the filter: the start of the picked day. */
export const fromBoundOf = (isoDate: string) => pickedDay(isoDate);

/** The "until" bound of the filter: 23:59:59 of the picked day. */
export const untilBoundOf = (isoDate: string) => pickedDay(isoDate).set({ hour: 23, minute: 59, second: 59 });

/** A bound as the date picker shows it as its value. */
export const pickerValueOf = (bound: DateTime | null) => (bound ? (inServiceZone(bound).toISODate() ?? "") : "");

/** The latest day the pickers allow: today, as it was when the filter was opened. */
export const lastHistoryDay = (now: DateTime = nowInServiceZone()) => inServiceZone(now).toISODate() ?? FIRST_HISTORY_DAY;

// luxon's "MMM" is a number in pt-PT; the stand-alone "LLL" is the month's short name.

/** A chosen bound as the filter's fields show it. */
export const boundText = (bound: DateTime | null) => (bound ? inServiceZone(bound).setLocale(dateLocale()).toFormat("dd LLL yyyy") : "");

/** The day header a parking is listed under: its check-in day, with the weekday. */
export const historyDayText = (checkIn: DateTime | null) => (checkIn ? inServiceZone(checkIn).setLocale(dateLocale()).toFormat("EEEE, dd LLL yyyy") : "");
