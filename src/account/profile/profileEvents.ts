import { ActionEvent, AppEvent } from "../../app/state/events";
import type { UserUpdate } from "../../backend/records/user";

export class ProfileLoad extends AppEvent {}

export class CompanyProfileLoad extends AppEvent {}

/** Changes the user's address and consents. Its text form leaves the personal data out. */
export class ProfileUpdate extends ActionEvent {
  constructor(readonly update: UserUpdate) {
    super();
  }
  override props() {
    return [this.update];
  }
  override toString() {
    return "ProfileUpdate";
  }
}

/** Its text form never shows the passwords. */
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
  override toString() {
    return "PasswordUpdate";
  }
}
