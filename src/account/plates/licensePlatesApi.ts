import type { AddLicensePlate_In } from "../../backend/inputs/accountInputs";
import type { LicensePlate } from "../../backend/records/licensePlate";

/** The plate operations of the active profile, as the server answers them. */
export interface LicensePlatesApi {
  /** A page of plates, or null when the server answered no list. */
  fetchLicencePlates(pageNumber: number, pageSize: number): Promise<LicensePlate[] | null>;
  /** The new plate's code, or null when the server answered nothing. */
  addLicensePlate(input: AddLicensePlate_In): Promise<string | null>;
  updateLicensePlate(code: string, description: string | null): Promise<boolean | null>;
  deleteLicensePlate(code: string): Promise<boolean | null>;
}

/** The start flow's own plate list, which must follow changes made here. */
export interface StartFlowPlates {
  /** Reloads all plates and preselects the only one, if there is exactly one. */
  reloadPlates(): void;
}
