import { DateTime } from "luxon";
import { setHolidays } from "../src/parking/rules/holidays";
import { parkingPrice } from "../src/parking/rules/price";
import { chargingStart, dailyTicketEndTime, dailyTicketMinutes, effectiveStartTime, parkingEndTime, remainingParkingMinutes } from "../src/parking/rules/timeRules";
import type { ParkingTimes, Schedule, Tariff, TariffZone } from "../src/parking/rules/types";
import { HOLIDAYS } from "./seed/zones";
import type { ParkingRecord, TariffProductRecord } from "./world/records";

// The app's own parking time and price rules, fed with the sandbox's records, so that the
// check-in, check-out and amounts the sandbox stores are the ones the app computes.

setHolidays(HOLIDAYS.map((monthDay) => DateTime.fromISO(`2000-${monthDay}`, { zone: "utc" })));

export const MINIMUM_CHARGED_MINUTES = 15;

function rulesZone(product: TariffProductRecord): TariffZone & { schedules: Schedule[]; tariff: Tariff | null } {
  return {
    schedules: product.schedules.map((s) => ({ startTime: DateTime.fromISO(s.startTime), totalSpan: s.totalSpan, weekdays: s.weekdays })),
    tariff: product.tariff,
  };
}

function rulesParking(parking: Pick<ParkingRecord, "checkIn" | "checkOut" | "amount" | "product" | "parkingZone">): ParkingTimes {
  return {
    checkIn: DateTime.fromISO(parking.checkIn),
    checkOut: DateTime.fromISO(parking.checkOut),
    amount: parking.amount,
    product: parking.product,
    parkingZone: rulesZone(parking.parkingZone),
  };
}

export interface ChargedPeriod {
  checkIn: DateTime;
  checkOut: DateTime;
  minutes: number;
  amount: number;
}

/** A parking of `minutes` started at `now` in a zone, as the app prices and times it. */
export function newParkingPeriod(now: DateTime, minutes: number, product: TariffProductRecord): ChargedPeriod {
  const zone = rulesZone(product);
  const checkIn = effectiveStartTime(now, zone.schedules);
  return { checkIn, checkOut: parkingEndTime(checkIn, minutes, zone.tariff, zone.schedules), minutes, amount: parkingPrice(minutes, zone.tariff) };
}

/** A daily ticket bought at `now`: the rest of today's window (or the next) for the single price. */
export function dailyTicketPeriod(now: DateTime, product: TariffProductRecord): ChargedPeriod {
  const zone = rulesZone(product);
  const checkIn = effectiveStartTime(now, zone.schedules);
  const times: ParkingTimes = { parkingZone: zone };
  return {
    checkIn,
    checkOut: dailyTicketEndTime(checkIn, times),
    minutes: dailyTicketMinutes(checkIn, times),
    amount: product.tariff?.pricePerUse ?? 0,
  };
}

/** The same parking with a new total of minutes counted from where its charging began. */
export function periodWithTotal(parking: Pick<ParkingRecord, "checkIn" | "parkingZone">, minutes: number): ChargedPeriod {
  const zone = rulesZone(parking.parkingZone);
  const checkIn = DateTime.fromISO(parking.checkIn);
  const from = chargingStart({ checkIn, parkingZone: zone });
  return { checkIn, checkOut: parkingEndTime(from, minutes, zone.tariff, zone.schedules), minutes, amount: parkingPrice(minutes, zone.tariff) };
}

export const remainingMinutes = (now: DateTime, parking: ParkingRecord): number => remainingParkingMinutes(now, rulesParking(parking));

export const maximumMinutes = (product: TariffProductRecord): number | null => (product.tariff === null ? null : Math.trunc(product.tariff.maximumDuration / 60));
