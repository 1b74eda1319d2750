/*
 * Carries what the sign-in pages ask for to `SignInHolder`, whose `mapEvent` switches on `kind` to
 * pick the flow and reads the payload from the readonly fields. An event has to hold everything
 * its flow needs, because a retry runs from the same event.
 */
import { ActionEvent, AppEvent } from "../../app/state/events";
import type { Registration } from "./registration";

export class LoadCountries extends AppEvent {
  readonly kind = "LoadCountries";
}

export class BiometricUnlock extends AppEvent {
  readonly kind = "BiometricUnlock";
}

export class LoginEvent extends ActionEvent {
  readonly kind = "LoginEvent";

  /**
   * `mapEvent` passes the username on as the `email` of password credentials. The tests require
   * the text form to be the bare kind, without either value.
   */
  constructor(
    readonly username: string,
    readonly password: string,
  ) {
    super();
  }
}

/** A sign-in with the token that the sign-up web page hands back. */
export class DigitalKeySignIn extends ActionEvent {
  readonly kind = "DigitalKeySignIn";

  constructor(readonly token: string) {
    super();
  }
}

export class RecoverPassword extends ActionEvent {
  readonly kind = "RecoverPassword";

  constructor(readonly email: string) {
    super();
  }
}

export class RegisterUser extends ActionEvent {
  readonly kind = "RegisterUser";

  constructor(readonly registration: Registration) {
    super();
  }
}

/** Creates the user's client, with a promotional code that may be empty. */
export class RegisterClient extends ActionEvent {
  readonly kind = "RegisterClient";

  constructor(readonly promotionalCode: string) {
    super();
  }
}

export type SignInEvent = LoadCountries | BiometricUnlock | LoginEvent | DigitalKeySignIn | RecoverPassword | RegisterUser | RegisterClient;
