import { parkingRecordCodec, type ParkingRecord } from "../../backend/records/parking";
import { DAILY_PRODUCT } from "../rules/timeRules";
import type { NewParkingRequest } from "./parkingRequest";

/**
 * A parking the server has started but not listed yet, as the request described it. It has no
 * code until the next load or poll brings the server's record.
 */
export function unlistedParking(request: NewParkingRequest, client: string | null): ParkingRecord {
  return {
    ...parkingRecordCodec.fromJson({}),
    address: request.address,
    amount: request.amount,
    checkIn: request.checkIn,
    checkOut: request.checkOut,
    client,
    latitude: request.latitude,
    longitude: request.longitude,
    licensePlate: request.licensePlate,
    companyLicensePlate: request.companyLicensePlate,
    totalTime: request.totalTime,
    userLatitude: request.userLatitude,
    userLongitude: request.userLongitude,
    userLocationPrecision: request.userLocationPrecision,
    product: request.dailyTicket ? DAILY_PRODUCT : null,
    parkingZone: request.parkingZone,
  };
}
