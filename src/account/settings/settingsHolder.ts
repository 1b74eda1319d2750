/*
 * Turns settings events into stored preferences and into states for the page. Each change runs
 * inside an action wrapper, and the setting is then read back from the preferences and emitted, so
 * the page shows what was really stored even when the action failed. Alerts also reach the session
 * and the scheduler, biometric changes wait for verification, and a new language makes the session
 * holder start over.
 */
import { currentLanguage, translateCapitalised } from "../../app/i18n/translations";
import { logErrorAndReport, stackOf } from "../../app/log/logger";
import { notificationsAllowed, notificationsRefused } from "../../app/notifications/notificationPermission";
import { setLanguage } from "../../app/i18n/language";
import { runBlocAction } from "../../app/state/actionRunner";
import { ResetEvent } from "../../app/state/events";
import { noOtherEvent, StateHolder, type StateStream } from "../../app/state/stateHolder";
import { WarningState } from "../../app/state/states";
import { ALERTS_KEY, BIOMETRIC_AUTH_KEY, prefsGetString, prefsSetString } from "../../backend/session/prefsStore";
import { alertsEnabled } from "../../backend/session/sessionPreferences";
import type { LoadSettings, SetAlerts, SetBiometric, SetLanguage, SettingsEvent } from "./settingsEvents";
import type { SettingsServices } from "./settingsServices";
import { appLanguages } from "../session/languageList";
import { AlertsSetting, BiometricSetting, LanguagesListed, type SettingsState } from "./settingsStates";

/**
 * Only the exact text "true" counts, so a missing value means off.
 */
const biometricOn = async () => (await prefsGetString(BIOMETRIC_AUTH_KEY)) === "true";

/** The user's choices of alerts, biometric unlock and language, kept in the preferences. */
export class SettingsHolder extends StateHolder<SettingsEvent, SettingsState> {
  get name(): string {
    return "SettingsHolder";
  }

  constructor(private readonly services: SettingsServices) {
    super();
  }

  protected async *mapEvent(event: SettingsEvent): StateStream<SettingsState> {
    switch (event.kind) {
      case "LoadSettings":
        return yield* this.load(event);
      case "SetAlerts":
        return yield* this.setAlerts(event);
      case "SetBiometric":
        return yield* this.setBiometric(event);
      case "SetLanguage":
        return yield* this.changeLanguage(event);
      default:
        // The four cases cover the whole event type, so the type left for event here is never.
        noOtherEvent(event);
    }
  }

  private async *load(event: LoadSettings): StateStream<SettingsState> {
    // These values are shown if the reads in the action fail before replacing them.
    const settings = { biometric: false, alerts: true };
    yield* runBlocAction(this, event, async () => {
      settings.biometric = await biometricOn();
      // Alerts that the browser refuses to show are off, whatever was chosen.
      settings.alerts = (await alertsEnabled()) && !notificationsRefused();
    });
    yield new BiometricSetting(settings.biometric);
    yield new AlertsSetting(settings.alerts);
    yield new LanguagesListed(appLanguages(), currentLanguage());
  }

  /** Alerts go on only when the browser will show them; otherwise the user is told why they stay off. */
  private async *setAlerts(event: SetAlerts): StateStream<SettingsState> {
    const { alerts } = this.services;
    let refused = false;
    yield* runBlocAction(this, event, async () => {
      // Permission is looked at only when switching on. If it is not given, refused becomes true
      // and on becomes false, so the rest runs as a switch-off.
      refused = event.on && !(await notificationsAllowed());
      const on = event.on && !refused;
      // Stored before the scheduling, which can fail: the choice then survives and only the error
      // is shown.
      await prefsSetString(ALERTS_KEY, String(on));
      alerts.setSessionAlerts(on);
      if (on) await alerts.scheduleForActiveParkings();
      else alerts.cancelAll();
    });
    if (refused) yield new WarningState("notifications_refused");
    // Read back and not taken from the event, because a refused "on" has been stored as "false".
    yield new AlertsSetting(await alertsEnabled());
  }

  /** The stored choice changes only when the user really verified (and, to switch on, a credential was made). */
  private async *setBiometric(event: SetBiometric): StateStream<SettingsState> {
    yield* runBlocAction(this, event, async () => {
      if (await this.verified(event.on)) await prefsSetString(BIOMETRIC_AUTH_KEY, String(event.on));
    });
    // Emitted after a cancelled prompt too, which returns the switch to the stored value.
    yield new BiometricSetting(await biometricOn());
  }

  private async verified(on: boolean): Promise<boolean> {
    const reason = translateCapitalised("app_access", { appName: "Zolto" });
    const { biometrics } = this.services;
    try {
      // The await is needed inside the try: a promise returned without it would reject outside
      // this catch.
      return await (on ? biometrics.enable(reason) : biometrics.disable(reason));
    } catch (error) {
      logErrorAndReport("Biometric authentication failed", error, stackOf(error));
      // A failure counts as not verified, so the caller writes nothing and no error reaches the
      // action wrapper.
      return false;
    }
  }

  private async *changeLanguage(event: SetLanguage): StateStream<SettingsState> {
    // Choosing the current language again must not restart the session.
    if (event.code === currentLanguage()) return;
    let changed = false;
    yield* runBlocAction(this, event, async () => {
      await setLanguage(event.code);
      // Reached only once the language is set, so a failure leaves the flag false and the session
      // running as before.
      changed = true;
    });
    // Sent after the action, so the session starts over with the new language already in place.
    if (changed) event.sessionHolder.add(new ResetEvent());
  }
}
