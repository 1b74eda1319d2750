import type { DateTime } from "luxon";
import { formatDayMonthYear, formatTimeHm } from "../../app/format/dates";
import { formatMoney } from "../../app/format/money";
import type { AppEvent } from "../../app/state/events";
import type { LicensePlate } from "../../backend/records/licensePlate";
import { parkingPlate, type ParkingRecord } from "../../backend/records/parking";
import { ParkingExtendConfirmed, ParkingStart } from "../state/parkingEvents";
import type { ExtensionRequest, NewParkingRequest } from "../state/parkingRequest";

interface ConfirmationRow {
  readonly labelKey: string;
  /** A second label beside the first ("total"). */
  readonly detailKey: string | null;
  readonly lines: readonly string[];
}

/** What the start and extension confirmations show, and the event their confirm button adds. */
export interface ParkingConfirmation<E extends AppEvent = AppEvent> {
  readonly titleKey: string;
  readonly rows: readonly ConfirmationRow[];
  readonly cancelKey: string;
  readonly confirmKey: string;
  readonly confirmEvent: E;
}

function confirmation<E extends AppEvent>(amount: number | null, plate: LicensePlate, end: DateTime | null, confirmEvent: E): ParkingConfirmation<E> {
  return {
    titleKey: "parking_confirmation",
    rows: [
      { labelKey: "amount", detailKey: "total", lines: [formatMoney(amount ?? 0)] },
      { labelKey: "vehicle", detailKey: null, lines: [plate.name ?? ""] },
      { labelKey: "valid_until", detailKey: null, lines: end ? [formatTimeHm(end), formatDayMonthYear(end)] : [] },
    ],
    cancelKey: "cancel",
    confirmKey: "confirm_verb",
    confirmEvent,
  };
}

/** The request's amount, plate and end; confirming starts that very request. */
export const startConfirmation = (request: Readonly<NewParkingRequest>): ParkingConfirmation<ParkingStart> =>
  confirmation(request.amount, parkingPlate(request), request.checkOut, new ParkingStart(request));

/** The new amount and end of the extension, for the selected parking's vehicle. */
export const extensionConfirmation = (extension: ExtensionRequest, parking: ParkingRecord): ParkingConfirmation<ParkingExtendConfirmed> =>
  confirmation(extension.amount, parkingPlate(parking), extension.checkOut, new ParkingExtendConfirmed());
