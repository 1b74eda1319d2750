import type { DateTime } from "luxon";

/**
 * The zone the parking company charges in. The rules read every wall-clock value here, so a
 * phone elsewhere (or the sandbox on any machine) computes the same windows. This module has
 * no imports from the app so that the sandbox can share the rules.
 */
export const SERVICE_ZONE = "Europe/London";

export function inServiceZone(date: DateTime): DateTime {
  return date.setZone(SERVICE_ZONE);
}
