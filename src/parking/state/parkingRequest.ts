import type { DateTime } from "luxon";
import type { ParkingInstance } from "../../backend/records/parkingInstance";
import type { TariffProduct } from "../../backend/records/tariff";

/** The parking being prepared on the map: what a start sends, and the times and zone it was priced with. */
export type NewParkingRequest = ParkingInstance & {
  /** From when it is charged; set by the first duration computation. */
  checkIn: DateTime | null;
  /** The end time of the chosen duration. */
  checkOut: DateTime | null;
  parkingZone: TariffProduct | null;
};

export function emptyParkingRequest(): NewParkingRequest {
  return {
    address: null,
    amount: null,
    client: null,
    latitude: null,
    licensePlate: null,
    companyLicensePlate: null,
    longitude: null,
    totalTime: null,
    userLatitude: null,
    userLocationPrecision: null,
    userLongitude: null,
    dailyTicket: null,
    checkIn: null,
    checkOut: null,
    parkingZone: null,
  };
}

/** The new total chosen for the selected active parking, with its price and end time. */
export interface ExtensionRequest {
  /** Minutes, counted from the parking's check-in. */
  totalTime: number | null;
  amount: number | null;
  checkOut: DateTime | null;
  /** An extension never makes a daily ticket. */
  dailyTicket: false;
}

export const freshExtensionRequest = (): ExtensionRequest => ({ totalTime: null, amount: null, checkOut: null, dailyTicket: false });
