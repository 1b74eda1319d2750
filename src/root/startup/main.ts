import { platform } from "../../platform/platform";
import { currentLanguage, loadTranslations, setCurrentLanguage } from "../../app/i18n/translations";
import { componentRegistry, lookupComponent, registerLazySingleton } from "../../app/locator";
import { initCrashReporting, installGuardedZone } from "../../app/log/crashReporting";
import { logErrorAndReport, logInfo, stackOf } from "../../app/log/logger";
import { NAVIGATION_SERVICE, NavigationService } from "../../app/navigation/navigationService";
import { initNotifications } from "../../app/notifications/notificationService";
import { installStateHolderObserver } from "../../app/state/stateHolder";
import { appObserver } from "./appObserver";
import { collectDeviceInfo, deviceInfo } from "../../app/device/deviceInfo";
import { DEFAULT_LANGUAGE, LANGUAGE_KEY, LAST_SYNC_KEY, setLanguage } from "../../app/i18n/language";
import { startupValues } from "../../app/config/startupValues";
import { startBackend } from "../../backend/backendStart";
import { TOUR_SEEN_KEY } from "../../backend/session/prefsStore";
import { sessionOpenHooks } from "../wiring/sessionOpenHooks";
import { logStorageRefusal } from "./storageNotice";
import type { Preferences } from "../../platform/preferences";

const PREFERENCES_COMPONENT = "secure_shared_preference_component";

/**
 * A start-up step that fails (no notifications, no storage, a refused lock) is logged and
 * reported; start-up goes on with the defaults, so the user never faces a blank page.
 */
async function step(name: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    logErrorAndReport(`Start-up step "${name}" failed`, error, stackOf(error));
  }
}

export interface StartOptions {
  /** Mounts the root view; runs once every start-up value is in place. */
  render: () => void;
}

/** The app's entry: reads the stored choices, then mounts the root. */
export async function main({ render }: StartOptions): Promise<void> {
  // Crash reporting comes first, so that a step failing before the first page is reported too.
  installGuardedZone();
  await step("crash reporting", initCrashReporting);
  logInfo("Zolto starting");
  logStorageRefusal();
  registerLazySingleton(NAVIGATION_SERVICE, () => new NavigationService());
  // The service hosts are constants of the build: they are made on their first use, by the
  // backend or the map (environmentConfig), so that none of them weighs on the first page.
  logInfo("environment:prod");
  installStateHolderObserver(appObserver);
  await step("notifications", initNotifications);
  await step("device info", () => collectDeviceInfo());
  startBackend({ device: deviceInfo(), hooks: sessionOpenHooks });
  // The key-value store is the one component of the registry; the steps below take it from there.
  componentRegistry().set(PREFERENCES_COMPONENT, platform().preferences);
  const preferences = lookupComponent<Preferences>(PREFERENCES_COMPONENT) ?? platform().preferences;
  await step("flags", async () => {
    startupValues.biometricsSupported = await platform().biometrics.isSupported();
    startupValues.tourSeen = (await preferences.getString(TOUR_SEEN_KEY)) === "true";
  });
  await step("language", async () => {
    startupValues.lastSync = await preferences.getString(LAST_SYNC_KEY);
    const stored = await preferences.getString(LANGUAGE_KEY);
    if (stored) setCurrentLanguage(stored);
    else await setLanguage(DEFAULT_LANGUAGE);
  });
  await step("translations", loadTranslations);
  logInfo(`language: ${currentLanguage()}`);
  await step("orientation", () => platform().orientation.lockPortrait());
  render();
}
