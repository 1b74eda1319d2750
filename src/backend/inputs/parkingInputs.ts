import type { DateTime } from "luxon";
import { deviceDescription } from "../records/deviceDescription";
import { parkingPlate } from "../records/parking";
import type { ParkingInstance } from "../records/parkingInstance";
import { dateToJson } from "../records/zonedDate";

export interface StartParking_In {
  latitude: number | null;
  longitude: number | null;
  /** The plate number. */
  licensePlate: string | null;
  /** Whole minutes. */
  totalTime: number | null;
  userLatitude: number | null;
  userLongitude: number | null;
  userLocationPrecision: number | null;
  dailyTicket: boolean | null;
  address: string | null;
  client: string | null;
  device: string;
}

export function fillStartParkingInput(request: ParkingInstance, client: string | null, device = deviceDescription()): StartParking_In {
  return {
    latitude: request.latitude,
    longitude: request.longitude,
    licensePlate: parkingPlate(request).plateNumber,
    totalTime: request.totalTime === null ? null : Math.round(request.totalTime),
    userLatitude: request.userLatitude,
    userLongitude: request.userLongitude,
    userLocationPrecision: request.userLocationPrecision,
    dailyTicket: request.dailyTicket,
    address: request.address,
    client,
    device,
  };
}

/** An extension never turns a parking into a daily ticket. */
export interface ExtendParking_In {
  totalTime: number;
  code: string;
  dailyTicket: false;
}

export const extendParkingInput = (totalTime: number, code: string): ExtendParking_In => ({ totalTime, code, dailyTicket: false });

export interface ActiveParkings_In {
  client: string | null;
}

/** A point: the input of the zone tariff, the badge zone and the tariff-border check. */
export interface Coordinates_In {
  lat: number;
  lng: number;
}

export const latLngToJson = (lat: number, lng: number): Coordinates_In => ({ lat, lng });

export interface ParkingHistory_In {
  client: string | null;
  checkIn?: string;
  checkOut?: string;
  _pageNum: number;
  _pageSize: number;
}

/** The history page; a bound that is not set is left out. */
export function parkingHistoryInput(client: string | null, page: number, pageSize: number, from?: DateTime | null, until?: DateTime | null): ParkingHistory_In {
  return {
    client,
    ...(from ? { checkIn: dateToJson(from)! } : {}),
    ...(until ? { checkOut: dateToJson(until)! } : {}),
    _pageNum: page,
    _pageSize: pageSize,
  };
}

/** Both bounds are always sent, null when not set. */
export interface EmailParkings_In {
  startDate: string | null;
  finishDate: string | null;
}

export const dateRangeInput = (from?: DateTime | null, until?: DateTime | null): EmailParkings_In => ({
  startDate: dateToJson(from ?? null),
  finishDate: dateToJson(until ?? null),
});
