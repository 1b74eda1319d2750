/*
 * Builds the settings page and its route. The page creates one settings holder, and the content
 * below it looks that holder up together with the session holder. Controls send events to the
 * settings holder and redraw from the states it emits, so a press alone does not move a switch.
 * The switches come from a table that pairs a state class with the event that changes it.
 */
import { HolderPage } from "../../app/kit/lifecycle/HolderPage";
import { SwitchRow } from "../../app/kit/rows/SwitchRow";
import { StateConsumer } from "../../app/kit/state/StateConsumer";
import { pageRoute } from "../../app/navigation/route";
import { startupValues } from "../../app/config/startupValues";
import { useHolder } from "../../app/state/react";
import type { StateHolder } from "../../app/state/stateHolder";
import { InitialState, type AppState } from "../../app/state/states";
import { StateLanguageList } from "../language/LanguageList";
import { SessionHolder } from "../session/sessionHolder";
import { DeleteAccountTile } from "./DeleteAccountTile";
import { SetAlerts, SetBiometric, SetLanguage } from "./settingsEvents";
import { SettingsHolder } from "./settingsHolder";
import { createSettingsHolder } from "./settingsHolderFactory";
import type { ExpiryAlerts } from "./settingsServices";
import { AlertsSetting, BiometricSetting, LanguagesListed } from "./settingsStates";
import "./settings.css";

/** The two switches: the alerts always, the biometric unlock only where the device supports it. */
const SETTING_SWITCHES = [
  {
    state: AlertsSetting,
    viewKey: "alerts_input",
    titleKey: "enable_notifications_title",
    textKey: "enable_notifications_text",
    // The argument is the wanted position, not a toggle.
    event: (on: boolean) => new SetAlerts(on),
    shown: () => true,
  },
  {
    state: BiometricSetting,
    viewKey: "secure_auth_input",
    titleKey: "secure_authentication",
    textKey: "secure_authentication_text",
    event: (on: boolean) => new SetBiometric(on),
    // A function, so the support flag is read when the page renders and not when this module is
    // loaded.
    shown: () => startupValues.biometricsSupported,
  },
] as const;

/**
 * Taken from the table, so a new entry there needs no separate type.
 */
type SettingSwitchSpec = (typeof SETTING_SWITCHES)[number];

/** A switch that shows the holder's last value of its setting; it changes only when the holder says so. */
function SettingSwitch({ holder, spec: { state: settingType, viewKey, titleKey, textKey, event } }: { holder: SettingsHolder; spec: SettingSwitchSpec }) {
  // One holder emits the states of both settings, warnings and errors too, so each switch redraws
  // only for the initial state and its own class. A biometric state, for example, leaves the
  // alerts switch as it is. In the initial state the value is false, so a switch shows off until
  // its setting arrives.
  return (
    <StateConsumer
      holder={holder}
      buildWhen={(_previous: AppState, state: AppState) => state instanceof InitialState || state instanceof settingType}
      builder={(state) => (
        <div className="settings-row">
          <SwitchRow
            captionKey={titleKey}
            textKey={textKey}
            textValues={{ appName: "Zolto" }}
            value={state instanceof settingType && state.on === true}
            onChange={(on) => holder.add(event(on))}
            viewKey={viewKey}
          />
        </div>
      )}
    />
  );
}

/**
 * The session holder travels inside the language event, because the settings holder has no
 * reference to it otherwise.
 */
function LanguageChoice({ holder, session }: { holder: SettingsHolder; session: StateHolder }) {
  return (
    <div className="settings-row">
      <StateLanguageList holder={holder} listState={LanguagesListed} listKey="language_list" onSelect={(code) => holder.add(new SetLanguage(code, session))} />
    </div>
  );
}

/**
 * Must be rendered below the page that provides the settings holder, and where a session holder
 * can be found too.
 */
function SettingsContent() {
  const holder = useHolder(SettingsHolder);
  const session = useHolder(SessionHolder);
  return (
    <div className="settings">
      {SETTING_SWITCHES.filter((spec) => spec.shown()).map((spec) => (
        <SettingSwitch key={spec.viewKey} holder={holder} spec={spec} />
      ))}
      <LanguageChoice holder={holder} session={session} />
      <DeleteAccountTile />
    </div>
  );
}

/** Alerts, biometric unlock, language and the deletion of the account. */
function SettingsPage({ alerts }: { alerts: ExpiryAlerts }) {
  // The holder is made through a callback, so the page component decides when to create it.
  return (
    <HolderPage type={SettingsHolder} create={() => createSettingsHolder(alerts)} pageNameKey="application_access" scrolling>
      <SettingsContent />
    </HolderPage>
  );
}

/**
 * The alerts service is handed in by the caller and passed on to the holder's factory.
 */
export const settingsRoute = (alerts: ExpiryAlerts) => pageRoute(() => <SettingsPage alerts={alerts} />, { name: "application_access" });
