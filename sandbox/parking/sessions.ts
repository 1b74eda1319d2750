/*
 * Starts, extends and ends parkings on an in-memory account record, keeping each parking's amount
 * and its client's balance in step. A start runs its refusals first, then stores the record and
 * takes the price. Extending and ending look the parking up by code, insist that it still runs,
 * recompute the whole period from the stored check-in and let charge settle the difference. The
 * code relies on fail never returning, since the lines after it use the values just checked.
 */
import { DateTime } from "luxon";
import { addressNear } from "../geo/addresses";
import { tariffAt } from "../geo/zoneLookup";
import { cents, iso, ownClient, type ApiContext } from "../graphql/apiContext";
import { ERRORS, fail } from "../graphql/errors";
import { dailyTicketPeriod, maximumMinutes, MINIMUM_CHARGED_MINUTES, newParkingPeriod, periodWithTotal, remainingMinutes } from "../parkingRules";
import { plateNumberOf } from "../seed/plates";
import { isPayableZone } from "../seed/zones";
import type { Account } from "../world/account";
import type { ParkingRecord } from "../world/records";

export interface StartParkingIn {
  latitude: number;
  longitude: number;
  licensePlate: string;
  /**
   * Minutes wanted, from 1 to the zone's maximum. A daily ticket must pass the same range check,
   * though its period is then worked out without this number.
   */
  totalTime: number;
  userLatitude?: number | null;
  userLongitude?: number | null;
  userLocationPrecision?: number | null;
  dailyTicket?: boolean | null;
  address?: string | null;
  client: string;
  device?: string | null;
}

const DAILY = "daily";

/** Running: not ended by the user and its paid time not over. */
export const isActive = (parking: ParkingRecord, now: DateTime): boolean => !parking.wasTerminated && DateTime.fromISO(parking.checkOut) > now;

/** A parking of the user that is still running; refused otherwise. */
function activeParking(account: Account, code: string, now: DateTime): ParkingRecord {
  // An unknown code and a parking already over are refused with the same error.
  const parking = account.parkings.find((p) => p.code === code);
  return parking && isActive(parking, now) ? parking : fail(ERRORS.parkingNotActive);
}

/** Starts a parking: timed and priced by the app's rules, paid from the client's balance. */
export function startParking(context: ApiContext, request: StartParkingIn): boolean {
  const { account, sandbox, now } = context;
  const client = ownClient(context, request.client);
  const product = tariffAt({ lat: request.latitude, lng: request.longitude });
  if (!product || !isPayableZone(product)) fail(ERRORS.zoneNotPayable);
  const plate = (account.plates[client.code] ?? []).find((p) => p.plateNumber === plateNumberOf(request.licensePlate)) ?? fail(ERRORS.invalidLicensePlate);
  // Only a balance already below zero refuses: a private client at 0 may start a parking, and its
  // price can then take the balance negative and block the next one.
  if (client.type === "private" && client.balance < 0) fail(ERRORS.negativeBalance);
  // A zone without a tariff gives null, hence 0, so a request of even 1 minute is refused. A
  // maximumDuration of 7200 gives 120.
  const maximum = maximumMinutes(product) ?? 0;
  if (request.totalTime < 1) fail(ERRORS.invalidValue);
  if (request.totalTime > maximum) fail(ERRORS.maxDurationReached);
  const daily = request.dailyTicket === true;
  if (daily && !product.tariff?.dailyTicket) fail(ERRORS.dailyTicketUnavailable);
  const period = daily ? dailyTicketPeriod(now, product) : newParkingPeriod(now, request.totalTime, product);
  // A blank address also falls back to the nearest known one, or to an empty text when there is
  // none.
  const address = request.address?.trim() || addressText(request.latitude, request.longitude);
  account.parkings.push({
    code: sandbox.state.nextCode("EST"),
    client: client.code,
    address,
    amount: cents(period.amount),
    checkIn: iso(period.checkIn),
    checkOut: iso(period.checkOut),
    latitude: request.latitude,
    longitude: request.longitude,
    userLatitude: request.userLatitude ?? null,
    userLongitude: request.userLongitude ?? null,
    userLocationPrecision: request.userLocationPrecision ?? null,
    totalTime: period.minutes,
    product: daily ? DAILY : "hourly",
    tariff: product.tariffCode,
    subZone: product.tariffCode,
    licensePlate: client.type === "private" ? plate : null,
    companyLicensePlate: client.type === "private" ? null : plate,
    parkingZone: product,
    userAgent: request.device ?? null,
    wasExtended: false,
    wasTerminated: false,
    creationDate: iso(now),
    updateDate: iso(now),
    user: account.email,
  });
  // Takes the same rounded amount that the record stores, because later charges are differences
  // from that stored amount.
  client.balance = cents(client.balance - cents(period.amount));
  return true;
}

/** A new total of minutes (from check-in) for a running parking; the difference is charged. */
export function extendParking(context: ApiContext, code: string, totalTime: number): boolean {
  const { account, now } = context;
  const parking = activeParking(account, code, now);
  // The total replaces the old one, so it may not shrink. An equal total passes and costs nothing
  // more if the price is unchanged.
  if (parking.product === DAILY || totalTime < parking.totalTime) fail(ERRORS.parkingExtension);
  if (totalTime > (maximumMinutes(parking.parkingZone) ?? 0)) fail(ERRORS.maxDurationReached);
  const period = periodWithTotal(parking, totalTime);
  charge(account, parking, cents(period.amount));
  // Must run before totalTime is overwritten: going from 60 to 90 sets the flag, 60 to 60 leaves
  // it as it was.
  parking.wasExtended = parking.wasExtended || totalTime > parking.totalTime;
  parking.totalTime = totalTime;
  parking.checkOut = iso(period.checkOut);
  parking.updateDate = iso(now);
  return true;
}

/** Ends a parking now: the minutes used (15 at least) are charged and the rest given back. */
export function finishParking(context: ApiContext, code: string): boolean {
  const { account, now } = context;
  const parking = activeParking(account, code, now);
  if (parking.product !== DAILY) {
    // With 60 minutes bought and 20.5 remaining, 39.5 is cut to 39; with 50 remaining, 10 is
    // raised to 15.
    const used = Math.max(MINIMUM_CHARGED_MINUTES, Math.trunc(parking.totalTime - remainingMinutes(now, parking)));
    const period = periodWithTotal(parking, used);
    // The cap keeps the minimum from costing extra: 10 minutes bought count as 15 here, but the
    // amount never rises above what was paid.
    charge(account, parking, Math.min(parking.amount, cents(period.amount)));
    parking.totalTime = used;
    parking.checkOut = iso(period.checkOut);
  }
  // The flag is needed because checkOut may still lie ahead, as with a daily ticket, which keeps
  // its amount and times.
  parking.wasTerminated = true;
  parking.updateDate = iso(now);
  return true;
}

/** Sets the parking's amount, moving the difference between it and the client's balance. */
function charge(account: Account, parking: ParkingRecord, amount: number): void {
  const client = account.clients.find((c) => c.code === parking.client);
  // Needs the old parking.amount, so it runs before the assignment below. Going from 2.00 to 1.30
  // gives a difference of -0.70, which raises the balance by 0.70.
  if (client) client.balance = cents(client.balance - (amount - parking.amount));
  parking.amount = amount;
}

function addressText(latitude: number, longitude: number): string {
  const near = addressNear({ lat: latitude, lng: longitude });
  return near ? `${near.street.name} ${near.number}` : "";
}
