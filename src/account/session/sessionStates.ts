import type { LoginValidation } from "../../backend/records/loginValidation";
import { AppState } from "../../app/state/states";

// Where the user stands, as the session holder tells the root view. Before the holder has
// started it is in the general InitialState.

export class LoggedOut extends AppState {
  readonly kind = "LoggedOut";

  /** Why the session ended when the user did not ask for it: a message key the login page opens with. */
  constructor(readonly notice: string | null = null) {
    super();
  }
}

export class Authenticated extends AppState {
  readonly kind = "Authenticated";
}

/** A state that carries what the server asked of the user at sign-in. */
abstract class LoginValidationState extends AppState {
  constructor(readonly validation: LoginValidation) {
    super();
  }
}

/** The user must accept new terms before going on. */
export class TermsAcceptanceNeeded extends LoginValidationState {
  readonly kind = "TermsAcceptanceNeeded";
}

/** The server has messages for the user to read before going on. */
export class LoginMessagesPending extends LoginValidationState {
  readonly kind = "LoginMessagesPending";
}

/** The installed app is older than the oldest version the server accepts. */
export class UpdateRequired extends AppState {
  readonly kind = "UpdateRequired";
}

/** A failed start whose retry the user gave up: the landing page offers to start again. */
export class StartFailed extends AppState {
  readonly kind = "StartFailed";
}

/** A stored session waits to be unlocked with the device's biometrics. */
export class BiometricUnlockNeeded extends AppState {
  readonly kind = "BiometricUnlockNeeded";
}

/** Another account pays from now on; the pages stay, the menu and the profile header redraw. */
export class AccountSelected extends AppState {
  readonly kind = "AccountSelected";
}

export type SessionState = LoggedOut | Authenticated | TermsAcceptanceNeeded | LoginMessagesPending | UpdateRequired | StartFailed | BiometricUnlockNeeded | AccountSelected;
