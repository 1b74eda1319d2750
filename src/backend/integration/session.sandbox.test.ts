// @vitest-environment node
import { inspect } from "node:util";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { addLogSink, type LogRecord } from "../../app/log/logger";
import type { FakePlatform } from "../../platform/fakes";
import { authErrorFromResponse } from "../auth/authResults";
import { authRestClient, authUrl, sendAuthRequest } from "../auth/authRestClient";
import { ACCESS_TOKEN_KEY } from "../auth/authTokens";
import { restCall } from "../auth/restCall";
import { CLIENT_QUERY } from "../documents/sessionDocuments";
import { currentApiClient } from "../graphql/apiClient";
import { runQuery } from "../graphql/operations";
import { logout } from "../session/logout";
import { currentSession } from "../session/sessionData";
import { restoreSession } from "../session/sessionLifecycle";
import { isStreamRegistered, registerWatchQuery } from "../streams/streamRegistry";
import { ANA, describeRequest, PASSWORD, signIn, withBackendSandbox, type BackendSandbox } from "../testing/sandboxBackend";
import { resetBackend } from "../testing/sessionFixtures";

/**
 * Starts signed out; the tests that need a session call `signIn` themselves, and the one with a
 * damaged record needs none.
 */
const backend = withBackendSandbox({ signedIn: false });
let sandbox: BackendSandbox;
let device: FakePlatform;
// Copied before each test, not once at load, so the short names point at what `backend` holds by
// then. The parentheses make this an assignment to the outer variables.
beforeEach(() => ({ sandbox, device } = backend));

const recorded = async () => (await sandbox.requests()).map(describeRequest);
/**
 * The logout tests also register a watch query, whose GraphQL requests may be recorded too; the
 * filter keeps those out of the comparison.
 */
const recordedAuthCalls = async () => (await recorded()).filter((request) => request.startsWith("auth"));

/** Sends the revoke to a closed port: the server cannot be reached. */
function revokeOffline(): () => void {
  // Rewrites the address of the revoke call and passes other requests through unchanged. The
  // redirected call never arrives at the sandbox, so it is missing from the recorded requests.
  const interceptor = authRestClient().interceptors.request.use((config) =>
    config.url?.endsWith("token/revoke") ? { ...config, url: "http://127.0.0.1:1/authserver/token/revoke" } : config,
  );
  // The caller has to run this, or later revokes through the same client would fail too. It relies
  // on `authRestClient()` returning the same instance both times.
  return () => authRestClient().interceptors.request.eject(interceptor);
}

describe("the session against the sandbox", () => {
  it("restores the stored tokens with refresh, user, company, client and badges, in that order", async () => {
    await signIn();
    await resetBackend();
    // Drops the requests of the sign-in, so the exact list below holds those of the restore alone.
    await sandbox.forgetRequests();

    const session = await restoreSession();

    expect(await recorded()).toEqual(["auth token/refresh 200", "auth user 200", "graphql company 200", "graphql client 200", "graphql parkingBadges 200"]);
    expect(session).toMatchObject({ user: { email: ANA }, privateProfile: { type: "private" } });
    // After a restore the current account is the private profile, not a company's client.
    expect(session?.currentClientCode).toBe(session?.privateProfile?.code);
  });

  it("starts signed out, without a request, from a stored record that is not JSON", async () => {
    // Written straight into the fake store, past the code that saves tokens, to get a value
    // `JSON.parse` rejects. The restore must end in null before it tries a refresh.
    device.secureStore.values.set(ACCESS_TOKEN_KEY, "not a token record");
    await sandbox.forgetRequests();

    await expect(restoreSession()).resolves.toBeNull();
    expect(await recorded()).toEqual([]);
  });

  describe("logout", () => {
    // Filled by the online test and compared in the offline one, so the two must run in this
    // order; the offline test run alone would compare with undefined.
    let online: unknown;

    // Sets up each piece of state first: tokens, the biometric flag and a registered stream.
    // Without that, the nulls and the false read back afterwards would prove nothing about
    // `logout`.
    async function signedInLogout(offline: boolean) {
      await signIn();
      device.preferences.values.set("biometric_auth", "true");
      registerWatchQuery(CLIENT_QUERY, () => undefined);
      await sandbox.forgetRequests();
      const restore = offline ? revokeOffline() : () => undefined;
      try {
        await logout();
      } finally {
        // Runs even when `logout` throws, so a failing test does not leave the redirect in place
        // for the next one.
        restore();
      }
      return {
        session: currentSession(),
        client: currentApiClient(),
        storedTokens: device.secureStore.values.get(ACCESS_TOKEN_KEY) ?? null,
        biometric: device.preferences.values.get("biometric_auth") ?? null,
        streams: isStreamRegistered(CLIENT_QUERY),
      };
    }

    it("online revokes the refresh token and clears the local state", async () => {
      online = await signedInLogout(false);
      expect(await recordedAuthCalls()).toEqual(["auth token/revoke 200"]);
      expect(online).toEqual({ session: null, client: null, storedTokens: null, biometric: null, streams: false });
    });

    it("offline clears the same local state", async () => {
      // An unreachable server must not make `logout` reject or leave anything behind: the snapshot
      // equals the online one although no revoke was recorded.
      expect(await signedInLogout(true)).toEqual(online);
      expect(await recordedAuthCalls()).toEqual([]);
    });
  });
});

describe("secrets", () => {
  let records: LogRecord[];
  let stopLog: () => void;
  beforeEach(() => {
    records = [];
    stopLog = addLogSink((record) => records.push(record));
  });
  // Removes the sink, so records logged by other tests do not pile up in this list.
  afterEach(() => stopLog());

  /** Everything a log line, an error or a crash report can show, as text. */
  const everythingLogged = () =>
    [
      ...records.map((record) => `${record.level} ${record.message} ${inspect(record.error, { depth: 6 })}`),
      ...device.crashes.map((crash) => `${inspect(crash.error, { depth: 6 })} ${crash.stack}`),
    ].join("\n");

  // Walks through calls that carry secrets and mostly fail: an expired token, a rejected password
  // change, a failed recovery, an unreachable revoke and a refused refresh. Only then is the
  // collected text searched.
  it("never reach the log or crash reports: tokens, passwords, bodies and query strings of the auth calls", async () => {
    const storedRecords: string[] = [];
    // Bound because it is called later without its object. The wrapper notes each stored record
    // and still writes it, so tokens that a refresh has since replaced are searched for as well.
    const write = device.secureStore.write.bind(device.secureStore);
    device.secureStore.write = async (key, value) => {
      storedRecords.push(value);
      await write(key, value);
    };
    const newPassword = "Segredo#Novo2025";

    await signIn(ANA, PASSWORD);
    // Forces a refresh on the next query, which stores a second pair of tokens beside the one from
    // the sign-in.
    await sandbox.control("tokens/expire", { user: ANA });
    await runQuery(CLIENT_QUERY, {}, "no-cache");
    await sandbox.control("failures", { operation: "user/password", status: 500, error: "boom" });
    await restCall("put", currentSession()!.tokens.accessToken, `${authUrl()}user/password`, { oldPassword: PASSWORD, newPassword });
    await sandbox.control("failures", { operation: "password/recover", status: 503 });
    // Puts the email into a query string; the search below looks for both "email=" and the encoded
    // address.
    authErrorFromResponse(await sendAuthRequest({ method: "get", url: `${authUrl()}password/recover?email=${encodeURIComponent(ANA)}` }));
    const offline = revokeOffline();
    await logout();
    offline();
    await sandbox.control("tokens/refresh", { refuse: true });
    // `logout` has cleared the stored tokens, so the last record is put back to give the restore
    // something to refresh, which the sandbox then refuses.
    device.secureStore.values.set(ACCESS_TOKEN_KEY, storedRecords.at(-1)!);
    await restoreSession();

    const tokens = storedRecords.flatMap((text) => {
      const record = JSON.parse(text) as { accessToken: string; refreshToken: string };
      return [record.accessToken, record.refreshToken];
    });
    // Guards against an empty search: two stored records with two tokens each make four. The next
    // check likewise makes sure that something was logged as an error.
    expect(tokens.length).toBeGreaterThanOrEqual(4);
    expect(records.some((record) => record.level === "error")).toBe(true);
    const logged = everythingLogged();
    for (const secret of [PASSWORD, newPassword, ...tokens, "email=", encodeURIComponent(ANA)]) expect(logged).not.toContain(secret);
  });

  it("are not carried by the errors of a call that reached nobody", async () => {
    // Redirects whatever this client sends to a closed port, so the call fails before any answer
    // exists.
    const interceptor = authRestClient().interceptors.request.use((config) => ({ ...config, url: "http://127.0.0.1:1/authserver/auth" }));
    const failure = await sendAuthRequest({
      method: "post",
      url: `${authUrl()}auth`,
      headers: { "content-type": "application/json", authorization: "Bearer some-access-token" },
      body: { Provider: "EmailPassword", CredentialsEmailPassword: { email: ANA, password: PASSWORD } },
    }).catch((error: unknown) => error);
    // Removed before the checks, so a failed expectation cannot leave the redirect behind.
    authRestClient().interceptors.request.eject(interceptor);

    // Three views of the error, as each can show different parts: its text, its nested properties
    // down to depth 8, and its JSON form, which uses a `toJSON` if there is one.
    const shown = `${String(failure)} ${inspect(failure, { depth: 8 })} ${JSON.stringify(failure)}`;
    expect(shown).not.toContain(PASSWORD);
    expect(shown).not.toContain("some-access-token");
  });
});
