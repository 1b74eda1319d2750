import { AppState } from "../../app/state/states";
import type { CompanyRecord } from "../../backend/records/client";
import type { UserRecord } from "../../backend/records/user";

export class ProfileLoaded extends AppState {
  readonly kind = "ProfileLoaded";

  constructor(readonly user: UserRecord) {
    super();
  }
  override props() {
    return [this.user];
  }
}

export class CompanyProfileLoaded extends AppState {
  readonly kind = "CompanyProfileLoaded";

  constructor(readonly company: CompanyRecord) {
    super();
  }
  override props() {
    return [this.company];
  }
}
