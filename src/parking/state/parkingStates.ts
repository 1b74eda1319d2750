import type { DateTime } from "luxon";
import { AppState, ErrorState } from "../../app/state/states";
import type { ParkingBadge } from "../../backend/records/badges";
import type { ParkingRecord } from "../../backend/records/parking";
import type { MarkerAsset } from "../markers/markerAssets";
import type { ExtensionRequest, NewParkingRequest } from "./parkingRequest";

/** An active parking to show, with its countdown. */
export class ParkingActiveState extends AppState {
  readonly kind = "ParkingActiveState";

  constructor(
    readonly parking: ParkingRecord,
    readonly marker: MarkerAsset,
    readonly clock: DateTime,
  ) {
    super();
  }
}

export interface ExtensionFields {
  readonly parking: ParkingRecord;
  readonly marker: MarkerAsset;
  /** The extension as it was when the panel was made; the holder's own goes on changing. */
  readonly extension: Readonly<ExtensionRequest>;
  readonly remainingMinutes: number;
  /** The parking's total time as hours:minutes. */
  readonly totalTimeText: string;
  readonly amountText: string;
  readonly checkOut: DateTime | null;
  readonly clock: DateTime;
}

/** The extension panel of an active parking. */
export class ParkingExtensionState extends AppState {
  readonly kind = "ParkingExtensionState";

  constructor(readonly fields: ExtensionFields) {
    super();
  }
}

/** The server extended the parking: the extension panel closes on the running parking. */
export class ParkingExtendedState extends AppState {
  readonly kind = "ParkingExtendedState";

  constructor(readonly parking: ParkingRecord) {
    super();
  }
}

/** A parking that has ended, with its final amount, total time and check-out. */
export class ParkingFinishedState extends AppState {
  readonly kind = "ParkingFinishedState";

  constructor(
    readonly parking: ParkingRecord,
    readonly marker: MarkerAsset,
  ) {
    super();
  }
}

export interface NewParkingFields {
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly address: string | null;
  readonly tariffDescription: string | null;
  readonly productDescription: string | null;
  readonly minutes: number;
  readonly durationText: string;
  readonly amountText: string;
  readonly endTime: DateTime | null;
  readonly marker: MarkerAsset;
  /** The request as it was when the view was made; the holder's own goes on changing. */
  readonly request: Readonly<NewParkingRequest>;
  /** The user's badges that count in this zone; null when none do. */
  readonly badges: readonly ParkingBadge[] | null;
}

/** The new-parking view of the request made when the start sheet opened, in that request's zone. */
export class ParkingNewState extends AppState {
  readonly kind = "ParkingNewState";

  constructor(readonly fields: NewParkingFields) {
    super();
  }
}

/** The new parking runs: the new-parking page hands over to the active parkings. */
export class ParkingStartedState extends AppState {
  readonly kind = "ParkingStartedState";

  constructor(readonly parking: ParkingRecord) {
    super();
  }
}

/** No parking is in progress on the parking pages any more. */
export class ParkingDoneState extends AppState {
  readonly kind = "ParkingDoneState";
}

/** A notice about a parking the user acted on (not active any more, longest duration reached). */
export class ParkingNoticeState extends ErrorState {
  override readonly kind = "ParkingNoticeState";
}
