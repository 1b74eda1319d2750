import { ActionEvent, AppEvent } from "../../app/state/events";
import type { Registration } from "./registration";

export class LoadCountries extends AppEvent {}

export class BiometricUnlock extends AppEvent {}

export class LoginEvent extends ActionEvent {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {
    super();
  }
  override props() {
    return [this.username, this.password];
  }
}

/** A sign-in with the token that the sign-up web page hands back. */
export class DigitalKeySignIn extends ActionEvent {
  constructor(readonly token: string) {
    super();
  }
  override props() {
    return [this.token];
  }
}

export class RecoverPassword extends ActionEvent {
  constructor(readonly email: string) {
    super();
  }
  override props() {
    return [this.email];
  }
}

export class RegisterUser extends ActionEvent {
  constructor(readonly registration: Registration) {
    super();
  }
  override props() {
    return [this.registration];
  }
}

/** Creates the user's client, with a promotional code that may be empty. */
export class RegisterClient extends ActionEvent {
  constructor(readonly promotionalCode: string) {
    super();
  }
  override props() {
    return [this.promotionalCode];
  }
}
