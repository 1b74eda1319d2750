/*
 * Checks the deferred account services against a fake adapter that writes down the calls it gets.
 * Before each test one mocked load function is wrapped in one loader, and both the session and the
 * sign-in services are built on it, so the tests can count loads across the two. The table proves
 * that a call passes its arguments and answer through; the later tests cover sharing one load,
 * loading again after a failure, and the two session members that behave differently, the open
 * session and the restore.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { addLogSink, removeConsoleSink, type LogRecord } from "../app/log/logger";
import { isTransportFailure } from "../app/state/failures";
import type { AuthTokens } from "../backend/auth/authTokens";
import { SessionData, setCurrentSession } from "../backend/session/sessionData";
import { accountBackendLoader, deferredSessionServices, type AccountBackend } from "./lazyAccountBackend";
import type { SessionServices } from "./session/sessionServices";
import { deferredSignInServices } from "./signin/lazySignInServices";
import type { Registration } from "./signin/registration";
import type { SignInServices } from "./signin/signInServices";

/** The two holders' services, on one adapter loader, as the app makes them. */
interface AccountServices {
  readonly session: SessionServices;
  readonly signIn: SignInServices;
}

const TOKENS: AuthTokens = { accessToken: "access-1", refreshToken: "refresh-1", expiration: 1_700_000_000 };
const REGISTRATION: Registration = {
  password: "Zolto#2025",
  name: "Ana Silva",
  email: "ana@example.pt",
  mobile: null,
  nif: null,
  country: "PT",
  rgpd: true,
  receiveInfoIncidents: false,
  receiveInfoTavu: false,
  receiveInfoPartners: false,
  termsAccepted: true,
};

/** An adapter whose every call is recorded by name and answers with that name. */
function recordingBackend(calls: unknown[][]): AccountBackend {
  // The proxy answers for whatever property is read, so the fake needs no list of methods. The
  // cast gives it the service type, and the name being read becomes both the record and the
  // answer.
  const recorder = <S extends object>(): S =>
    new Proxy({} as S, {
      // No "then": the services are handed on through promises, which would take them for one.
      get: (_target, name) =>
        name === "then"
          ? undefined
          : async (...args: unknown[]) => {
              // A call is kept as one flat row, the method's name first: logout with one options
              // object becomes ["logout", options], and acceptTerms becomes ["acceptTerms"].
              calls.push([name, ...args]);
              return `answer of ${String(name)}`;
            },
    });
  // Both recorders push to the same array, so it also shows the order of calls between the session
  // and the sign-in services.
  return { accountSessionServices: recorder<SessionServices>(), accountSignInServices: recorder<SignInServices>() };
}

let calls: unknown[][];
let load: ReturnType<typeof vi.fn<() => Promise<AccountBackend>>>;
let services: AccountServices;
let records: LogRecord[];
let stopLog: () => void;

beforeEach(() => {
  removeConsoleSink();
  records = [];
  stopLog = addLogSink((record) => records.push(record));
  calls = [];
  load = vi.fn(async () => recordingBackend(calls));
  // One loader serves both sets of services. With a loader each, the test that makes a session
  // call and a sign-in call together would count two loads.
  const backend = accountBackendLoader(load);
  services = { session: deferredSessionServices(backend), signIn: deferredSignInServices(backend) };
});
afterEach(() => {
  stopLog();
  // The open session is kept outside these services, so one set by a test would still be there for
  // the next if it were not cleared.
  setCurrentSession(null);
});

describe("each call reaches the loaded adapter", () => {
  // A row holds the method's name, a call that uses it, and the arguments that should arrive. The
  // name is used twice, for the recorded call and for the expected answer.
  it.each<[string, (services: AccountServices) => Promise<unknown>, unknown[]]>([
    ["fetchTranslations", (s) => s.session.fetchTranslations("pt_PT", "2024-05-01T10:00:00.000+0100"), ["pt_PT", "2024-05-01T10:00:00.000+0100"]],
    ["validateLogin", (s) => s.session.validateLogin({ language: "en", userAgent: "Zolto", firebaseToken: null }), [{ language: "en", userAgent: "Zolto", firebaseToken: null }]],
    ["acceptTerms", (s) => s.session.acceptTerms(), []],
    ["restoreSession", (s) => s.session.restoreSession(), []],
    ["logout", (s) => s.session.logout({ keepPendingAlerts: true }), [{ keepPendingAlerts: true }]],
    ["signIn", (s) => s.signIn.signIn({ kind: "digitalKey", token: "key" }), [{ kind: "digitalKey", token: "key" }]],
    ["storeTokens", (s) => s.signIn.storeTokens(TOKENS), [TOKENS]],
    ["openSession", (s) => s.signIn.openSession(TOKENS), [TOKENS]],
    ["register", (s) => s.signIn.register(REGISTRATION), [REGISTRATION]],
    ["recoverPassword", (s) => s.signIn.recoverPassword("ana@example.pt"), ["ana@example.pt"]],
    ["countries", (s) => s.signIn.countries(), []],
    ["registerClient", (s) => s.signIn.registerClient("PROMO"), ["PROMO"]],
    ["reloadSessionData", (s) => s.signIn.reloadSessionData(), []],
    ["verifyUser", (s) => s.signIn.verifyUser(), []],
  ])("%s, with its arguments and its answer", async (name, call, args) => {
    // Building the services in the setup must not load anything; the load belongs to the first
    // call.
    expect(load).not.toHaveBeenCalled();
    await expect(call(services)).resolves.toBe(`answer of ${name}`);
    expect(calls).toEqual([[name, ...args]]);
  });
});

describe("loading the adapter", () => {
  it("loads once for calls at the same time and for later calls", async () => {
    // The second call starts while the first load is still pending and gets the same promise from
    // the loader. The logout that follows finds that promise already resolved, so the count stays
    // at one.
    await Promise.all([services.session.fetchTranslations("pt_PT", null), services.signIn.countries()]);
    await services.session.logout();
    expect(load).toHaveBeenCalledTimes(1);
    expect(calls.map(([name]) => name)).toEqual(["fetchTranslations", "countries", "logout"]);
  });

  it("reads the open session without loading", () => {
    const session = new SessionData(TOKENS, { email: "ana@example.pt" } as SessionData["user"], [], [], { alertsEnabled: true });
    setCurrentSession(session);
    // The very same object is expected, not an equal one, because the deferred services hand out
    // the session module's own currentSession function. It is also synchronous, so it could not
    // wait for a load.
    expect(services.session.currentSession()).toBe(session);
    expect(load).not.toHaveBeenCalled();
  });

  it("a failed load is a failure to reach the server, and the next call loads again", async () => {
    // The rejection is used up by one load. The next load falls back to the implementation given
    // in the setup and succeeds.
    load.mockRejectedValueOnce(new TypeError("error loading dynamically imported module"));
    // The catch turns the rejection into a plain value, so the error itself can be examined on the
    // next line.
    const failure = await services.session.fetchTranslations("pt_PT", null).catch((error: unknown) => error);
    expect(isTransportFailure(failure)).toBe(true);
    await expect(services.session.fetchTranslations("pt_PT", null)).resolves.toBe("answer of fetchTranslations");
    // The count is two because the loader forgets its promise when a load fails. Had it kept the
    // rejected one, the second call would have failed too, with the count still at one.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("the restore answers no session when the adapter cannot load, and logs why", async () => {
    load.mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"));
    // Unlike fetchTranslations above, the restore turns the same load failure into null, so its
    // caller gets an answer instead of a rejection.
    await expect(services.session.restoreSession()).resolves.toBeNull();
    expect(records.filter((record) => record.level === "error").map((record) => record.message)).toEqual(["Could not load the backend to restore the session"]);
    await expect(services.session.restoreSession()).resolves.toBe("answer of restoreSession");
  });
});
