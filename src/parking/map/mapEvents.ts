import { AppEvent, QuietEvent } from "../../app/state/events";

/** The "my location" button: the map moves to the phone, or says why it cannot. */
export class MyLocationRequested extends AppEvent {
  readonly kind = "MyLocationRequested";
}

/** A suggestion was picked in the address search: the map moves to it. */
export class MapCandidateChosen extends AppEvent {
  readonly kind = "MapCandidateChosen";

  constructor(readonly magicKey: string | null) {
    super();
  }
}

/** The end of a camera-idle lookup: the address and zone under the camera. */
export class MapLocationResolved extends AppEvent {
  readonly kind = "MapLocationResolved";

  constructor(
    readonly address: string,
    readonly tariffDescription: string | null,
    readonly productDescription: string | null,
  ) {
    super();
  }
}

/** The marker of the active parking at this index of the list was tapped. */
export class ParkingMarkerTapped extends AppEvent {
  readonly kind = "ParkingMarkerTapped";

  constructor(readonly index: number) {
    super();
  }
}

/**
 * The camera moved: one event per frame of a drag or a fly, so the log leaves it out. Quiet: a
 * loading state before each would have the map page drawn again on every frame.
 */
export class MapCameraMoved extends QuietEvent {
  readonly kind = "MapCameraMoved";

  override get logged(): boolean {
    return false;
  }
}

/** A parking was started, extended, ended or expired: the markers are rebuilt. */
export class MapParkingsChanged extends AppEvent {
  readonly kind = "MapParkingsChanged";
}

/** A map view was created (or the account changed): markers are loaded and the map centred. */
export class MapCreated extends AppEvent {
  readonly kind = "MapCreated";
}

/** The home page was built: back to the idle map until the camera comes to rest. */
export class MapReset extends AppEvent {
  readonly kind = "MapReset";
}
