import type { DateTime } from "luxon";
import type { ParkingTimes, TariffZone } from "../rules/types";

/**
 * A parking record as the duration screens compute it: the new-parking request, the extension
 * request or an active parking. `checkOut` holds the end time the computation chose.
 */
export interface DurationParking extends ParkingTimes {
  /** The server's code of an active parking; absent on a request. */
  readonly code?: string | null;
  readonly checkIn?: DateTime | null;
  readonly checkOut?: DateTime | null;
  readonly amount?: number | null;
  /** Minutes. */
  readonly totalTime?: number | null;
  readonly dailyTicket?: boolean | null;
  readonly parkingZone?: TariffZone | null;
}

/** The numbers computed for the new parking, in its request's own zone: what its start will send and show. */
export interface PricedNewParking {
  readonly checkIn: DateTime;
  readonly amount: number;
  readonly totalTime: number;
  readonly checkOut: DateTime;
  readonly dailyTicket: boolean | null;
}

/** The numbers computed for an extension of the selected parking. */
export interface PricedExtension {
  readonly totalTime: number;
  readonly amount: number;
  readonly checkOut: DateTime;
}

/**
 * What the duration holder reads of the parking holders, and where it hands the numbers it
 * computed for the new parking and for an extension.
 */
export interface DurationSource {
  readonly newParking: DurationParking;
  readonly activeParkings: readonly DurationParking[] | null;
  readonly selectedIndex: number;
  /** When set, "now" for every computation. */
  readonly clock: DateTime | null;
  priceNewParking(priced: PricedNewParking): void;
  priceExtension(priced: PricedExtension): void;
  /** The countdown of this active parking has reached zero. */
  parkingExpired(parking: DurationParking): void;
}
