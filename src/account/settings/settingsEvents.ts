/*
 * Events by which the settings page asks its holder to load or change a setting; the kind field
 * tells them apart in the holder's switch.
 */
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
}

export class SetBiometric extends AppEvent {
  readonly kind = "SetBiometric";

  constructor(readonly on: boolean) {
    super();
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
  /**
   * Names only the code, which keeps the session holder out of any text made from the event.
   */
  override toString() {
    return `SetLanguage { code: ${this.code} }`;
  }
}

export type SettingsEvent = LoadSettings | SetAlerts | SetBiometric | SetLanguage;
