import type { DateTime } from "luxon";
import { formatDurationHm, nowInServiceZone } from "../../app/format/dates";
import { logDebug, logInfo } from "../../app/log/logger";
import { noOtherEvent, StateHolder, type StateStream } from "../../app/state/stateHolder";
import { ErrorState } from "../../app/state/states";
import { extendParkingInput } from "../../backend/inputs/parkingInputs";
import type { ParkingRecord } from "../../backend/records/parking";
import type { ParkingAlerts } from "../alerts/parkingAlerts";
import type { ParkingApi } from "../api/parkingApi";
import type { PricedExtension } from "../duration/durationSource";
import { parkingMarkerFor } from "../markers/markerAssets";
import { required } from "../rules/required";
import { maximumMinutes, parkingAmountText, remainingParkingMinutes } from "../rules/timeRules";
import type { ClientRecordsRefresh } from "./clientRecordsRefresh";
import { readBackAfterLostAnswer } from "../../app/state/unknownOutcome";
import { outcomeOf } from "./mutationOutcome";
import { ParkingExtendConfirmed, ParkingExtendOpen } from "./parkingEvents";
import { freshExtensionRequest, type ExtensionRequest } from "./parkingRequest";
import { ParkingDoneState, ParkingExtendedState, ParkingExtensionState, ParkingNoticeState } from "./parkingStates";

const FAILURE_SECONDS = 5;
const NOT_ACTIVE_SECONDS = 4;
const UNKNOWN_EVENT_SECONDS = 7;

/** The running parkings, as an extension reads them and tells them of its outcome. */
export interface ExtendedParkingLink {
  readonly selectedParking: ParkingRecord | null;
  parkingByCode(code: string | null): ParkingRecord | null;
  /** The server's list as it is now; a failed load throws. */
  loadActiveParkings(): Promise<ParkingRecord[]>;
  /** The server extended the parking: the running parkings take its new numbers. */
  parkingExtended(code: string, extended: ExtendedNumbers): ParkingRecord | null;
  readonly clock: DateTime | null;
}

/** What an extension changes on its parking. */
export type ExtendedNumbers = Pick<ParkingRecord, "totalTime" | "amount" | "checkOut">;

const extendedNumbers = ({ totalTime, amount, checkOut }: ExtendedNumbers): ExtendedNumbers => ({ totalTime, amount, checkOut });

/** Whether the server's record ends later than the one the extension was sent for. */
const endMoved = (before: ParkingRecord, listed: ParkingRecord) => before.checkOut !== null && listed.checkOut !== null && listed.checkOut > before.checkOut;

/** What an extension needs beside the server: the alerts, the client records and the running parkings. */
export interface ParkingExtensionCollaborators {
  readonly alerts: ParkingAlerts;
  readonly clients: ClientRecordsRefresh;
  readonly active: ExtendedParkingLink;
}

/** What the extension of a running parking is told. */
export type ParkingExtensionEvent = ParkingExtendOpen | ParkingExtendConfirmed;

/** What the extension of a running parking shows. */
export type ParkingExtensionHolderState = ParkingExtensionState | ParkingExtendedState | ParkingDoneState | ParkingNoticeState;

type States = StateStream<ParkingExtensionHolderState>;

/**
 * The extension of a running parking: the panel opened on the parking shown, and the new total
 * sent for the parking whose panel was opened (followed by its code, since a poll may bring the
 * list in another order while the user chooses).
 */
export class ParkingExtensionHolder extends StateHolder<ParkingExtensionEvent, ParkingExtensionHolderState> {
  get name(): string {
    return "ParkingExtensionHolder";
  }

  // Replaced, never changed in place: the panel state given it keeps what it showed.
  private extensionRequest: Readonly<ExtensionRequest> = freshExtensionRequest();
  /** The parking whose extension panel is open. */
  private extending: string | null = null;

  constructor(
    private readonly api: ParkingApi,
    private readonly collaborators: ParkingExtensionCollaborators,
  ) {
    super();
  }

  /** The extension being chosen for the parking shown. */
  get extension(): Readonly<ExtensionRequest> {
    return this.extensionRequest;
  }

  /** What the duration screens computed for the extension: it is sent with these numbers. */
  priceExtension(priced: PricedExtension): void {
    this.extensionRequest = { ...this.extensionRequest, ...priced };
  }

  protected async *mapEvent(event: ParkingExtensionEvent): States {
    switch (event.kind) {
      case "ParkingExtendOpen":
        return yield* this.open();
      case "ParkingExtendConfirmed":
        return yield* this.extend();
      default:
        noOtherEvent(event);
        yield new ErrorState("unknown_error", UNKNOWN_EVENT_SECONDS);
    }
  }

  private async *open(): States {
    const parking = this.collaborators.active.selectedParking;
    if (!parking) {
      yield* this.notActive();
      return;
    }
    const tariff = parking.parkingZone?.tariff;
    if (tariff && required(parking.totalTime, "totalTime") >= maximumMinutes(tariff)) {
      yield new ParkingNoticeState("max_duration_reached_error", FAILURE_SECONDS);
      return;
    }
    this.extending = parking.code;
    yield this.extensionState(parking);
  }

  private async *extend(): States {
    const { active } = this.collaborators;
    const code = this.extending ?? active.selectedParking?.code ?? null;
    const parking = active.parkingByCode(code);
    if (code === null || !parking) {
      yield* this.notActive();
      return;
    }
    const extension = this.extensionRequest;
    const total = Math.trunc(required(extension.totalTime, "the extension's total time"));
    logDebug(`parking extended: ${code} ${total}`);
    const outcome = await outcomeOf("extendParking", () => this.api.extendParking(extendParkingInput(total, code)));
    logInfo(`parking extended: ${outcome}`);
    if (outcome.success) yield* this.extended(code, parking, extendedNumbers(extension));
    else if (outcome.unanswered) yield* this.readBack(code, parking);
    // A poll may have brought a new record of it meanwhile.
    else yield* this.failed(active.parkingByCode(code) ?? parking, outcome.message);
  }

  /**
   * An answer lost on its way back says nothing about the extension, which may have been carried
   * out and charged: the server's list tells, and nothing is sent again.
   */
  private async *readBack(code: string, before: ParkingRecord): States {
    const listed = await readBackAfterLostAnswer(() => this.collaborators.active.loadActiveParkings(), "the active parkings");
    if (!listed) {
      // The panel closes rather than offer to send the extension again.
      yield new ErrorState("communication_error", FAILURE_SECONDS);
      yield new ParkingDoneState();
      return;
    }
    const current = listed.find((candidate) => candidate.code === code);
    if (!current) yield* this.notActive();
    else if (endMoved(before, current)) yield* this.extended(code, current, extendedNumbers(current));
    else yield* this.failed(current, null);
  }

  private async *extended(code: string, parking: ParkingRecord, numbers: ExtendedNumbers): States {
    const { active, alerts, clients } = this.collaborators;
    const extended = active.parkingExtended(code, numbers) ?? { ...parking, ...numbers };
    this.extensionRequest = freshExtensionRequest();
    this.extending = null;
    alerts.schedule([extended], this.now());
    // The panel already shows the new end: the balance follows on its own, so that the end and
    // extend buttons answer at once rather than after the client records have come back.
    void clients.refresh();
    yield new ParkingExtendedState(extended);
  }

  private *failed(parking: ParkingRecord, message: string | null): Generator<ParkingExtensionHolderState | ErrorState> {
    yield this.extensionState(parking);
    yield new ErrorState(message ?? "parking_extension_error", FAILURE_SECONDS);
  }

  private *notActive(): Generator<ParkingExtensionHolderState> {
    yield new ParkingDoneState();
    yield new ParkingNoticeState("parking_not_active_error", NOT_ACTIVE_SECONDS);
  }

  private now(): DateTime {
    return this.collaborators.active.clock ?? nowInServiceZone();
  }

  private extensionState(parking: ParkingRecord): ParkingExtensionState {
    const now = this.now();
    return new ParkingExtensionState({
      parking,
      marker: parkingMarkerFor(parking.parkingZone),
      extension: this.extensionRequest,
      remainingMinutes: remainingParkingMinutes(now, parking),
      totalTimeText: formatDurationHm(required(parking.totalTime, "totalTime")),
      amountText: parkingAmountText(parking),
      checkOut: parking.checkOut,
      clock: now,
    });
  }
}
