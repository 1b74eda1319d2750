import type { DateTime } from "luxon";
import { AppState } from "../../app/state/states";
import type { TariffProduct } from "../../backend/records/tariff";

/** No address, no zone, no start button. */
export class MapIdle extends AppState {
  readonly kind = "MapIdle";
}

/** The camera is moving: the panel hides the zone details. */
export class MapMoving extends AppState {
  readonly kind = "MapMoving";
}

/** The address and zone under the camera are known. */
export class MapLocated extends AppState {
  readonly kind = "MapLocated";

  constructor(
    readonly zone: TariffProduct | null,
    readonly address: string | null,
    readonly firstLine: string | null,
    readonly secondLine: string | null,
    readonly dailyTicket: boolean | null,
    /** Set where two otherwise equal states must both be shown. */
    readonly stamp: DateTime | null = null,
    /** The zone or the address could not be looked up: no zone is then no fact. */
    readonly lookupFailed = false,
  ) {
    super();
  }

  /** The point under the camera has been looked up (its zone may be none); before, its address is null. */
  get zoneKnown(): boolean {
    return this.zone !== null || this.address !== null || this.lookupFailed;
  }
}

/** Open the active parking at this index. */
export class MapShowParking extends AppState {
  readonly kind = "MapShowParking";

  constructor(readonly index: number) {
    super();
  }
}
