import { IANAZone, type DateTime } from "luxon";
import { SERVICE_ZONE } from "./serviceZoneName";

// This module and the zone's name import nothing else of the app, so that the sandbox can share the rules.

export { SERVICE_ZONE };

const QUARTER_HOUR_MS = 15 * 60_000;
/** About three years of quarter hours; past that the kept offsets start again. */
const MAX_KEPT_OFFSETS = 100_000;
const offsets = new Map<number, number>();

/**
 * The service zone with its offset looked up once per quarter hour. The platform's lookup
 * formats the instant in the zone each time (tens of microseconds), and the date library asks
 * for it on every step of date arithmetic; every clock change of the zone falls on a quarter
 * hour, so the offset is the same throughout one.
 */
class QuarterHourZone extends IANAZone {
  override offset(ts: number): number {
    const quarter = Math.floor(ts / QUARTER_HOUR_MS);
    let minutes = offsets.get(quarter);
    if (minutes === undefined) {
      if (offsets.size >= MAX_KEPT_OFFSETS) offsets.clear();
      minutes = super.offset(ts);
      offsets.set(quarter, minutes);
    }
    return minutes;
  }
}

/** The service zone for dates to compute with. */
export const serviceZone: IANAZone = new QuarterHourZone(SERVICE_ZONE);

export function inServiceZone(date: DateTime): DateTime {
  if (date.zone === serviceZone) return date;
  // A date already in the zone under its plain name counts as being there; going through UTC
  // gives it the zone whose offsets are kept.
  return date.setZone("UTC").setZone(serviceZone);
}
