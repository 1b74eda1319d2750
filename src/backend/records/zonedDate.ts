import { DateTime } from "luxon";
import { serviceZone } from "../../app/format/serviceZone";

// A text without an offset is a time of the service zone, never of the phone's zone.

/**
 * A server date read into the service zone. Absent, empty and unreadable texts give null:
 * one bad date must not make a whole answer unreadable.
 */
export function parseZonedDate(text: string | null | undefined): DateTime | null {
  if (!text) return null;
  const parsed = DateTime.fromISO(text, { zone: serviceZone });
  return parsed.isValid ? parsed : null;
}

/** A date-time as the server wrote it, its offset kept (the plate's creation date). */
export function parsePlainDate(text: string | null | undefined): DateTime | null {
  if (!text) return null;
  const parsed = DateTime.fromISO(text, { zone: serviceZone, setZone: true });
  return parsed.isValid ? parsed : null;
}

export function dateToJson(date: DateTime | null): string | null {
  return date ? date.toISO() : null;
}
