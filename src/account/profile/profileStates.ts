/*
 * Carries a loaded profile to the pages, as either a user or a company. The literal kind tells the
 * two apart, so checking it narrows a ProfileState to the record it holds.
 */
import { AppState } from "../../app/state/states";
import type { CompanyRecord } from "../../backend/records/client";
import type { UserRecord } from "../../backend/records/user";

export class ProfileLoaded extends AppState {
  readonly kind = "ProfileLoaded";

  constructor(readonly user: UserRecord) {
    super();
  }
}

export class CompanyProfileLoaded extends AppState {
  readonly kind = "CompanyProfileLoaded";

  constructor(readonly company: CompanyRecord) {
    super();
  }
}

export type ProfileState = ProfileLoaded | CompanyProfileLoaded;
