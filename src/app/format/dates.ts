import { DateTime, Duration } from "luxon";
import { appLocaleName } from "../i18n/translations";
import { inServiceZone, SERVICE_ZONE, serviceZone } from "./serviceZone";

export { inServiceZone, SERVICE_ZONE };

export function nowInServiceZone(): DateTime {
  return DateTime.now().setZone(serviceZone);
}

/** The locale that dates are written in: English only for the language "en". */
export const dateLocale = () => (appLocaleName() === "en_US" ? "en-US" : "pt-PT");

// luxon's "MMM" is a number in pt-PT; the stand-alone "LLL" gives the abbreviated name.
/** "4 mar. 2025" in the service zone; nothing for a date the server left out. */
export function formatDayMonthYear(date: DateTime | null | undefined): string {
  return date ? inServiceZone(date).setLocale(dateLocale()).toFormat("d LLL yyyy") : "";
}

/** "terça-feira, 04 março 2025": the weekday and the month in words. */
export function formatLongDate(date: DateTime | null | undefined): string {
  return date ? inServiceZone(date).setLocale(dateLocale()).toFormat("EEEE, dd LLLL yyyy") : "";
}

/** "09:05" in the service zone; nothing for a time the server left out. */
export function formatTimeHm(date: DateTime | null | undefined): string {
  return date ? inServiceZone(date).toFormat("HH:mm") : "";
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Hours and minutes of at least two digits each: 00:15, 01:30, 100:00, -00:05. Seconds are dropped. */
export function formatDurationHm(duration: Duration | number): string {
  const raw = typeof duration === "number" ? duration : duration.as("minutes");
  // A hair away from zero, so that a rounding error of the conversion does not lose a minute.
  const totalMinutes = Math.trunc(raw + Math.sign(raw) * 1e-9);
  const sign = totalMinutes < 0 ? "-" : "";
  const minutes = Math.abs(totalMinutes);
  const hours = Math.trunc(minutes / 60);
  return `${sign}${pad2(hours)}:${pad2(minutes - hours * 60)}`;
}
