import type { DateTime } from "luxon";
import { formatDurationHm, nowInServiceZone } from "../../app/format/dates";
import { formatMoney } from "../../app/format/money";
import { noOtherEvent, StateHolder, type StateStream } from "../../app/state/stateHolder";
import { parkingPrice } from "../rules/price";
import { required } from "../rules/required";
import {
  MINIMUM_MINUTES,
  chargingStart,
  dailyTicketEndTime,
  dailyTicketMinutes,
  effectiveStartTime,
  isDailyTicketParking,
  maximumMinutes,
  parkingAmountText,
  parkingEndTime,
  startedMinutesLeft,
} from "../rules/timeRules";
import type { TariffZone } from "../rules/types";
import type { DurationParking, DurationSource } from "./durationSource";
import { CountdownTick, CountdownZero, DailyTicketFlag, ExtensionMinutes, ExtensionTimeText, NewParkingMinutes, NewParkingTimeText } from "./durationEvents";
import { DurationState } from "./durationState";
import { typedMinutes } from "./timeText";

/** What the duration screens tell their holder. */
export type DurationEvent = NewParkingMinutes | NewParkingTimeText | ExtensionMinutes | ExtensionTimeText | CountdownTick | CountdownZero;

// The daily ticket is offered only when more charged time than this is left in the window.
const DAILY_TICKET_ABOVE_MINUTES = 150;

/**
 * Turns every change of the duration controls, and every countdown minute, into the duration,
 * price and end time the parking screens show. Each event emits exactly one `DurationState`;
 * the numbers for a new parking or an extension are also handed to the holder that owns the
 * request, so that what the user confirms is what was shown.
 */
export class DurationStateHolder extends StateHolder<DurationEvent, DurationState> {
  get name(): string {
    return "DurationStateHolder";
  }

  constructor(private readonly parkings: DurationSource) {
    super();
  }

  protected async *mapEvent(event: DurationEvent): StateStream<DurationState> {
    const now = this.parkings.clock ?? nowInServiceZone();
    switch (event.kind) {
      case "NewParkingMinutes":
        return yield this.newParking(event.minutes, event.dailyTicket, now);
      case "NewParkingTimeText":
        return yield this.newParking(this.typedNewParkingMinutes(event.text), null, now);
      case "ExtensionMinutes":
        return yield this.extension(event.minutes, now);
      case "ExtensionTimeText":
        return yield this.extension(this.typedExtensionMinutes(event.text), now);
      case "CountdownTick":
        return yield this.countdown(this.selected(), now);
      case "CountdownZero": {
        // Taken before the expiry can take it off the list.
        const parking = this.selected();
        this.parkings.parkingExpired(parking);
        return yield this.countdown(parking, now);
      }
      default:
        noOtherEvent(event);
    }
  }

  private newParking(requested: number | null, flag: DailyTicketFlag | null, now: DateTime): DurationState {
    const request = this.parkings.newParking;
    const zone = required(request.parkingZone, "the request's zone");
    const tariff = zone.tariff;
    let minutes = requested || MINIMUM_MINUTES;
    if (tariff) minutes = Math.min(minutes, maximumMinutes(tariff));
    let price = parkingPrice(minutes, tariff);
    const checkIn = request.checkIn ?? effectiveStartTime(now, zone.schedules ?? []);

    let dailyTicket: DailyTicketFlag | null = null;
    // A daily ticket without a price cannot be sold.
    const ticketPrice = tariff?.dailyTicket ? tariff.pricePerUse : null;
    if (ticketPrice !== null) {
      dailyTicket = new DailyTicketFlag(false);
      const ticketMinutes = dailyTicketMinutes(checkIn, request);
      const wanted = flag?.on === true || price >= ticketPrice;
      if (ticketMinutes > DAILY_TICKET_ABOVE_MINUTES && wanted) {
        price = ticketPrice;
        minutes = ticketMinutes;
        dailyTicket = new DailyTicketFlag(true);
      }
    }

    const checkOut = dailyTicket?.on ? dailyTicketEndTime(checkIn, request) : parkingEndTime(checkIn, minutes, tariff, zone.schedules);
    this.parkings.priceNewParking({
      checkIn,
      amount: price,
      totalTime: minutes,
      checkOut,
      dailyTicket: dailyTicket === null ? null : dailyTicket.on,
    });
    return new DurationState({
      // The request as priced now: its holder replaces it with each change, never changes it.
      parking: this.parkings.newParking,
      durationText: formatDurationHm(minutes),
      amountText: formatMoney(price),
      minutes,
      currentMinutes: null,
      endTime: checkOut,
      dailyTicket,
      clock: now,
      limitMinutes: null,
    });
  }

  private extension(requested: number, now: DateTime): DurationState {
    const parking = this.selected();
    const zone = required(parking.parkingZone, "the parking's zone");
    const limit = limitOf(zone);
    const minutes = limit === null ? requested : Math.min(requested, limit);
    const price = parkingPrice(minutes, zone.tariff);
    const end = parkingEndTime(chargingStart(parking), minutes, zone.tariff, zone.schedules);
    this.parkings.priceExtension({ amount: price, checkOut: end, totalTime: minutes });
    return new DurationState({
      parking,
      durationText: formatDurationHm(minutes),
      amountText: formatMoney(price),
      minutes,
      currentMinutes: Math.trunc(totalTimeOf(parking)),
      endTime: end,
      dailyTicket: null,
      clock: now,
      limitMinutes: limit,
    });
  }

  private countdown(parking: DurationParking, now: DateTime): DurationState {
    const total = totalTimeOf(parking);
    // A started minute is still left: the countdown, the dial and the end reach 0 together.
    const remaining = startedMinutesLeft(now, parking);
    const elapsed = Math.trunc(total - remaining);
    return new DurationState({
      parking,
      durationText: formatDurationHm(remaining),
      amountText: parkingAmountText(parking),
      minutes: elapsed,
      currentMinutes: null,
      endTime: required(parking.checkOut, "checkOut"),
      dailyTicket: isDailyTicketParking(parking) ? new DailyTicketFlag(true) : null,
      clock: now,
      limitMinutes: Math.trunc(total),
    });
  }

  private typedNewParkingMinutes(text: string): number | null {
    const typed = typedMinutes(text);
    if (typed === null) return this.parkings.newParking.totalTime ?? null;
    const limit = limitOf(required(this.parkings.newParking.parkingZone, "the request's zone"));
    return clamp(typed, MINIMUM_MINUTES, limit);
  }

  private typedExtensionMinutes(text: string): number {
    const parking = this.selected();
    const current = totalTimeOf(parking);
    const typed = typedMinutes(text);
    if (typed === null) return current;
    return clamp(typed, current, limitOf(required(parking.parkingZone, "the parking's zone")));
  }

  private selected(): DurationParking {
    return required(this.parkings.activeParkings?.[this.parkings.selectedIndex], "the selected parking");
  }
}

/** The zone tariff's maximum duration in minutes; null when the zone has no tariff. */
function limitOf(zone: TariffZone): number | null {
  return zone.tariff ? maximumMinutes(zone.tariff) : null;
}

function clamp(minutes: number, lowest: number, highest: number | null): number {
  if (highest !== null && minutes > highest) return highest;
  return Math.max(minutes, lowest);
}

function totalTimeOf(parking: DurationParking): number {
  return required(parking.totalTime, "totalTime");
}
