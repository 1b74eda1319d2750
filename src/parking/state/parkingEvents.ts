import type { ParkingRecord } from "../../backend/records/parking";
import { AppEvent, QuietEvent } from "../../app/state/events";
import type { NewParkingRequest } from "./parkingRequest";

/** Build the new-parking view for the place under the map camera (when the start sheet opens, and after a summary). */
export class ParkingPrepare extends AppEvent {
  readonly kind = "ParkingPrepare";

  constructor(readonly index = 0) {
    super();
  }
}

/**
 * The map has found the place under its camera. Only the holder's own work before each event is
 * done (the live data, the plates): the request on screen stays as it is, without a loading state.
 */
export class ParkingPlaceFound extends QuietEvent {
  readonly kind = "ParkingPlaceFound";
}

/** The user confirmed a new parking: `request` is what the confirmation showed and the start sends. */
export class ParkingStart extends AppEvent {
  readonly kind = "ParkingStart";

  constructor(readonly request: Readonly<NewParkingRequest>) {
    super();
  }
}

/** Open the extension panel of the selected parking. */
export class ParkingExtendOpen extends AppEvent {
  readonly kind = "ParkingExtendOpen";
}

/** The user confirmed the extension request. */
export class ParkingExtendConfirmed extends AppEvent {
  readonly kind = "ParkingExtendConfirmed";
}

/**
 * End the parking with this code now. One the server has not listed yet has no code: it is
 * found by its plate once the list has been read again.
 */
export class ParkingFinish extends AppEvent {
  readonly kind = "ParkingFinish";

  constructor(
    readonly code: string | null,
    readonly plate: string | null = null,
  ) {
    super();
  }
}

/** The countdown of the parking with this code reached zero. */
export class ParkingExpired extends AppEvent {
  readonly kind = "ParkingExpired";

  constructor(readonly code: string | null) {
    super();
  }
}

/**
 * Show another active parking: `index` when no step is given (-1 or null keeps the selection),
 * else the next one for a positive step and the previous one for a negative step, both
 * wrapping round.
 */
export class ParkingSelect extends AppEvent {
  readonly kind = "ParkingSelect";

  constructor(
    readonly index: number | null,
    readonly step: number | null = null,
  ) {
    super();
  }
}

/** Another account was chosen. */
export class ParkingClear extends AppEvent {
  readonly kind = "ParkingClear";
}

/** A poll brought the active parkings of the account that was current when it came (`account`, the holder's count). */
export class ParkingsPolled extends QuietEvent {
  readonly kind = "ParkingsPolled";

  constructor(
    readonly parkings: readonly ParkingRecord[],
    readonly account: number,
  ) {
    super();
  }
}

/**
 * A start the server carried out (or that a read-back found): the active parkings are read
 * again and the new one shown. `code` is the parking a read-back found; `unlisted` stands for it
 * until the server lists it.
 */
export class ParkingStarted extends AppEvent {
  readonly kind = "ParkingStarted";

  constructor(
    readonly code: string | null,
    readonly unlisted: ParkingRecord,
  ) {
    super();
  }
}

/** The server extended the parking with this code: it is shown with its new numbers, without a loading state. */
export class ParkingExtended extends QuietEvent {
  readonly kind = "ParkingExtended";

  constructor(readonly code: string) {
    super();
  }
}
