import { AppState } from "../../app/state/states";
import type { CompanyRecord } from "../../backend/records/client";
import type { UserRecord } from "../../backend/records/user";

export class ProfileLoaded extends AppState {
  constructor(readonly user: UserRecord) {
    super();
  }
  override props() {
    return [this.user];
  }
}

export class CompanyProfileLoaded extends AppState {
  constructor(readonly company: CompanyRecord) {
    super();
  }
  override props() {
    return [this.company];
  }
}
