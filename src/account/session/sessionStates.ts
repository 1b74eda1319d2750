import type { LoginValidation } from "../../backend/records/loginValidation";
import { AppState } from "../../app/state/states";

// Where the user stands, as the session holder tells the root view. Before the holder has
// started it is in the general InitialState.

export class LoggedOut extends AppState {}

export class Authenticated extends AppState {}

/** The user must accept new terms before going on. */
export class TermsAcceptanceNeeded extends AppState {
  constructor(readonly validation: LoginValidation) {
    super();
  }
  override props() {
    return [this.validation];
  }
}

/** The server has messages for the user to read before going on. */
export class LoginMessagesPending extends AppState {
  constructor(readonly validation: LoginValidation) {
    super();
  }
  override props() {
    return [this.validation];
  }
}

/** The installed app is older than the oldest version the server accepts. */
export class UpdateRequired extends AppState {}

/** A stored session waits to be unlocked with the device's biometrics. */
export class BiometricUnlockNeeded extends AppState {}

/** Another account pays from now on; the pages stay, the menu and the profile header redraw. */
export class AccountSelected extends AppState {}
