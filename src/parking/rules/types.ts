import type { DateTime, Duration } from "luxon";

/** A length of time: a luxon Duration, or whole seconds as the server sends them. */
export type TimeSpan = Duration | number;

/** One daily charging window of a zone. */
export interface Schedule {
  /** Only its wall-clock hour, minute and second in the service zone count. */
  readonly startTime?: DateTime | null;
  readonly totalSpan: TimeSpan;
  /** Bit mask of the weekdays it applies to; see `weekdayBit`. */
  readonly weekdays?: number | null;
}

/** A zone's tariff; the prices and the daily-ticket switch may be missing from an answer. */
export interface Tariff {
  readonly maximumDuration: TimeSpan;
  readonly pricePerHour: number | null;
  /** The price of a daily ticket. */
  readonly pricePerUse: number | null;
  readonly dailyTicket: boolean | null;
}

/** The part of a zone's tariff product that the rules read. */
export interface TariffZone {
  readonly schedules?: readonly Schedule[] | null;
  readonly tariff?: Tariff | null;
}

/** The fields of a parking session that the rules read. */
export interface ParkingTimes {
  readonly checkIn?: DateTime | null;
  readonly checkOut?: DateTime | null;
  readonly amount?: number | null;
  readonly product?: string | null;
  readonly parkingZone?: TariffZone | null;
}
