// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import { endpointsFromSettings, environmentConfig } from "../app/config/environment";
import { removeConsoleSink } from "../app/log/logger";
import { KeyedError } from "../app/state/failures";
import { fakePlatform, type FakePlatform } from "../platform/fakes";
import { installPlatform } from "../platform/platform";
import { configureGraphQLTransport, type GraphQLTransport } from "../backend/graphql/transport";
import { resetBackend } from "../backend/testing/sessionFixtures";
import { startSandbox } from "../../sandbox/main";
import { accountSessionServices as sessionServices, accountSignInServices as signIn } from "./accountBackend";
import { registrationBody, type Registration } from "./signin/registration";
import { lastSyncText } from "./session/translationSync";

/**
 * The sandbox accounts that sign in below share this password.
 */
const PASSWORD = "Zolto#2025";
/**
 * One server serves the whole file. It is assigned in `beforeAll`, so read it only inside hooks
 * and tests, not while the suites are being declared.
 */
let sandbox: Awaited<ReturnType<typeof startSandbox>>;
let device: FakePlatform;

/**
 * Speaks to the sandbox's own control paths, past the client under test. An undefined body is left
 * out altogether, since fetch refuses a GET that carries one.
 */
async function control(path: string, method = "GET", body?: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(`${sandbox.url}/__sandbox/${path}`, {
    method,
    headers: { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

/**
 * The operation is encoded because names such as "password/recover" contain a slash. The cast is
 * not checked at run time, so a changed answer shows up only in the expectations.
 */
const recorded = async (operation: string) => (await control(`requests?operation=${encodeURIComponent(operation)}`)).requests as { query: Record<string, string>; body: unknown }[];

/**
 * Turns either outcome into a string that can be compared, and does not reject when the call is
 * refused. An error without a message key comes out as its own text, so an unexpected failure is
 * readable in the test's output.
 */
const refusalKey = (promise: Promise<unknown>) =>
  promise.then(
    () => "granted",
    (error: unknown) => (error instanceof KeyedError ? error.messageKey : String(error)),
  );

beforeAll(async () => {
  removeConsoleSink();
  // Port 0 lets the system pick a free port, so the address is known only once the sandbox has
  // started; the endpoints must be set after this. That is early enough for the account's calls,
  // which look up the API host each time.
  sandbox = await startSandbox({ port: 0, log: () => undefined });
  const base = sandbox.url;
  environmentConfig(endpointsFromSettings({ VITE_API_URL: base, VITE_AUTH_URL: `${base}/authserver` }));
  configureGraphQLTransport({ WebSocket: WebSocket as unknown as GraphQLTransport["WebSocket"] });
});
afterAll(async () => {
  // The backend is reset while the sandbox still answers, then the server closes.
  await resetBackend();
  await sandbox.close();
});
// The tests accept terms, create users and change the minimum version, so client, sandbox and
// device all start anew for each one.
beforeEach(async () => {
  await resetBackend();
  await control("reset", "POST", {});
  device = fakePlatform();
  installPlatform(device);
});

describe("signing in", () => {
  // `signIn` only returns the tokens: storing them and opening the session are separate steps for
  // the caller. The "{}" fallback makes a missing entry fail as a plain mismatch with the tokens.
  it("gets the tokens, which go to the secure store only, and opens the session", async () => {
    const tokens = await signIn.signIn({ kind: "password", email: "ana.silva@zolto.test", password: PASSWORD });
    await signIn.storeTokens(tokens);
    expect(JSON.parse((await device.secureStore.read("access_token")) ?? "{}")).toEqual(tokens);
    expect([...device.preferences.values.keys()]).not.toContain("access_token");
    const session = await signIn.openSession(tokens);
    expect(session?.privateProfile?.code).toBe("CL0001001");
  });

  // Each row is a title, the credentials and the expected outcome. `as const` keeps `kind` a
  // literal, without which the credentials would not fit their union type.
  it.each([
    ["a wrong password", { kind: "password", email: "ana.silva@zolto.test", password: "Wrong#2025" } as const, "Invalid credentials."],
    ["a user not activated", { kind: "password", email: "tiago.ferreira@zolto.test", password: PASSWORD } as const, "ErrUserNotActivated"],
    ["a good digital key", { kind: "digitalKey", token: "chave-digital-ana" } as const, "granted"],
    ["an unknown digital key", { kind: "digitalKey", token: "no-such-key" } as const, "Invalid credentials."],
  ])("%s", async (_name, credentials, outcome) => {
    expect(await refusalKey(signIn.signIn(credentials))).toBe(outcome);
  });

  // Opening the session already sends a login check for the user, and `validateLogin` goes through
  // the same holder of checks. The second validation must therefore reflect the acceptance:
  // repeating an answer obtained before `acceptTerms` would fail here.
  it("after a sign-in, the login validation asks for terms and messages", async () => {
    const tokens = await signIn.signIn({ kind: "password", email: "joao.santos@zolto.test", password: PASSWORD });
    await signIn.openSession(tokens);
    const validation = await sessionServices.validateLogin({ language: "pt_PT", userAgent: "Zolto/1.0.0 (Android )", firebaseToken: null });
    expect(validation?.needsTermsAcceptance).toBe(true);
    expect(validation?.messages).toHaveLength(2);
    await sessionServices.acceptTerms();
    const again = await sessionServices.validateLogin({ language: "pt_PT", userAgent: "x", firebaseToken: null });
    expect(again?.needsTermsAcceptance).toBe(false);
  });
});

describe("the translation sync", () => {
  // A null last sync leaves the parameter out, hence the first recorded query with the language
  // alone. The second must arrive exactly as `since` was written, because fetchTranslations adds
  // it to the address unencoded. Having nothing new is an empty object, not null.
  it("without a last sync gets the translations, and with the one it gave gets none", async () => {
    const first = await sessionServices.fetchTranslations("en", null);
    expect(first?.languageCode).toBe("en");
    expect(first?.resources?.log_in).toBeTruthy();
    expect(first?.languages?.map((language) => language?.code)).toEqual(["pt_PT", "en"]);
    const since = lastSyncText(first?.lastUpdate ?? null);
    const second = await sessionServices.fetchTranslations("en", since);
    expect(second?.resources).toEqual({});
    expect((await recorded("synchronize")).map((r) => r.query)).toEqual([{ language: "en" }, { language: "en", lastSync: since }]);
  });

  it("answers the minimum version that the sandbox is told", async () => {
    await control("min-version", "POST", { version: "9.0.0" });
    expect((await sessionServices.fetchTranslations("pt_PT", null))?.minimumVersion).toBe("9.0.0");
  });
});

describe("signing up and recovering", () => {
  const registration: Registration = {
    password: "Nova#Conta1",
    name: "Beatriz Nunes",
    email: "beatriz.nunes@zolto.test",
    mobile: "913000111",
    nif: "123456789",
    country: "PT",
    rgpd: true,
    receiveInfoIncidents: true,
    receiveInfoTavu: false,
    receiveInfoPartners: false,
    termsAccepted: true,
  };

  // The sandbox records the password redacted, so that field alone is replaced. The expected body
  // comes from registrationBody itself: this checks what is sent, not how the form's fields are
  // mapped.
  it("sends the registration body, and a second one with the same address is refused", async () => {
    await signIn.register(registration);
    const [sent] = await recorded("user");
    expect(sent?.body).toEqual({ ...registrationBody(registration), password: "[redacted]" });
    expect(await refusalKey(signIn.register(registration))).toBe("ErrUserAlreadyInUse");
  });

  it("sends the recovery address encoded, plus sign included", async () => {
    await refusalKey(signIn.recoverPassword("ana+carro@zolto.test"));
    const [sent] = await recorded("password/recover");
    expect(sent?.query).toEqual({ email: "ana+carro@zolto.test" });
  });

  it("lists the countries of the registration form", async () => {
    const list = await signIn.countries();
    expect(list?.find((country) => country.iso === "PT")?.niceName).toBe("Portugal");
  });

  // `registerClient` leaves the session alone; `reloadSessionData` then fills in the current
  // session in place. The last two expectations read the object obtained before the reload, so
  // they would fail if the reload put a new session in its place.
  it("creates the client of a user without one and reloads the session's private profile", async () => {
    const tokens = await signIn.signIn({ kind: "password", email: "ines.rocha@zolto.test", password: PASSWORD });
    const session = await signIn.openSession(tokens);
    expect(session?.privateProfile).toBeNull();
    await signIn.registerClient("");
    await signIn.reloadSessionData();
    expect(session?.privateProfile?.code).toBeTruthy();
    expect(session?.currentClientCode).toBe(session?.privateProfile?.code);
  });
});
