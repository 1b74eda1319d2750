import { ActionEvent, AppEvent } from "../../app/state/events";

/** One page of the active profile's plates; page size -1 asks for all of them at once. */
export class LicensePlateLoad extends AppEvent {
  readonly kind = "LicensePlateLoad";

  constructor(
    readonly pageNumber: number,
    readonly pageSize: number,
  ) {
    super();
  }
}

export class LicensePlateAdd extends ActionEvent {
  readonly kind = "LicensePlateAdd";

  constructor(
    /** As typed: a national plate keeps the two spaces of its mask. */
    readonly plateNumber: string,
    readonly description: string,
    readonly nationalPlate: boolean,
  ) {
    super();
  }
}

export class LicensePlateUpdate extends ActionEvent {
  readonly kind = "LicensePlateUpdate";

  constructor(
    readonly code: string,
    readonly description: string,
  ) {
    super();
  }
  override toString() {
    return `LicensePlateUpdate { code: ${this.code} }`;
  }
}

export class LicensePlateDelete extends ActionEvent {
  readonly kind = "LicensePlateDelete";

  constructor(readonly code: string) {
    super();
  }
  override toString() {
    return `LicensePlateDelete { code: ${this.code}}`;
  }
}

export type PlateEvent = LicensePlateLoad | LicensePlateAdd | LicensePlateUpdate | LicensePlateDelete;
