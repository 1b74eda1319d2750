import { bool, double, integer, text, zonedDate, type JsonObject } from "./codecs";
import { licensePlateCodec, placeholderPlate, type LicensePlate } from "./licensePlate";
import { defineRecord, type RecordType } from "./record";
import { tariffProductCodec } from "./tariff";

const writtenKeys = {
  address: text,
  amount: double,
  checkIn: zonedDate,
  checkOut: zonedDate,
  client: text,
  code: text,
  createdBy: text,
  creationDate: zonedDate,
  description: text,
  digitalTicket: text,
  entity: text,
  latitude: double,
  licensePlate: licensePlateCodec,
  longitude: double,
  name: text,
  parish: text,
  partner: text,
  product: text,
  subZone: text,
  tariff: text,
  /** Minutes. */
  totalTime: double,
  updateDate: zonedDate,
  updatedBy: text,
  user: text,
  userAgent: text,
  userLatitude: double,
  userLocationPrecision: integer,
  userLongitude: double,
  wasExtended: bool,
  wasTerminated: bool,
};

/** An active or past parking session, as "activeParkings" and the history answer it. */
export const parkingRecordCodec = defineRecord("ParkingRecord", {
  ...writtenKeys,
  companyLicensePlate: licensePlateCodec,
  parkingZone: tariffProductCodec,
});
export type ParkingRecord = RecordType<typeof parkingRecordCodec>;

const writtenCodec = defineRecord("ParkingRecord", writtenKeys);

/** Written back without the company plate and the zone. */
export function parkingToJson(parking: ParkingRecord): JsonObject {
  return writtenCodec.toJson(parking);
}

/** The plate a parking was started for: its own, else the company's, else the "N/D" stand-in. */
export function parkingPlate(parking: Pick<ParkingRecord, "licensePlate" | "companyLicensePlate">): LicensePlate {
  return parking.licensePlate ?? parking.companyLicensePlate ?? placeholderPlate();
}
