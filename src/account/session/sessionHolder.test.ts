/*
 * Runs the real session holder and its flows against a fake platform, services that each test sets
 * up, and a fake clock. A test adds events, lets the holder settle, and compares the states it
 * gave, the service calls it made and what was stored. Each state is kept with its time since the
 * set-up, which is how the landing page's minimum time is measured. The texts, start-up values and
 * device details are shared by the modules, so they are set again before each test.
 */
import { DateTime } from "luxon";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { defaultTexts } from "../../app/i18n/defaultTexts";
import { currentLanguage, resetTranslations, translateKey } from "../../app/i18n/translations";
import { removeConsoleSink } from "../../app/log/logger";
import { ResetEvent } from "../../app/state/events";
import { markTransportFailure } from "../../app/state/failures";
import { InitialState, LoadingState, RetryState, type AppState } from "../../app/state/states";
import { collectDeviceInfo, deviceInfo } from "../../app/device/deviceInfo";
import { startBackend } from "../../backend/backendStart";
import { startupValues } from "../../app/config/startupValues";
import { fakePlatform, type FakePlatform } from "../../platform/fakes";
import { installPlatform } from "../../platform/platform";
import { AppException } from "../../backend/errors/appException";
import type { ValidateLogin_In } from "../../backend/inputs/accountInputs";
import type { AppConfiguration } from "../../backend/records/configuration";
import type { LoginValidation } from "../../backend/records/loginValidation";
import type { CompanyRecord, ClientRecord } from "../../backend/records/client";
import type { UserRecord } from "../../backend/records/user";
import { SessionData } from "../../backend/session/sessionData";
import { pageStateNames } from "../../app/state/testing/statesSeen";
import { stateNames } from "../testing/holderTesting";
import { appLanguages } from "./languageList";
import { AcceptTerms, AppStarted, EndSession, LoggedIn, LoginMessagesRead, Logout, RegistrationCompleted, RestoreSession, SelectAccount, SessionRefused } from "./sessionEvents";
import { SessionHolder } from "./sessionHolder";
import type { SessionServices } from "./sessionServices";
import { LoggedOut, LoginMessagesPending, TermsAcceptanceNeeded } from "./sessionStates";

const LANGUAGES = [
  { code: "pt_PT", name: "Português", description: "Português (Portugal)" },
  { code: "en", name: "English", description: "English" },
];

/**
 * The defaults describe a sync that lets the start go on: the minimum 1.0.0 is below the 1.2.0 of
 * the test device. Overrides are spread last, so a test can also set a field to null.
 */
function configuration(overrides: Partial<AppConfiguration> = {}): AppConfiguration {
  return {
    minimumVersion: "1.0.0",
    // 14:30 UTC in July is 15:30 in London.
    lastUpdate: DateTime.fromISO("2024-07-01T14:30:00.000Z"),
    languageCode: "pt_PT",
    languages: LANGUAGES,
    resources: { log_in: "entrar", zolto_motto: "rápido" },
    ...overrides,
  };
}
/**
 * What the default `lastUpdate` becomes in storage. The tests compare it as text, so the
 * milliseconds and the offset without a colon matter.
 */
const JULY_SYNC = "2024-07-01T15:30:00.000+0100";

/**
 * The terms flag may be null as well, for an answer that leaves it out.
 */
const validation = (needsTermsAcceptance: boolean | null, texts: string[] = []): LoginValidation => ({
  needsTermsAcceptance,
  messages: texts.map((text) => ({ text })),
});

/**
 * Builds a new session at each call, because an account choice changes `currentClientCode` on the
 * object itself. Both tokens begin with "secret", which lets a test look for them in a text form.
 */
function session(): SessionData {
  const companies = [
    { client: "CO-1", name: "Frota Lda" },
    { client: "CO-2", name: "Táxis SA" },
  ] as CompanyRecord[];
  const opened = new SessionData({ accessToken: "secret-access", refreshToken: "secret-refresh", expiration: 1 }, { name: "Ana" } as UserRecord, companies, [], {
    alertsEnabled: true,
  });
  opened.privateProfile = { code: "CL-1", type: "private" } as ClientRecord;
  opened.currentClientCode = "CL-1";
  return opened;
}

/**
 * Calls `value` when the delay is over, not when the promise is made. Since it runs inside a
 * `then`, a `value` that throws gives a rejected promise, which is how the tests make a service
 * fail.
 */
const later = <T>(ms: number, value: () => T | Promise<T>) => new Promise<T>((resolve, reject) => setTimeout(() => Promise.resolve().then(value).then(resolve, reject), ms));

/** Services whose answers and delays each test sets; every call is recorded. */
class FakeServices implements SessionServices {
  syncMs = 0;
  restoreMs = 0;
  sync: () => AppConfiguration | null = () => configuration();
  validation: () => LoginValidation | null = () => validation(false);
  accept: () => void = () => undefined;
  /**
   * What a restore finds. It is separate from `open`, the session that `currentSession` returns: a
   * restore here does not fill `open`, so tests that need an open session set it themselves.
   */
  stored: SessionData | null = null;
  open: SessionData | null = null;
  calls: string[] = [];
  syncRequests: { language: string; lastSync: string | null }[] = [];
  validateInputs: ValidateLogin_In[] = [];

  fetchTranslations(language: string, lastSync: string | null) {
    this.calls.push("fetchTranslations");
    this.syncRequests.push({ language, lastSync });
    // The answer function is read from the field at the call, so a test may replace it between a
    // failed start and its retry.
    return later(this.syncMs, this.sync);
  }
  validateLogin(input: ValidateLogin_In) {
    this.calls.push("validateLogin");
    this.validateInputs.push(input);
    return later(0, this.validation);
  }
  acceptTerms() {
    this.calls.push("acceptTerms");
    return later(0, this.accept);
  }
  restoreSession() {
    this.calls.push("restoreSession");
    return later(this.restoreMs, () => this.stored);
  }
  async logout(options?: { keepPendingAlerts?: boolean }) {
    // The option is written into the recorded name, so a test can tell a refused session from a
    // logout the user asked for.
    this.calls.push(options?.keepPendingAlerts ? "logout keeping the alerts" : "logout");
    this.open = null;
  }
  currentSession() {
    return this.open;
  }
}

interface Seen {
  state: AppState;
  /**
   * Milliseconds on the fake clock since the holder was set up.
   */
  at: number;
}

let device: FakePlatform;
let services: FakeServices;
let holder: SessionHolder;
let seen: Seen[];
let started: number;

const names = () => stateNames(seen.map(({ state }) => state));
const significant = () => pageStateNames(seen.map(({ state }) => state));
const last = () => seen.at(-1)?.state;

/** Lets the holder run until it has nothing left to do, timers included. */
async function settle(): Promise<void> {
  // One pass is not enough, because handling an event can add another: a start restores the
  // session, that adds `LoggedIn`, and its check sets a timer of its own. The rounds are bounded,
  // so a holder that kept adding events would not hang the test.
  for (let round = 0; round < 20; round++) {
    await vi.runAllTimersAsync();
    await holder.settled();
  }
}

// The code the holder runs for its events comes in on the first event: it is loaded here, before
// the fake clock, on which no module would load.
beforeAll(() => import("./sessionFlows"));

beforeEach(async () => {
  // Comes first, so that the start moment, the service delays and the landing wait all run on the
  // same fake clock.
  vi.useFakeTimers({ now: new Date("2024-07-02T09:00:00Z") });
  removeConsoleSink();
  device = fakePlatform();
  installPlatform(device);
  resetTranslations({ ...defaultTexts }, "pt_PT");
  Object.assign(startupValues, { biometricsSupported: false, tourSeen: false, lastSync: null });
  // Must be done before `startBackend`, which is handed the collected details. Version 1.2.0 is
  // the one that the minimum versions in the tests are compared with.
  await collectDeviceInfo(async () => ({ appVersion: "1.2.0", manufacturer: "", model: "", osName: "Android", osVersion: "14", userAgent: "test" }));
  startBackend({ device: deviceInfo(), hooks: { onSessionOpen: async () => undefined } });
  services = new FakeServices();
  holder = new SessionHolder(services);
  seen = [];
  started = Date.now();
  // Subscribed before a test adds its first event, so no state that follows from one is missed.
  holder.subscribe((state) => seen.push({ state, at: Date.now() - started }));
});
afterEach(() => {
  holder.close();
  vi.useRealTimers();
});

describe("the start's translation sync", () => {
  it("on a first start asks for the current language without lastSync and applies everything", async () => {
    device.preferences.values.set("resources", JSON.stringify({ cancel: "cancelar" }));
    // An empty current language makes the start fall back to the default one, which is why the
    // request below names pt_PT.
    resetTranslations({ cancel: "cancelar", log_in: "iniciar sessão" }, "");
    holder.add(new AppStarted(0));
    await settle();
    expect(services.syncRequests).toEqual([{ language: "pt_PT", lastSync: null }]);
    expect(appLanguages()).toEqual(LANGUAGES);
    expect(currentLanguage()).toBe("pt_PT");
    expect(device.preferences.values.get("language")).toBe("pt_PT");
    expect(translateKey("log_in")).toBe("entrar");
    // The server's texts are laid over those already there: `cancel`, which the answer lacks,
    // stays, and `log_in` takes the new text.
    expect(JSON.parse(device.preferences.values.get("resources") ?? "")).toEqual({ cancel: "cancelar", log_in: "entrar", zolto_motto: "rápido" });
    expect(device.preferences.values.get("last_sync_auth")).toBe(JULY_SYNC);
    expect(significant()).toEqual(["LoggedOut"]);
  });

  it.each([
    ["the same lastUpdate writes no last-sync time", JULY_SYNC, configuration(), JULY_SYNC, false],
    ["a newer lastUpdate is stored in the London form", "2024-01-05T10:00:00.000+0000", configuration(), JULY_SYNC, true],
    ["a winter lastUpdate carries +0000", null, configuration({ lastUpdate: DateTime.fromISO("2024-01-05T10:00:00Z") }), "2024-01-05T10:00:00.000+0000", true],
    ["an absent lastUpdate removes the stored one", JULY_SYNC, configuration({ lastUpdate: null }), undefined, true],
  ])("%s", async (_name, known, answer, stored, written) => {
    startupValues.lastSync = known;
    // The known time is put both in the start-up values, from which the request takes it, and in
    // the preferences, where a change would show.
    if (known) device.preferences.values.set("last_sync_auth", known);
    const setString = vi.spyOn(device.preferences, "setString");
    const remove = vi.spyOn(device.preferences, "remove");
    services.sync = () => answer;
    holder.add(new AppStarted(0));
    await settle();
    expect(services.syncRequests[0]?.lastSync).toBe(known);
    expect(device.preferences.values.get("last_sync_auth")).toBe(stored);
    // A removal counts as a write too. That is what the case with an absent `lastUpdate` expects,
    // while the case with the same time expects neither call.
    const writes = [...setString.mock.calls, ...remove.mock.calls].filter(([key]) => key === "last_sync_auth");
    expect(writes.length > 0).toBe(written);
    // The text sent next time is the one read at start-up.
    expect(startupValues.lastSync).toBe(known);
  });

  it.each([[{}], [null]])("resources %j keep the stored translations", async (resources) => {
    device.preferences.values.set("resources", '{"cancel":"cancelar"}');
    services.sync = () => configuration({ resources });
    holder.add(new AppStarted(0));
    await settle();
    // Compared as raw text, so even storing the same translations again in another form would fail
    // the test.
    expect(device.preferences.values.get("resources")).toBe('{"cancel":"cancelar"}');
  });

  it.each([
    ["no languageCode", () => configuration({ languageCode: null })],
    ["no answer body", () => null],
  ])("%s fails the sync, stores nothing more and offers a retry that starts at once", async (_name, answer) => {
    services.sync = answer;
    holder.add(new AppStarted(3250));
    await settle();
    // An answer that cannot be used shows its error first and then the retry, unlike a server that
    // cannot be reached, which gives the retry alone.
    expect(significant()).toEqual(["ErrorState(Erro de comunicação.)", "RetryState(communication_error)"]);
    const retry = last() as RetryState;
    expect(retry.seconds).toBe(0);
    expect(device.preferences.values.has("language")).toBe(false);
    expect(device.preferences.values.has("last_sync_auth")).toBe(false);
    // A failed sync stops the start before the session is looked for.
    expect(services.calls).toEqual(["fetchTranslations"]);

    services.sync = () => configuration();
    const retriedAt = Date.now() - started;
    retry.retry();
    await settle();
    expect(last()).toBeInstanceOf(LoggedOut);
    // The answers take no time here, so a second landing wait would show up as up to 3250 ms.
    expect(seen.at(-1)!.at - retriedAt).toBe(0);
  });

  it("a sync that cannot reach the server offers a retry without the landing wait", async () => {
    services.sync = () => {
      // The mark makes the failure one of transport and not an answer of the server, so no error
      // state comes before the retry.
      throw markTransportFailure(new Error("offline"));
    };
    holder.add(new AppStarted(3250));
    await settle();
    expect(significant()).toEqual(["RetryState(communication_error)"]);
    services.sync = () => configuration();
    const retriedAt = Date.now() - started;
    (last() as RetryState).retry();
    await settle();
    expect(significant().at(-1)).toBe("LoggedOut");
    expect(seen.at(-1)!.at - retriedAt).toBe(0);
  });
});

it("a failed start whose retry is given up says so, and a new start goes on from there", async () => {
  services.sync = () => {
    throw markTransportFailure(new Error("offline"));
  };
  holder.add(new AppStarted(3250));
  await settle();
  // Giving up adds `StartCancelled`, to which the holder answers with `StartFailed`. The holder
  // stays usable, as the new start below shows.
  (last() as RetryState).cancel();
  await settle();
  expect(significant()).toEqual(["RetryState(communication_error)", "StartFailed"]);
  services.sync = () => configuration();
  holder.add(new AppStarted(0));
  await settle();
  expect(significant().at(-1)).toBe("LoggedOut");
});

describe("the start's decision", () => {
  it("an app older than the minimum version only asks for the update", async () => {
    // Biometric unlock is on as well, so the result shows that the version is looked at first.
    device.preferences.values.set("biometric_auth", "true");
    // Newer than 1.2.0 only when the parts are compared as numbers, 10 against 2; compared as text
    // it would count as older.
    services.sync = () => configuration({ minimumVersion: "1.10.0" });
    holder.add(new AppStarted(3250));
    await settle();
    expect(significant()).toEqual(["UpdateRequired"]);
    expect(services.calls).toEqual(["fetchTranslations"]);
  });

  it("biometric unlock switched on asks to unlock without restoring", async () => {
    device.preferences.values.set("biometric_auth", "true");
    holder.add(new AppStarted(0));
    await settle();
    expect(significant()).toEqual(["BiometricUnlockNeeded"]);
    expect(services.calls).toEqual(["fetchTranslations"]);
  });

  it("a stored session is validated and lets the user in", async () => {
    services.stored = session();
    holder.add(new AppStarted(0));
    await settle();
    expect(significant()).toEqual(["Authenticated"]);
    // The order matters: the sync comes before the restore, and the login check follows because
    // the restored session is sent on as `LoggedIn`.
    expect(services.calls).toEqual(["fetchTranslations", "restoreSession", "validateLogin"]);
    expect(services.validateInputs).toEqual([{ language: "pt_PT", userAgent: "Zolto/1.2.0 (Android 14)", firebaseToken: null }]);
  });

  it("without a stored session the user is signed out", async () => {
    holder.add(new AppStarted(0));
    await settle();
    expect(significant()).toEqual(["LoggedOut"]);
  });

  // The expected time is the larger of 3250 and the work done: 1000 + 1000 gives 3250, while 3000
  // + 1000 gives 4000. The minimum is therefore not added on top of the work.
  it.each([
    ["biometric branch, sync of 1 s", "true", 1000, 0, 3250],
    ["restore branch, sync of 1 s", null, 1000, 0, 3250],
    ["restore branch, sync and restore of 1 s each", null, 1000, 1000, 3250],
    ["biometric branch, sync of 5 s", "true", 5000, 0, 5000],
    ["restore branch, sync of 5 s", null, 5000, 0, 5000],
    ["restore branch, sync of 3 s and restore of 1 s", null, 3000, 1000, 4000],
  ])("the landing page's minimum time: %s", async (_name, biometric, syncMs, restoreMs, expectedAt) => {
    if (biometric) device.preferences.values.set("biometric_auth", biometric);
    services.syncMs = syncMs;
    services.restoreMs = restoreMs;
    holder.add(new AppStarted(3250));
    await settle();
    expect(seen.at(-1)!.at).toBe(expectedAt);
  });

  it("the landing page's minimum time counts from the start's moment, not from when the holder takes it up", async () => {
    // The event notes its moment when it is made, 1000 ms before the holder gets it. Counting from
    // the hand-over would put the last state at 4250.
    const start = new AppStarted(3250);
    await vi.advanceTimersByTimeAsync(1000);
    holder.add(start);
    await settle();
    expect(significant()).toEqual(["LoggedOut"]);
    expect(seen.at(-1)!.at).toBe(3250);
  });

  it("holds later events back until the start has given its state", async () => {
    services.syncMs = 1000;
    holder.add(new AppStarted(3250));
    holder.add(new RegistrationCompleted());
    // At 3000 ms the sync is long done, but the start still waits for its 3250. The completed
    // registration stays queued until then, or the login page would come after it and replace it.
    await vi.advanceTimersByTimeAsync(3000);
    expect(significant()).toEqual([]);
    await settle();
    expect(significant()).toEqual(["LoggedOut", "Authenticated"]);
  });
});

describe("after a sign-in", () => {
  // The flag has to be exactly true to ask for the terms, so both a null flag and a null answer
  // let the user in.
  it.each([
    ["terms only", () => validation(true), "TermsAcceptanceNeeded"],
    ["messages only", () => validation(false, ["a", "b"]), "LoginMessagesPending"],
    ["terms and messages: the terms first", () => validation(true, ["a"]), "TermsAcceptanceNeeded"],
    ["neither", () => validation(false), "Authenticated"],
    ["an answer without a validation", () => null, "Authenticated"],
    ["a validation without the terms flag", () => validation(null), "Authenticated"],
  ])("validateLogin with %s", async (_name, answer, expected) => {
    services.validation = answer;
    holder.add(new LoggedIn(session()));
    await settle();
    expect(significant()).toEqual([expected]);
  });

  it("a failed validateLogin shows its error and lets the user in", async () => {
    services.validation = () => {
      // A refusal by the server, in contrast to the lost connection in the next test: it is shown
      // once and does not keep the user out.
      throw new AppException("ErrUserNotActivated");
    };
    holder.add(new LoggedIn(session()));
    await settle();
    expect(significant()).toEqual(["ErrorState(Utilizador não se encontra ativo.)", "Authenticated"]);
  });

  it("a validateLogin lost on the way offers a retry; given up, it ends the session", async () => {
    // Set so that the sign-out can be seen: the fake `logout` clears it.
    services.open = session();
    services.validation = () => {
      throw markTransportFailure(new Error("offline"));
    };
    holder.add(new LoggedIn(session()));
    await settle();
    expect(significant()).toEqual(["RetryState(communication_error)"]);
    // Giving up adds `EndSession`, whose logout is the second call below. Without it the session
    // would stay open although its check was never answered.
    (last() as RetryState).cancel();
    await settle();
    expect(services.calls).toEqual(["validateLogin", "logout"]);
    expect(services.open).toBeNull();
  });

  it("terms and two messages: terms, first message, then in once the messages are read", async () => {
    services.validation = () => validation(true, ["Nova tarifa", "Manutenção"]);
    holder.add(new LoggedIn(session()));
    await settle();
    const terms = last() as TermsAcceptanceNeeded;
    // The validation travels from the state into the next event and back, so the later steps need
    // no second `validateLogin`, as the calls at the end confirm.
    holder.add(new AcceptTerms(terms.validation));
    await settle();
    const pending = last() as LoginMessagesPending;
    expect(pending).toBeInstanceOf(LoginMessagesPending);
    // Accepting clears the flag and leaves both messages in place for the next page.
    expect(pending.validation).toEqual(validation(false, ["Nova tarifa", "Manutenção"]));
    holder.add(new LoginMessagesRead(pending.validation));
    await settle();
    expect(significant()).toEqual(["TermsAcceptanceNeeded", "LoginMessagesPending", "Authenticated"]);
    expect(services.calls).toEqual(["validateLogin", "acceptTerms"]);
  });

  it("messages read while the terms are still due lead to the terms", async () => {
    // Reading empties the messages but not the terms flag, so this order of events cannot be used
    // to pass by the terms.
    holder.add(new LoginMessagesRead(validation(true, ["a"])));
    await settle();
    expect(significant()).toEqual(["TermsAcceptanceNeeded"]);
  });

  it("a failed acceptance shows its error and keeps the terms page", async () => {
    const due = validation(true, ["a"]);
    services.accept = () => {
      throw new AppException("communication_error");
    };
    holder.add(new AcceptTerms(due));
    await settle();
    // No state follows the error, so the page that asked for the acceptance stays.
    expect(significant()).toEqual(["ErrorState(Erro de comunicação.)"]);
    // The flag is changed on a copy and only after the server has accepted, so another try starts
    // from terms that are still due.
    expect(due.needsTermsAcceptance).toBe(true);
  });

  it("a completed registration lets the user in", async () => {
    holder.add(new RegistrationCompleted());
    await settle();
    expect(significant()).toEqual(["Authenticated"]);
  });

  it("a biometric unlock restores the session without waiting", async () => {
    services.stored = session();
    services.restoreMs = 500;
    holder.add(new RestoreSession());
    await settle();
    expect(significant()).toEqual(["Authenticated"]);
    // The 500 ms are those of the restore alone; a restore after an unlock has no deadline to wait
    // for.
    expect(seen.at(-1)!.at).toBe(500);
  });

  it("the text form of LoggedIn leaves the tokens out", () => {
    const text = String(new LoggedIn(session()));
    expect(text).toContain("LoggedIn");
    expect(text).not.toMatch(/secret/);
  });
});

describe("accounts and signing out", () => {
  it.each([
    ["the private profile", null, "CL-1"],
    ["a company of the session", "CO-2", "CO-2"],
    ["a code in no company: unchanged", "CO-9", "CO-1"],
  ])("SelectAccount with %s", async (_name, code, expected) => {
    services.open = session();
    // Starts from a company and not from the private CL-1 that `session()` sets. Otherwise the
    // private profile case would pass without any change.
    services.open.currentClientCode = "CO-1";
    holder.add(new SelectAccount(code));
    await settle();
    expect(services.open.currentClientCode).toBe(expected);
    // The state comes even for an unknown code, where the current account stays CO-1.
    expect(significant()).toEqual(["AccountSelected"]);
  });

  it.each([
    ["with a session", session()],
    ["without a session", null],
  ])("Logout %s signs out and shows the login page", async (_name, open) => {
    services.open = open;
    holder.add(new Logout());
    await settle();
    // The logout is called without an open session too, so the flow does not depend on there being
    // one.
    expect(services.calls).toEqual(["logout"]);
    expect(significant()).toEqual(["LoggedOut"]);
  });

  it("a session the server refused signs out and says why", async () => {
    services.open = session();
    holder.add(new SessionRefused());
    await settle();
    expect(services.calls).toEqual(["logout keeping the alerts"]);
    // Compares the reason along with the type; it is what sets this state apart from the one after
    // a chosen logout.
    expect(last()).toEqual(new LoggedOut("session_ended"));
  });

  it("EndSession signs out without a state of its own", async () => {
    services.open = session();
    holder.add(new EndSession());
    await settle();
    expect(services.calls).toEqual(["logout"]);
    // Uses the plain list of names, so that no state of any kind may appear: whoever sent the
    // event does the navigation.
    expect(names()).toEqual([]);
  });

  it("a language change's reset starts over at the landing page", async () => {
    holder.add(new AppStarted(0));
    // Added right behind the start, without letting it finish. The loading state is the last one
    // before the initial state, so no page chosen by the interrupted start follows the reset.
    holder.add(new ResetEvent());
    await settle();
    expect(last()).toBeInstanceOf(InitialState);
    expect(seen.at(-2)?.state).toBeInstanceOf(LoadingState);
  });
});
