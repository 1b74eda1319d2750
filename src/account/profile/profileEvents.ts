/*
 * Defines the requests a profile page can put to its holder, each with a literal kind that tells
 * the members of the union apart.
 */
import { ActionEvent, AppEvent } from "../../app/state/events";
import type { UserUpdate } from "../../backend/records/user";

export class ProfileLoad extends AppEvent {
  readonly kind = "ProfileLoad";
}

export class CompanyProfileLoad extends AppEvent {
  readonly kind = "CompanyProfileLoad";
}

/** Changes the user's address and consents. */
export class ProfileUpdate extends ActionEvent {
  readonly kind = "ProfileUpdate";

  constructor(readonly update: UserUpdate) {
    super();
  }
}

/**
 * Carries both passwords as typed. It is a plain event, unlike the profile update, whose class the
 * save button and the closing of its page follow.
 */
export class PasswordUpdate extends AppEvent {
  readonly kind = "PasswordUpdate";

  constructor(
    readonly currentPassword: string,
    readonly newPassword: string,
  ) {
    super();
  }
}

export type ProfileEvent = ProfileLoad | CompanyProfileLoad | ProfileUpdate | PasswordUpdate;
