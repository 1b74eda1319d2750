import type { LoginValidation } from "../../backend/records/loginValidation";
import type { SessionData } from "../../backend/session/sessionData";
import { ActionEvent, AppEvent } from "../../app/state/events";

/**
 * The landing page starts the app; the retry of a failed start sends 0 so that it does not wait
 * again. The minimum time counts from the moment the start was sent (`startedAt`), however long
 * the code that handles it takes to come.
 */
export class AppStarted extends AppEvent {
  readonly kind = "AppStarted";

  constructor(
    readonly minimumDisplayMs: number,
    readonly startedAt: number = Date.now(),
  ) {
    super();
  }

  // Two starts of the same minimum are one start, whenever each was sent.
  protected override isValueField(key: string): boolean {
    return key !== "startedAt" && super.isValueField(key);
  }
}

/** The server refused to renew the session, which has ended on the device: the user is told. */
export class SessionRefused extends AppEvent {
  readonly kind = "SessionRefused";
}

/** The user gave up the retry of a failed start. */
export class StartCancelled extends AppEvent {
  readonly kind = "StartCancelled";
}

/** A biometric unlock succeeded: open the stored session. */
export class RestoreSession extends AppEvent {
  readonly kind = "RestoreSession";
}

/** A session is open; its text form is the session's, which leaves the tokens out. */
export class LoggedIn extends AppEvent {
  readonly kind = "LoggedIn";

  constructor(readonly session: SessionData) {
    super();
  }
}

export class LoginMessagesRead extends ActionEvent {
  readonly kind = "LoginMessagesRead";

  constructor(readonly validation: LoginValidation) {
    super();
  }
}

export class AcceptTerms extends ActionEvent {
  readonly kind = "AcceptTerms";

  constructor(readonly validation: LoginValidation) {
    super();
  }
}

export class RegistrationCompleted extends AppEvent {
  readonly kind = "RegistrationCompleted";
}

/** Switches the paying account; null is the private profile. */
export class SelectAccount extends AppEvent {
  readonly kind = "SelectAccount";

  constructor(readonly clientCode: string | null) {
    super();
  }
}

/** Signs out and shows the login page. */
export class Logout extends AppEvent {
  readonly kind = "Logout";
}

/** Signs out without a new state: whoever sends it navigates on its own. */
export class EndSession extends AppEvent {
  readonly kind = "EndSession";
}

export type SessionEvent =
  AppStarted | SessionRefused | StartCancelled | RestoreSession | LoggedIn | LoginMessagesRead | AcceptTerms | RegistrationCompleted | SelectAccount | Logout | EndSession;
