import { ActionEvent, AppEvent } from "../../app/state/events";
import type { UserUpdate } from "../../backend/records/user";

export class ProfileLoad extends AppEvent {}

export class CompanyProfileLoad extends AppEvent {}

/** Changes the user's address and consents. */
export class ProfileUpdate extends ActionEvent {
  constructor(readonly update: UserUpdate) {
    super();
  }
  override props() {
    return [this.update];
  }
}

export class PasswordUpdate extends AppEvent {
  constructor(
    readonly currentPassword: string,
    readonly newPassword: string,
  ) {
    super();
  }
  override props() {
    return [this.currentPassword, this.newPassword];
  }
}
