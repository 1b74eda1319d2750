/*
 * Defines the states that carry the settings: the language list, and the alerts and biometric
 * choices. The literal `kind` on each class lets TypeScript narrow the `SettingsState` union.
 */
import { AppState } from "../../app/state/states";
import type { AppLanguage } from "../../backend/records/configuration";
import type { LanguageListState } from "../language/LanguageList";

/** The languages the server offers and the current one, as the settings page lists them. */
export class LanguagesListed extends AppState implements LanguageListState {
  readonly kind = "LanguagesListed";

  constructor(
    readonly languages: readonly AppLanguage[],
    readonly selected: string,
  ) {
    super();
  }
}

export class AlertsSetting extends AppState {
  readonly kind = "AlertsSetting";

  /**
   * Null is allowed beside true and false, so a plain truthiness test treats it like off.
   */
  constructor(readonly on: boolean | null) {
    super();
  }
}

export class BiometricSetting extends AppState {
  readonly kind = "BiometricSetting";

  constructor(readonly on: boolean | null) {
    super();
  }
}

export type SettingsState = LanguagesListed | AlertsSetting | BiometricSetting;
