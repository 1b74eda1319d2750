import type { DateTime } from "luxon";
import type { ParkingTimes, TariffZone } from "../rules/types";

/**
 * A parking record as the duration screens compute it: the new-parking request, the extension
 * request or an active parking. `checkOut` holds the end time the computation chose.
 */
export interface DurationParking extends ParkingTimes {
  /** The server's code of an active parking; absent on a request. */
  readonly code?: string | null;
  checkIn?: DateTime | null;
  checkOut?: DateTime | null;
  amount?: number | null;
  /** Minutes. */
  totalTime?: number | null;
  dailyTicket?: boolean | null;
  parkingZone?: TariffZone | null;
}

/**
 * What the duration holder reads of the parking state holder. It writes the computed numbers
 * into the two requests in place and never replaces them.
 */
export interface DurationSource {
  /** The zone under the map camera. */
  readonly zone: TariffZone | null;
  readonly newParking: DurationParking;
  readonly extension: DurationParking;
  readonly activeParkings: readonly DurationParking[] | null;
  readonly selectedIndex: number;
  /** When set, "now" for every computation. */
  readonly clock: DateTime | null;
  /** The countdown of this active parking has reached zero. */
  parkingExpired(parking: DurationParking): void;
}
