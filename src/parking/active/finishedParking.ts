import type { DateTime } from "luxon";
import type { ParkingRecord } from "../../backend/records/parking";
import { parkingPrice } from "../rules/price";
import { required } from "../rules/required";
import { MINIMUM_MINUTES, parkingEndTime, remainingParkingMinutes } from "../rules/timeRules";

/**
 * A parking ended at `now`, as the summary shows it: charged for the minutes it ran (15 at the
 * least, never more than it was bought for), ending where those minutes end.
 */
export function finishedParking(parking: ParkingRecord, now: DateTime): ParkingRecord {
  const zone = parking.parkingZone;
  const used = Math.max(MINIMUM_MINUTES, Math.trunc(required(parking.totalTime, "totalTime") - remainingParkingMinutes(now, parking)));
  return {
    ...parking,
    amount: parkingPrice(used, zone?.tariff),
    totalTime: used,
    checkOut: parkingEndTime(required(parking.checkIn, "checkIn"), used, zone?.tariff, zone?.schedules),
  };
}
