import { platform } from "../../platform/platform";
import { SetLanguage } from "../settings/settingsEvents";
import { SettingsHolder } from "../settings/settingsHolder";
import { settingsServices } from "../settings/settingsHolderFactory";
import type { ExpiryAlerts } from "../settings/settingsServices";
import type { SessionHolder } from "../session/sessionHolder";

/** Signed out, there is no parking to alert about. */
const signedOutAlerts: ExpiryAlerts = {
  setSessionAlerts: () => undefined,
  scheduleForActiveParkings: async () => undefined,
  cancelAll: () => platform().notifications.cancelAll(),
};

/**
 * Makes `code` the app's language through the settings, which then start the session holder
 * over: the landing page comes back and the translations are fetched in the new language.
 */
export function changeLanguage(code: string, session: SessionHolder): void {
  const settings = new SettingsHolder(settingsServices(signedOutAlerts));
  settings.add(new SetLanguage(code, session));
  void settings.settled().then(() => settings.close());
}
