import type { ParkingRecord } from "./parking";
import { fieldsText } from "./record";

const KEYS = ["address", "amount", "client", "latitude", "licensePlate", "longitude", "totalTime", "userLatitude", "userLocationPrecision", "userLongitude"] as const;

/**
 * The parking that the start flow prepares: the fields of a parking record that a start sends,
 * the company plate that stands in when no own plate is chosen, and the daily-ticket choice.
 */
export type ParkingInstance = Pick<ParkingRecord, (typeof KEYS)[number] | "companyLicensePlate"> & { dailyTicket: boolean | null };

export const parkingInstanceText = (parking: ParkingInstance) => fieldsText("ParkingInstance", parking, KEYS);
