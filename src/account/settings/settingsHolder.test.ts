import { beforeEach, describe, expect, it } from "vitest";
import { currentLanguage } from "../../app/i18n/translations";
import { AppEvent, ResetEvent } from "../../app/state/events";
import { StateHolder, type StateStream } from "../../app/state/stateHolder";
import type { FakePlatform } from "../../platform/fakes";
import type { NotificationPermission } from "../../platform/notifications";
import { freshTestDevice, recordStates, stateNames } from "../testing/holderTesting";
import { LoadSettings, SetAlerts, SetBiometric, SetLanguage } from "./settingsEvents";
import { SettingsHolder } from "./settingsHolder";
import type { SettingsServices } from "./settingsServices";
import { setAppLanguages } from "../session/languageList";
import { AlertsSetting, BiometricSetting, LanguagesListed } from "./settingsStates";

/** Stands in for the session holder: remembers what it was sent. */
class SessionStandIn extends StateHolder {
  get name(): string {
    return "SessionStandIn";
  }

  readonly received: AppEvent[] = [];
  /**
   * Replaces the normal handling, so an event is kept for the test and no state follows.
   */
  override add(event: AppEvent) {
    this.received.push(event);
  }
  protected async *mapEvent(): StateStream {}
}

/**
 * True is a verified user, false a cancelled prompt, and an Error is thrown by the fake service.
 */
type Verification = boolean | Error;

let device: FakePlatform;
let calls: string[];
/**
 * Null means the session was never told; false means it was told that alerts are off.
 */
let sessionAlerts: boolean | null;
let verification: Verification;
let scheduleFailure: Error | null;
let holder: SettingsHolder;

/**
 * The functions read the shared variables when they are called, so a test can still change an
 * answer after the holder has been created.
 */
function services(): SettingsServices {
  const answer = async (what: string, reason: string) => {
    // Recorded before the answer is decided, so failed and cancelled prompts are listed as well.
    calls.push(`${what}: ${reason}`);
    if (verification instanceof Error) throw verification;
    return verification;
  };
  return {
    alerts: {
      setSessionAlerts: (on) => void (sessionAlerts = on),
      scheduleForActiveParkings: async () => {
        // Noted even when the scheduling then fails.
        calls.push("schedule");
        if (scheduleFailure) throw scheduleFailure;
      },
      cancelAll: () => void calls.push("cancel all"),
    },
    biometrics: { enable: (reason) => answer("enable", reason), disable: (reason) => answer("disable", reason) },
  };
}

beforeEach(() => {
  device = freshTestDevice();
  calls = [];
  sessionAlerts = null;
  verification = true;
  scheduleFailure = null;
  // Made last, on the fresh device and with the variables already reset.
  holder = new SettingsHolder(services());
});

async function run(...events: Parameters<SettingsHolder["add"]>[0][]) {
  // Recording starts before the events are added, so no state of theirs is missed.
  const states = recordStates(holder);
  events.forEach((event) => holder.add(event));
  await holder.settled();
  return states;
}

const stored = (key: string) => device.preferences.getString(key);

/** The browser's notification permission now, and its answer when asked (asked only while "default"). */
function browserPermission(now: NotificationPermission, answer: NotificationPermission = now): void {
  // Both functions share this variable: after "default" has been answered with "granted", a later
  // look at the permission gives "granted" too.
  let permission = now;
  Object.assign(device.notifications, {
    supported: now !== "unsupported",
    permission: () => permission,
    requestPermission: async () => (permission = answer),
  });
}

describe("loading the settings", () => {
  // The two settings have opposite defaults: with nothing stored, alerts are on and biometrics
  // off. A stored value must be exactly "true" to count as on, so "1" and "TRUE" both give off.
  it.each([
    ["nothing stored: alerts on, biometrics off", {}, false, true],
    ["alerts switched off", { alerts: "false" }, false, false],
    ["biometric unlock on", { biometric_auth: "true" }, true, true],
    ["only the text true counts", { biometric_auth: "TRUE", alerts: "1" }, false, false],
  ])("%s", async (_case, preferences: Record<string, string>, biometric, alerts) => {
    for (const [key, value] of Object.entries(preferences)) await device.preferences.setString(key, value);
    const states = await run(new LoadSettings());
    // Loading ends with biometrics, alerts and languages, in that order. The slice takes the first
    // two of these three, whatever was emitted earlier.
    expect(states.slice(-3, -1)).toEqual([new BiometricSetting(biometric), new AlertsSetting(alerts)]);
  });

  // A permission still at "default" does not count as refused when loading, so the stored choice
  // shows as it is.
  it.each<[NotificationPermission, boolean]>([
    ["granted", true],
    ["default", true],
    ["denied", false],
    ["unsupported", false],
  ])("alerts stored on, with the browser's notifications %s, show as %s", async (permission, alerts) => {
    browserPermission(permission);
    const states = await run(new LoadSettings());
    expect(states.slice(-3, -1)).toEqual([new BiometricSetting(false), new AlertsSetting(alerts)]);
  });

  it("lists the languages of the last sync with the current one, for the language list", async () => {
    const languages = [
      { code: "pt_PT", name: "Português", description: null },
      { code: "en", name: "English", description: null },
    ];
    // The list is module state filled outside the holder, which only reads it while loading.
    setAppLanguages(languages);
    const states = await run(new LoadSettings());
    expect(states.at(-1)).toEqual(new LanguagesListed(languages, "pt_PT"));
  });
});

describe("switching the alerts", () => {
  it("off: stores it, tells the session and cancels the alerts already scheduled", async () => {
    const states = await run(new SetAlerts(false));
    // The empty place of "schedule" in the calls matters: switching off must not schedule
    // anything.
    expect([await stored("alerts"), sessionAlerts, calls]).toEqual(["false", false, ["cancel all"]]);
    expect(states.at(-1)).toEqual(new AlertsSetting(false));
  });

  it("on: stores it, tells the session and schedules an alert for each active parking", async () => {
    // Starts from off, since a fresh device already counts as on and would hide a missing write.
    await device.preferences.setString("alerts", "false");
    const states = await run(new SetAlerts(true));
    expect([await stored("alerts"), sessionAlerts, calls]).toEqual(["true", true, ["schedule"]]);
    expect(states.at(-1)).toEqual(new AlertsSetting(true));
  });

  it("on, asking the browser first when it has not been asked: on once it allows", async () => {
    browserPermission("default", "granted");
    const states = await run(new SetAlerts(true));
    // The same result as with permission given beforehand: asking leaves no trace in the stored
    // value or the calls.
    expect([await stored("alerts"), sessionAlerts, calls]).toEqual(["true", true, ["schedule"]]);
    expect(states.at(-1)).toEqual(new AlertsSetting(true));
  });

  it.each<[string, NotificationPermission, NotificationPermission]>([
    ["has refused notifications", "denied", "denied"],
    ["refuses them when asked", "default", "denied"],
    ["is left without an answer", "default", "default"],
    ["has no notifications", "unsupported", "unsupported"],
  ])("on, when the browser %s: says so and stays off", async (_case, now, answer) => {
    await device.preferences.setString("alerts", "false");
    browserPermission(now, answer);
    const states = await run(new SetAlerts(true));
    // A refused "on" is carried out as an "off": false is stored and told to the session, and what
    // was scheduled is cancelled.
    expect([await stored("alerts"), sessionAlerts, calls]).toEqual(["false", false, ["cancel all"]]);
    // The warning comes before the setting, so the last state is the one that puts the switch
    // right.
    expect(stateNames(states)).toEqual(["WarningState(notifications_refused)", "AlertsSetting"]);
    expect(states.at(-1)).toEqual(new AlertsSetting(false));
  });

  it("on, when the active parkings cannot be loaded: shows the error and keeps the choice", async () => {
    scheduleFailure = new Error("no answer");
    const states = await run(new SetAlerts(true));
    expect(stateNames(states)).toEqual(["ErrorState(Unknown error)", "AlertsSetting"]);
    // The choice is stored before the scheduling starts, so a failure there does not undo it.
    expect(states.at(-1)).toEqual(new AlertsSetting(true));
  });
});

describe("switching the biometric unlock", () => {
  it("on: stores it once the credential is made, asking with the app's reason", async () => {
    const states = await run(new SetBiometric(true));
    // The reason is the capitalised text for the key app_access.
    expect(calls).toEqual(["enable: App_access"]);
    expect(await stored("biometric_auth")).toBe("true");
    expect(states.at(-1)).toEqual(new BiometricSetting(true));
  });

  it("off: stores it once the user verified", async () => {
    await device.preferences.setString("biometric_auth", "true");
    const states = await run(new SetBiometric(false));
    expect(calls).toEqual(["disable: App_access"]);
    expect(await stored("biometric_auth")).toBe("false");
    expect(states.at(-1)).toEqual(new BiometricSetting(false));
  });

  // Cancelling is an ordinary answer and reports no crash; a thrown error is reported once.
  // Neither one writes to the preferences.
  it.each([
    ["cancelled", false, 0],
    ["failed", new Error("NotAllowedError"), 1],
  ])("a prompt the user %s leaves the stored choice and the switch as they were", async (_case, answer, crashes) => {
    verification = answer;
    // Stored explicitly, so the later check can tell an untouched value from a missing one.
    await device.preferences.setString("biometric_auth", "false");
    const states = await run(new SetBiometric(true));
    expect(await stored("biometric_auth")).toBe("false");
    expect(states.at(-1)).toEqual(new BiometricSetting(false));
    expect(device.crashes).toHaveLength(crashes);
  });
});

describe("choosing the language", () => {
  it("a new one is stored, forgets the last sync and starts the session over", async () => {
    // Any stored time will do here; the test only needs something that can be removed.
    await device.preferences.setString("last_sync_auth", "2026-01-01T00:00:00.000Z");
    const session = new SessionStandIn();
    await run(new SetLanguage("en", session));
    expect([currentLanguage(), await stored("language"), await stored("last_sync_auth")]).toEqual(["en", "en", null]);
    // Exactly one reset is expected, sent after the language has been stored.
    expect(session.received).toEqual([new ResetEvent()]);
  });

  it("the current one changes nothing", async () => {
    const session = new SessionStandIn();
    const states = await run(new SetLanguage("pt_PT", session));
    // The holder returns before it starts any action, so not even a loading state is emitted.
    expect(stateNames(states)).toEqual([]);
    expect([await stored("language"), session.received]).toEqual([null, []]);
  });
});
