import { AppEvent } from "../../app/state/events";
import type { StateHolder } from "../../app/state/stateHolder";

export class LoadSettings extends AppEvent {
  readonly kind = "LoadSettings";
}

export class SetAlerts extends AppEvent {
  readonly kind = "SetAlerts";

  constructor(readonly on: boolean) {
    super();
  }
  override props() {
    return [this.on];
  }
}

export class SetBiometric extends AppEvent {
  readonly kind = "SetBiometric";

  constructor(readonly on: boolean) {
    super();
  }
  override props() {
    return [this.on];
  }
}

/** A new language; the session holder starts over in it. */
export class SetLanguage extends AppEvent {
  readonly kind = "SetLanguage";

  constructor(
    readonly code: string,
    readonly sessionHolder: StateHolder,
  ) {
    super();
  }
  override props() {
    return [this.code, this.sessionHolder];
  }
  override toString() {
    return `SetLanguage { code: ${this.code} }`;
  }
}
