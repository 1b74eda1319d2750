/*
 * Drives `SignInHolder` with fake services and checks three records: the service calls in order,
 * the states it yields and the events it hands to the session. A test usually replaces an answer,
 * adds one event, waits for `settled()` and then compares the records. Everything is rebuilt
 * before each test, so no answer or record carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KeyedError, markTransportFailure } from "../../app/state/failures";
import type { AppEvent } from "../../app/state/events";
import { resetTranslations } from "../../app/i18n/translations";
import { ActionDoneState, ErrorState, RetryState } from "../../app/state/states";
import type { FakePlatform } from "../../platform/fakes";
import type { AuthTokens } from "../../backend/auth/authTokens";
import type { UserRecord } from "../../backend/records/user";
import { SessionData } from "../../backend/session/sessionData";
import { LoggedIn, RegistrationCompleted, RestoreSession } from "../session/sessionEvents";
import { freshTestDevice, recordStates, stateNames, TEST_TEXTS } from "../testing/holderTesting";
import { registrationBody, type Registration } from "./registration";
import { BiometricUnlock, DigitalKeySignIn, LoadCountries, LoginEvent, RecoverPassword, RegisterClient, RegisterUser } from "./signInEvents";
import { SignInHolder } from "./signInHolder";
import type { SignInCredentials, SignInServices } from "./signInServices";
import { CountriesLoaded } from "./signInStates";

const TOKENS: AuthTokens = { accessToken: "access-secret", refreshToken: "refresh-secret", expiration: 300 };
/**
 * The cast lets a user with only a name stand for a whole record. That is enough because the
 * holder passes the session on inside `LoggedIn` without reading it.
 */
const SESSION = new SessionData(TOKENS, { name: "Ana" } as UserRecord, [], [], { alertsEnabled: true });

/**
 * The defaults pass both consent checks. Overrides are spread last, so a test names just the
 * fields that matter to it, and an explicit null replaces a default.
 */
const registration = (overrides: Partial<Registration> = {}): Registration => ({
  password: "Zolto#2025",
  name: "Ana Silva",
  email: "ana@zolto.test",
  mobile: "912345678",
  nif: "123456789",
  country: "PT",
  rgpd: true,
  receiveInfoIncidents: false,
  receiveInfoTavu: true,
  receiveInfoPartners: false,
  termsAccepted: true,
  ...overrides,
});

type Call = [string, ...unknown[]];

/** Services that answer as the test sets and record every call in order. */
function fakeServices(calls: Call[]) {
  // The wider return types on some answers, such as `SessionData | null`, let a test assign a null
  // answer later without a cast.
  const answers = {
    signedOut: async () => undefined,
    signIn: async (): Promise<AuthTokens> => TOKENS,
    openSession: async (): Promise<SessionData | null> => SESSION,
    register: async () => undefined,
    recoverPassword: async () => undefined,
    countries: async () => [{ iso: "PT", niceName: "Portugal" }] as { iso: string; niceName: string }[] | null,
    registerClient: async () => undefined,
    reloadSessionData: async () => undefined,
    hasClient: async () => true,
    verifyUser: async () => true,
  };
  // Each service looks up its answer when called, so a test can replace one after the holder is
  // built. The call is recorded before the answer runs, which keeps refused calls in the list.
  // `signedOut` and `hasClient` are not recorded, so expected call lists leave them out.
  const services: SignInServices = {
    signedOut: () => answers.signedOut(),
    signIn: (credentials: SignInCredentials) => (calls.push(["signIn", credentials]), answers.signIn()),
    storeTokens: async (tokens) => void calls.push(["storeTokens", tokens]),
    openSession: (tokens) => (calls.push(["openSession", tokens]), answers.openSession()),
    register: (r) => (calls.push(["register", r]), answers.register()),
    recoverPassword: (email) => (calls.push(["recoverPassword", email]), answers.recoverPassword()),
    countries: () => (calls.push(["countries"]), answers.countries()),
    registerClient: (code) => (calls.push(["registerClient", code]), answers.registerClient()),
    reloadSessionData: () => (calls.push(["reloadSessionData"]), answers.reloadSessionData()),
    hasClient: () => answers.hasClient(),
    verifyUser: () => (calls.push(["verifyUser"]), answers.verifyUser()),
  };
  return { services, answers };
}

/**
 * Builds an answer that rejects with a keyed error, as when the server replies with a refusal.
 * `Promise<never>` fits whatever result type the replaced answer has.
 */
const refusal = (key: string) => async (): Promise<never> => {
  throw new KeyedError(key);
};

let device: FakePlatform;
let calls: Call[];
let answers: ReturnType<typeof fakeServices>["answers"];
let handedOn: AppEvent[];
let holder: SignInHolder;
let states: ReturnType<typeof recordStates>;

beforeEach(() => {
  device = freshTestDevice();
  // Two server keys get a text of their own, so a test can tell a translated refusal from a key
  // with no translation, which comes out as "Unknown error".
  resetTranslations({ ...TEST_TEXTS, "Invalid credentials.": "Credenciais inválidas.", ErrUserAlreadyInUse: "Utilizador já existente." });
  // The new array must exist before `fakeServices` takes it, since the fakes keep pushing to the
  // array they were given. States are recorded before any event is added, so the first one is not
  // missed.
  calls = [];
  const fake = fakeServices(calls);
  answers = fake.answers;
  handedOn = [];
  holder = new SignInHolder(fake.services, { add: (event) => void handedOn.push(event) });
  states = recordStates(holder);
});
afterEach(() => {
  holder.close();
  // Puts the real clock back after the biometric tests, even when one fails, so that later tests
  // do not wait on frozen timers.
  vi.useRealTimers();
});

const callNames = () => calls.map(([name]) => name);

describe("signing in", () => {
  it.each([
    ["e-mail and password", new LoginEvent("ana@zolto.test", "Zolto#2025"), { kind: "password", email: "ana@zolto.test", password: "Zolto#2025" }],
    ["a digital key", new DigitalKeySignIn("chave-digital"), { kind: "digitalKey", token: "chave-digital" }],
  ])("with %s stores the tokens, opens the session and hands it on", async (_name, event, credentials) => {
    holder.add(event);
    await holder.settled();
    // The order matters here: tokens are stored before the session is opened with them, and both
    // steps receive the very tokens that the sign-in returned.
    expect(calls).toEqual([
      ["signIn", credentials],
      ["storeTokens", TOKENS],
      ["openSession", TOKENS],
    ]);
    expect(handedOn).toEqual([new LoggedIn(SESSION)]);
    expect(stateNames(states)).toEqual(["ActionLoadingState", "ActionDoneState"]);
    // The holder writes no preference itself. Keeping the tokens is left to `storeTokens`, which
    // is a fake here.
    expect(device.preferences.values.size).toBe(0);
  });

  it("waits for a logout under way before it sends anything", async () => {
    // This does nothing until the holder calls `signedOut`, whose promise then swaps in its real
    // resolver. The sign-in stays held at that point until the test calls it.
    let logoutDone = () => undefined as void;
    answers.signedOut = () => new Promise<undefined>((resolve) => (logoutDone = () => resolve(undefined)));
    holder.add(new LoginEvent("rui@zolto.test", "Zolto#2025"));
    await vi.waitFor(() => expect(stateNames(states)).toEqual(["ActionLoadingState"]));
    expect(calls).toEqual([]);
    logoutDone();
    await holder.settled();
    expect(callNames()).toEqual(["signIn", "storeTokens", "openSession"]);
    expect(handedOn).toEqual([new LoggedIn(SESSION)]);
  });

  // The last column is the shown message: a key with a text shows that text, and
  // "ErrSomethingNew", which has none, falls back to the general one.
  it.each([
    ["a wrong password", new LoginEvent("ana@zolto.test", "wrong"), "Invalid credentials.", "ErrorState(Credenciais inválidas.)"],
    ["a refused digital key", new DigitalKeySignIn("old-key"), "communication_error", "ErrorState(Communication error)"],
    ["an untranslated refusal", new LoginEvent("tiago@zolto.test", "Zolto#2025"), "ErrSomethingNew", "ErrorState(Unknown error)"],
  ])("%s shows the server's message and stores nothing", async (_name, event, key, shown) => {
    answers.signIn = refusal(key);
    holder.add(event);
    await holder.settled();
    // A rejected `signIn` ends the action at once, so neither `storeTokens` nor `openSession` is
    // reached.
    expect(callNames()).toEqual(["signIn"]);
    expect(handedOn).toEqual([]);
    expect(stateNames(states).at(-1)).toBe(shown);
    expect(device.preferences.values.size).toBe(0);
  });

  it("tokens whose user cannot be read show a communication error", async () => {
    // A null session makes the holder throw `communication_error` after the tokens were stored, so
    // no `LoggedIn` is handed on.
    answers.openSession = async () => null;
    holder.add(new LoginEvent("ana@zolto.test", "Zolto#2025"));
    await holder.settled();
    expect(handedOn).toEqual([]);
    expect(stateNames(states).at(-1)).toBe("ErrorState(Communication error)");
  });

  it("a server out of reach offers a retry of the same sign-in", async () => {
    const event = new LoginEvent("ana@zolto.test", "Zolto#2025");
    answers.signIn = async () => {
      // The transport mark is what leads to a `RetryState`, where a keyed refusal ends in an
      // `ErrorState`.
      throw markTransportFailure(new Error("offline"));
    };
    holder.add(event);
    await holder.settled();
    const retry = states.at(-1) as RetryState;
    expect(retry).toBeInstanceOf(RetryState);
    // The answer has to change before `retry()`, because the retry calls `signIn` again. The
    // single event handed on at the end comes from this second attempt.
    answers.signIn = async () => TOKENS;
    retry.retry();
    await holder.settled();
    expect((states.at(-1) as ActionDoneState).event.equals(event)).toBe(true);
    expect(handedOn).toHaveLength(1);
  });

  it.each([
    ["LoginEvent", new LoginEvent("ana@zolto.test", "Zolto#2025"), "LoginEvent"],
    ["DigitalKeySignIn", new DigitalKeySignIn("chave-digital"), "DigitalKeySignIn"],
    ["RegisterUser", new RegisterUser(registration()), "RegisterUser"],
  ])("the text form of %s carries no secret and no personal data", (_name, event, text) => {
    expect(String(event)).toBe(text);
  });
});

describe("biometric unlock", () => {
  beforeEach(() => vi.useFakeTimers());

  // The columns after the name are the stored flag, the device's answer, the expected states, the
  // events handed on and the number of reported crashes. A refusal reports nothing; a thrown error
  // is reported once and then treated as not verified.
  it.each<[string, string | null, () => Promise<boolean>, string[], AppEvent[], number]>([
    ["off: nothing is asked", null, async () => true, [], [], 0],
    ["on and verified: unlocked, the session restores", "true", async () => true, ["BiometricUnlocked"], [new RestoreSession()], 0],
    ["on and refused: nothing happens", "true", async () => false, [], [], 0],
    ["on and the device fails: reported, nothing happens", "true", async () => Promise.reject(new Error("no authenticator")), [], [], 1],
  ])("%s", async (_name, flag, verify, expectedStates, expectedEvents, crashes) => {
    if (flag) device.preferences.values.set("biometric_auth", flag);
    answers.verifyUser = verify;
    holder.add(new BiometricUnlock());
    // The holder waits 200 ms before it reads the flag. At 199 ms nothing may have been called;
    // one more millisecond lets the check begin.
    await vi.advanceTimersByTimeAsync(199);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await holder.settled();
    expect(callNames()).toEqual(flag ? ["verifyUser"] : []);
    // Unlocking does not go through the action runner, so no loading or done state surrounds
    // `BiometricUnlocked`.
    expect(stateNames(states)).toEqual([...expectedStates]);
    expect(handedOn).toEqual(expectedEvents);
    expect(device.crashes).toHaveLength(crashes);
  });
});

describe("signing up", () => {
  // Terms are checked before data protection, so when both are lacking only the terms error
  // appears. Anything but true counts as refused, null included.
  it.each([
    ["terms off", registration({ termsAccepted: false }), "ErrorState(terms_acceptance_error)"],
    ["terms off and no consent: the terms only", registration({ termsAccepted: null, rgpd: false }), "ErrorState(terms_acceptance_error)"],
    ["no data-protection consent", registration({ rgpd: false }), "ErrorState(rgpd_acceptance_error)"],
  ])("%s: refused without a request", async (_name, r, expected) => {
    holder.add(new RegisterUser(r));
    await holder.settled();
    expect(calls).toEqual([]);
    // The refusal comes before the action starts, so the error is the only state, with no loading
    // state ahead of it.
    expect(stateNames(states)).toEqual([expected]);
    expect((states.at(-1) as ErrorState).seconds).toBe(7);
  });

  it("with both consents sends the registration and reports it registered", async () => {
    holder.add(new RegisterUser(registration()));
    await holder.settled();
    expect(calls).toEqual([["register", registration()]]);
    expect(stateNames(states).at(-1)).toBe("UserRegistered");
  });

  it("an address already in use shows the server's message", async () => {
    answers.register = refusal("ErrUserAlreadyInUse");
    holder.add(new RegisterUser(registration()));
    await holder.settled();
    expect(stateNames(states).slice(-2)).toEqual(["ActionDoneState", "ErrorState(Utilizador já existente.)"]);
  });

  // Stands for a request whose answer never arrived: the server may or may not have acted on it.
  const lost = async (): Promise<never> => {
    throw markTransportFailure(new Error("offline"));
  };

  // The sign-in used as read-back decides the ending. "ErrUserNotActivated" proves that the user
  // exists, so the registration counts as made; "Invalid credentials." proves that it does not; a
  // second lost answer leaves it open, and the message says so.
  it.each<[string, () => Promise<AuthTokens>, string]>([
    ["signs in as not yet activated: registered", refusal("ErrUserNotActivated"), "UserRegistered"],
    ["is refused as unknown: not registered", refusal("Invalid credentials."), "ErrorState(communication_error)"],
    ["cannot be made: it may have been registered", lost, "ErrorState(registration_may_have_been_made)"],
  ])("a registration whose answer is lost is never sent again; the sign-in that reads it back %s", async (_name, signIn, last) => {
    answers.register = lost;
    answers.signIn = signIn;
    holder.add(new RegisterUser(registration()));
    await holder.settled();
    // `register` appears once, and the sign-in after it only asks whether the user exists, so no
    // tokens are stored.
    expect(callNames()).toEqual(["register", "signIn"]);
    expect(stateNames(states).at(-1)).toBe(last);
    // A retry would send the registration a second time, so none may be offered at any point.
    expect(states.some((state) => state instanceof RetryState)).toBe(false);
  });

  it("the request body has every key in order, the fixed ones included, and no terms flag", () => {
    const body = registrationBody(registration({ mobile: null, receiveInfoPartners: null }));
    // Comparing entries as an array checks the key order too, which `toEqual` on the object itself
    // would ignore. Unset values must stay in the body as null.
    expect(Object.entries(body)).toEqual([
      ["password", "Zolto#2025"],
      ["name", "Ana Silva"],
      ["email", "ana@zolto.test"],
      ["mobile", null],
      ["nif", "123456789"],
      ["country", "PT"],
      ["type", "INDIVIDUAL"],
      ["termsConditions", true],
      ["rgpd", true],
      ["receiveInfoIncidents", false],
      ["receiveInfoTavu", true],
      ["receiveInfoPartners", null],
    ]);
  });

  it.each([
    ["a code", "ZOLTO5"],
    ["no code", ""],
  ])("completing the sign-up with %s creates the client, reloads the session and lets the user in", async (_name, code) => {
    holder.add(new RegisterClient(code));
    await holder.settled();
    // The session is reloaded once, inside the action. With the answer received, no read-back
    // follows.
    expect(calls).toEqual([["registerClient", code], ["reloadSessionData"]]);
    expect(handedOn).toEqual([new RegistrationCompleted()]);
  });

  // In the third row the reload itself fails, so `hasClient` is never asked and its false has no
  // effect on the result.
  it.each<[string, () => Promise<undefined>, boolean, AppEvent[], string]>([
    ["holds the client: created, and the user goes in", async () => undefined, true, [new RegistrationCompleted()], "ActionDoneState"],
    ["holds none: not created", async () => undefined, false, [], "ErrorState(communication_error)"],
    ["cannot be read: it may have been created", lost, false, [], "ErrorState(registration_may_have_been_completed)"],
  ])("a client creation whose answer is lost is never sent again; the session read back %s", async (_name, reload, hasClient, events, last) => {
    answers.registerClient = lost;
    answers.reloadSessionData = reload;
    answers.hasClient = async () => hasClient;
    holder.add(new RegisterClient(""));
    await holder.settled();
    // The lost answer skips the reload inside the action, so the one recorded here belongs to the
    // read-back.
    expect(callNames()).toEqual(["registerClient", "reloadSessionData"]);
    expect(handedOn).toEqual(events);
    expect(stateNames(states).at(-1)).toBe(last);
  });

  it("a refused client creation shows its error and goes nowhere", async () => {
    // A keyed refusal is a definite answer, so the session is not read back as it is after a lost
    // one.
    answers.registerClient = refusal("invalid value");
    holder.add(new RegisterClient("NOPE"));
    await holder.settled();
    expect(callNames()).toEqual(["registerClient"]);
    expect(handedOn).toEqual([]);
    expect(stateNames(states).at(-1)).toMatch(/^ErrorState/);
  });
});

describe("password recovery and countries", () => {
  it("a sent recovery e-mail is a green message", async () => {
    holder.add(new RecoverPassword("ana+car@zolto.test"));
    await holder.settled();
    expect(calls).toEqual([["recoverPassword", "ana+car@zolto.test"]]);
    expect(stateNames(states).at(-1)).toBe("SuccessState(password_recovery_email_sent_message)");
  });

  it("a refused recovery is a red message", async () => {
    answers.recoverPassword = refusal("Non Existing Record");
    holder.add(new RecoverPassword("nobody@zolto.test"));
    await holder.settled();
    expect(stateNames(states).at(-1)).toMatch(/^ErrorState/);
  });

  // A null list still yields `CountriesLoaded`, holding null, and is not turned into an error or
  // an empty array.
  it.each([
    ["the list", [{ iso: "PT", niceName: "Portugal" }]],
    ["none for an empty answer", null],
  ])("LoadCountries gives %s", async (_name, list) => {
    answers.countries = async () => list;
    holder.add(new LoadCountries());
    await holder.settled();
    expect(states.at(-1)).toEqual(new CountriesLoaded(list));
  });
});
