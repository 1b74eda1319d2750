import { platform } from "../../platform/platform";
import { LoadSettings } from "./settingsEvents";
import { SettingsHolder } from "./settingsHolder";
import type { ExpiryAlerts, SettingsServices } from "./settingsServices";

/** Biometric unlock through the device's credential: made to switch on, checked to switch off. */
export function settingsServices(alerts: ExpiryAlerts): SettingsServices {
  const biometrics = platform().biometrics;
  return { alerts, biometrics: { enable: (reason) => biometrics.enable(reason), disable: (reason) => biometrics.authenticate(reason) } };
}

/** A settings holder, already loading the stored choices. */
export function createSettingsHolder(alerts: ExpiryAlerts): SettingsHolder {
  const holder = new SettingsHolder(settingsServices(alerts));
  holder.add(new LoadSettings());
  return holder;
}
