/*
 * Generates a client's past parkings by walking backwards from the seed day and drawing zone,
 * cell, place, time, duration and plate from one seeded number sequence. The order of the draws is
 * part of the data: adding, removing or moving one changes every value after it. The price and the
 * end of each parking come from periodWithTotal.
 */
import { addressNear } from "../geo/addresses";
import { toLatLng } from "../geo/geometry";
import { periodWithTotal } from "../parkingRules";
import type { LicensePlateRecord, ParkingRecord } from "../world/records";
import { ZONE_CELLS } from "./city";
import { SEED_DAY, sequence } from "./clock";
import { ZONE_PRODUCTS } from "./zones";

const HISTORY_ZONES = ["YA", "YB", "YC", "YF"] as const;
const DURATIONS = [15, 30, 45, 60, 90, 120, 150, 180] as const;

/**
 * Maps a number from 0 up to but not including 1 to an entry: 0.99 of four entries gives index 3.
 * An empty list gives undefined despite the return type, so callers check for it.
 */
const pick = <T>(list: readonly T[], at: number): T => list[Math.floor(at * list.length) % list.length] as T;

/** Past parkings of a client, newest first, spread over the weeks before the seed day. */
export interface HistoryOptions {
  client: string;
  owner: string;
  plates: readonly LicensePlateRecord[];
  /** Company parkings carry the plate as the company's plate. */
  company: boolean;
  count: number;
  /**
   * Also goes into the parking codes, so each call needs its own seed to keep them unique.
   */
  seed: number;
}

export function pastParkings({ client, owner, plates, company, count, seed }: HistoryOptions): ParkingRecord[] {
  const random = sequence(seed);
  const parkings: ParkingRecord[] = [];
  let day = SEED_DAY.minus({ days: 1 });
  for (let i = 0; i < count; i++) {
    // At least one day back each time, which keeps the list newest first with no two parkings on
    // one day.
    day = day.minus({ days: 1 + Math.floor(random() * 3) });
    // Weekdays only, so that every zone's window is open on the day.
    if (day.weekday > 5) day = day.minus({ days: day.weekday - 5 });
    const zone = pick(HISTORY_ZONES, random());
    const product = ZONE_PRODUCTS[zone];
    const cells = ZONE_CELLS.filter((cell) => cell.zone === zone);
    const cell = pick(cells, random());
    // A skipped round adds nothing, so the result can be shorter than count.
    if (!product || !cell) continue;
    // Stays 15 m from the cell's west and east edges and 10 m from the others, clear of the
    // streets' 6 m half width.
    const point = toLatLng({ x: cell.rect.west + 15 + random() * 80, y: cell.rect.south + 10 + random() * 70 });
    const address = addressNear(point);
    const start = day.set({ hour: 9 + Math.floor(random() * 6), minute: Math.floor(random() * 4) * 15 });
    const maximum = Math.trunc((product.tariff?.maximumDuration ?? 0) / 60);
    // The zone's maximum caps the draw: with a maximum of 120 minutes, a drawn 180 becomes 120.
    const minutes = Math.min(maximum, pick(DURATIONS, random()));
    const checkInIso = start.toUTC().toISO() ?? "";
    const period = periodWithTotal({ checkIn: checkInIso, parkingZone: product }, minutes);
    const plate = pick(plates, random()) ?? null;
    parkings.push({
      code: `EST-2025-${String(seed).padStart(2, "0")}${String(count - i).padStart(4, "0")}`,
      client,
      address: address ? `${address.street.name} ${address.number}` : "Lisboa",
      amount: Math.round(period.amount * 100) / 100,
      checkIn: period.checkIn.toUTC().toISO() ?? "",
      checkOut: period.checkOut.toUTC().toISO() ?? "",
      latitude: point.lat,
      longitude: point.lng,
      userLatitude: point.lat,
      userLongitude: point.lng,
      userLocationPrecision: 8 + Math.floor(random() * 20),
      totalTime: minutes,
      product: "hourly",
      tariff: zone,
      subZone: `${zone}-${cell.column}${cell.row}`,
      licensePlate: company ? null : plate,
      companyLicensePlate: company ? plate : null,
      parkingZone: product,
      userAgent: "Zolto/1.0.0",
      wasExtended: random() < 0.2,
      wasTerminated: false,
      creationDate: checkInIso,
      updateDate: period.checkOut.toUTC().toISO() ?? "",
      user: owner,
    });
  }
  return parkings;
}
