/*
 * Runs the session code against a fake device and two fake servers, one for REST and one for
 * GraphQL: restoring, opening, ending and refreshing a session, resending REST calls, and choosing
 * the private profile. The set-up before each test installs servers that look up their answers in
 * shared tables, so a test changes a table entry, acts, and then compares the order of requests,
 * their bodies and what is left on the device. Tests that must hold back or vary an answer install
 * a server of their own instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { isTransportFailure } from "../../app/state/failures";
import type { FakePlatform } from "../../platform/fakes";
import { ACCESS_TOKEN_KEY } from "../auth/authTokens";
import { restCall } from "../auth/restCall";
import { currentApiClient } from "../graphql/apiClient";
import { clientRecordCodec } from "../records/client";
import { registerWatchQuery, isStreamRegistered } from "../streams/streamRegistry";
import { CLIENT_QUERY } from "../documents/sessionDocuments";
import { authFailure, authOk, installFakeAuthServer, type FakeAuthAnswer, type FakeAuthCall } from "../testing/fakeAuthServer";
import { graphQLData, installFakeGraphQLServer, type FakeGraphQLAnswer } from "../testing/fakeGraphQLServer";
import { freshBackend, openTestSession, tokens } from "../testing/sessionFixtures";
import { logout } from "./logout";
import { isPrivateProfileActive, privateBalance, selectPrivateProfile } from "./profiles";
import { SessionData, currentSession } from "./sessionData";
import { openSession, restoreSession } from "./sessionLifecycle";
import { alertsEnabled } from "./sessionPreferences";
import { refreshSession } from "./tokenRenewal";

const USER = { name: "Ana Silva", email: "ana@example.pt", rgpd: true };
/**
 * The type makes profile selection pick this client; its code and balance come back in the
 * assertions.
 */
const PRIVATE = { code: "C-100", type: "private", balance: 25.4, paypalReference: null, bonus: 0, transitPassNumber: null };
/**
 * The company's own code differs from its client code, and the tests recognise it by the latter.
 */
const COMPANY = { code: "CO-1", client: "C-200", name: "Lda", fiscalNumber: "509", email: null, phoneNumber: null, address: null, city: null, postalCode: null };

let device: FakePlatform;
let stopLog: () => void;
/** Every request of both servers in the order sent: the REST path or the GraphQL operation. */
let sent: string[];
/**
 * Calls to the server installed in `beforeEach`; a test that installs its own server reads the
 * list returned there.
 */
let authCalls: FakeAuthCall[];
/**
 * Keyed by the path after "/authserver/". The value "offline" stands for a call that gets no
 * answer at all.
 */
let authAnswers: Record<string, FakeAuthAnswer | "offline">;
/**
 * Keyed by operation name; an operation without an entry is answered with empty data, not with an
 * error.
 */
let graphQLAnswers: Record<string, FakeGraphQLAnswer | "offline">;

/**
 * Writes straight into the fake secure store, so a test can also plant a record that cannot be
 * read. The default holds "refresh-1" as its refresh token.
 */
const storeTokens = (value = JSON.stringify(tokens(1))) => device.secureStore.values.set(ACCESS_TOKEN_KEY, value);

/**
 * Gathers what a sign-out has to clear, so one comparison with `SIGNED_OUT` covers it all. Missing
 * entries become null, which lets the expected object name each of them.
 */
function localState() {
  return {
    session: currentSession(),
    client: currentApiClient(),
    storedTokens: device.secureStore.values.get(ACCESS_TOKEN_KEY) ?? null,
    biometric: device.preferences.values.get("biometric_auth") ?? null,
    favourites: device.preferences.values.get("favorites") ?? null,
    notifications: device.notifications.pendingIds(),
    shownNotifications: device.notifications.shown.length,
    streams: isStreamRegistered(CLIENT_QUERY),
  };
}

beforeEach(async () => {
  ({ device, stop: stopLog } = await freshBackend());
  sent = [];
  // Tests start out with `tokens(1)`, so the first refresh counts up to 2 and answers `tokens(2)`,
  // the next one `tokens(3)`.
  let generation = 1;
  // A rotating server unless a test answers otherwise.
  authAnswers = { user: authOk(USER), "token/revoke": authOk() };
  authCalls = installFakeAuthServer((call) => {
    const path = call.url.replace(/^.*\/authserver\//, "");
    sent.push(path);
    // Built on each call because the tokens must differ every time; an entry set by a test takes
    // precedence.
    if (path === "token/refresh" && !(path in authAnswers)) return authOk(tokens(++generation));
    return authAnswers[path] ?? { status: 404 };
  });
  graphQLAnswers = {
    company: graphQLData({ company: [COMPANY] }),
    client: graphQLData({ client: [PRIVATE] }),
    parkingBadges: graphQLData({ parkingBadges: [] }),
  };
  installFakeGraphQLServer((request) => {
    sent.push(request.operationName ?? "");
    return graphQLAnswers[request.operationName ?? ""] ?? graphQLData({});
  });
});
// The arrow reads `stopLog` when the hook runs; at registration the variable is still unset.
afterEach(() => stopLog());

describe("restoreSession", () => {
  it("renews the stored tokens, then loads the user, companies, clients and badges in order", async () => {
    storeTokens();

    const session = await restoreSession();

    // The refresh must come first, since the later requests need the renewed access token.
    expect(sent).toEqual(["token/refresh", "user", "company", "client", "parkingBadges"]);
    expect(authCalls[0]?.body).toEqual({ token: "refresh-1" });
    expect(session).toBe(currentSession());
    expect(session?.tokens).toEqual(tokens(2));
    // The new pair must be in the store as well as in the session: after a rotation, the old
    // refresh token would be useless at the next start.
    expect(JSON.parse(device.secureStore.values.get(ACCESS_TOKEN_KEY)!)).toEqual(tokens(2));
    // No client was chosen before, so the private client's code becomes the current one, not the
    // company's "C-200".
    expect(session).toMatchObject({ currentClientCode: "C-100", privateProfile: { balance: 25.4 }, companies: [{ client: "C-200" }] });
    expect(device.preferences.values.get("tour_seen")).toBe("true");
  });

  // An unreadable record counts as no record: the restore resolves to null instead of rejecting,
  // and no request goes out.
  it.each([
    ["nothing is stored", null],
    ["the record is not JSON", "eyJhbGciOi"],
    ["the record is not an object", "[1,2]"],
  ])("gives no session and sends nothing when %s", async (_case, stored) => {
    if (stored !== null) storeTokens(stored);

    await expect(restoreSession()).resolves.toBeNull();
    expect(sent).toEqual([]);
  });

  // A refusal is a clear answer about the token, so keeping the record would only repeat the
  // failure at each start. The biometric setting goes with it.
  it("clears everything when the server refuses the refresh token", async () => {
    storeTokens();
    device.preferences.values.set("biometric_auth", "true");
    authAnswers["token/refresh"] = authFailure(401, 1007, "Invalid refresh token.");

    await expect(restoreSession()).resolves.toBeNull();
    expect(localState()).toMatchObject({ session: null, storedTokens: null, biometric: null });
  });

  // None of these failures says that the tokens are bad, so deleting them would force a needless
  // sign-in. In the last case the refresh itself succeeds and the load fails afterwards.
  it.each([
    ["the authentication server is in trouble", () => (authAnswers["token/refresh"] = { status: 503, body: "" })],
    ["it cannot be reached", () => (authAnswers["token/refresh"] = "offline")],
    ["the user fetch times out", () => (authAnswers.user = "offline")],
  ])("keeps the stored tokens for the next try when %s", async (_case, arrange) => {
    storeTokens();
    // The cases are functions because the answer tables are rebuilt before each test, long after
    // this list of cases was made.
    arrange();

    await expect(restoreSession()).resolves.toBeNull();
    expect(device.secureStore.values.has(ACCESS_TOKEN_KEY)).toBe(true);
    expect(sent).not.toContain("token/revoke");
  });
});

describe("openSession", () => {
  it.each([
    ["a server error", { status: 503, body: "" }],
    ["a gateway time-out", { status: 504, body: "<html>timeout</html>" }],
  ])("fails, retryable, without signing out on %s from GET user", async (_case, answer) => {
    storeTokens();
    authAnswers.user = answer;

    // Turns the rejection into a value, so that the kind of failure can be examined.
    const failure = await openSession(tokens(1)).catch((error: unknown) => error);

    expect(isTransportFailure(failure)).toBe(true);
    expect(device.secureStore.values.has(ACCESS_TOKEN_KEY)).toBe(true);
    expect(sent).not.toContain("token/revoke");
  });

  // The refusal may come with status 200 and an error code in the body, or with a 404. Both
  // resolve to null after a full clean-up, unlike a server in trouble, which rejects.
  it.each([
    ["a refusal with an error code", authFailure(200, 1006, "Non Existing Record")],
    ["a refusal that a refresh does not turn", authFailure(404, 1006, "Non Existing Record")],
  ])("ends the half-open session on %s", async (_case, answer) => {
    storeTokens();
    device.preferences.values.set("biometric_auth", "true");
    authAnswers.user = answer;

    await expect(openSession(tokens(1))).resolves.toBeNull();
    // The token is still the first one, so the refusal did not lead to a renewal before the
    // session ended.
    expect(authCalls.find((call) => call.url.endsWith("token/revoke"))?.body).toEqual({ token: "refresh-1" });
    expect(localState()).toMatchObject({ session: null, client: null, storedTokens: null, biometric: null });
  });

  // Companies and badges may be missing, but clients may not: an empty list in their place would
  // look like a user without a private profile.
  it("fails when the client records cannot be loaded, instead of finding no private profile", async () => {
    graphQLAnswers.client = { body: { data: null, errors: [{ message: "communication_error" }] } };

    await expect(openSession(tokens(1))).rejects.toMatchObject({ messageKey: "communication_error" });
    expect(currentSession()).toBeNull();
  });

  // The answer carries no error, yet a missing list must not pass for an empty one.
  it("fails on an answer without a client list", async () => {
    graphQLAnswers.client = graphQLData({});
    await expect(openSession(tokens(1))).rejects.toThrow("no client list");
  });

  describe("its three reads", () => {
    /** The GraphQL server, with the company answer held until the test lets it go. */
    function heldCompanyAnswer(answer: FakeGraphQLAnswer) {
      // A promise runs its executor at once, so `release` already has its real value when the
      // helper returns.
      let release = () => undefined as void;
      const held = new Promise<FakeGraphQLAnswer>((resolve) => (release = () => resolve(answer)));
      // Takes the place of the server from `beforeEach`; the other operations are still answered
      // from the shared table.
      installFakeGraphQLServer((request) => {
        sent.push(request.operationName ?? "");
        if (request.operationName === "company") return held;
        return graphQLAnswers[request.operationName ?? ""] ?? graphQLData({});
      });
      return () => release();
    }

    it("are sent together with what the caller sends along for the user, before the first is answered, and read in their order", async () => {
      const release = heldCompanyAnswer(graphQLData({ company: [COMPANY] }));
      const alongFor: unknown[] = [];

      // The callback receives the loaded user, so it cannot run before GET "user" is answered.
      const opening = openSession(tokens(1), (user) => {
        alongFor.push(user.email);
        sent.push("along");
      });
      // The company answer is still held here, so the wait would time out if each read waited for
      // the one before. "along" comes last because the callback runs after the three reads are
      // sent.
      await vi.waitFor(() => expect(sent).toEqual(["user", "company", "client", "parkingBadges", "along"]));
      expect(alongFor).toEqual([USER.email]);
      release();

      await expect(opening).resolves.toMatchObject({ companies: [{ client: "C-200" }], currentClientCode: "C-100" });
    });

    it("and what goes along are not sent for a user the server refuses", async () => {
      authAnswers.user = authFailure(200, 1006, "Non Existing Record");
      const along = vi.fn();
      await expect(openSession(tokens(1), along)).resolves.toBeNull();
      expect(along).not.toHaveBeenCalled();
      // "company" is the first of the three reads, so its absence shows that the load stopped at
      // the user.
      expect(sent).not.toContain("company");
    });

    // The client failure is there first, while the company answer is still held. The load must
    // nevertheless deal with the companies before it rejects, and it rejects with the client's
    // error.
    it("end the load at a client failure only once the companies are read, as when each waited for the one before", async () => {
      const release = heldCompanyAnswer({ status: 500, text: "" });
      graphQLAnswers.client = { body: { data: null, errors: [{ message: "communication_error" }] } };

      // The handler is attached right away, so a rejection during the wait below is not reported
      // as unhandled.
      const opening = openSession(tokens(1)).catch((error: unknown) => error);
      await vi.waitFor(() => expect(sent).toContain("parkingBadges"));
      release();

      expect(await opening).toMatchObject({ messageKey: "communication_error" });
      // The companies' failure was reported before the load gave up.
      expect(device.crashes).toHaveLength(1);
      expect(currentSession()).toBeNull();
    });
  });

  it("opens without companies and badges when those queries fail", async () => {
    graphQLAnswers.company = "offline";
    graphQLAnswers.parkingBadges = { status: 500, text: "" };

    const session = await openSession(tokens(1));

    // Each failed query leaves an empty list, and the client data still sets the current code.
    expect(session).toMatchObject({ companies: [], parkingBadges: [], currentClientCode: "C-100" });
    // One report for the unreachable companies and one for the badges' status 500.
    expect(device.crashes).toHaveLength(2);
  });
});

describe("logout", () => {
  async function signedInWithState() {
    storeTokens();
    device.preferences.values.set("biometric_auth", "true");
    device.preferences.values.set("tour_seen", "true");
    device.preferences.values.set("favorites", JSON.stringify([{ text: "Rua da Prata", magicKey: "k1", isCollection: false, isFavorite: true }]));
    // Due in a minute, so it is still pending throughout the test, while number 8 is already on
    // display. The two are cleared under different rules when the server ends the session.
    device.notifications.schedule({ id: 7, title: "t", body: "b", channelId: "zoltoNotification" }, Date.now() + 60_000);
    await device.notifications.show({ id: 8, title: "t", body: "b", channelId: "zoltoNotification" });
    await openSession(tokens(1));
    // Registered after the session is open, so that the logout has a running stream to cancel.
    registerWatchQuery(CLIENT_QUERY, () => undefined);
  }

  // What `localState` gives after a logout by the user. The "tour_seen" mark is not part of it,
  // because it outlives the session.
  const SIGNED_OUT = { session: null, client: null, storedTokens: null, biometric: null, favourites: null, notifications: [], shownNotifications: 0, streams: false };

  // The outcome of the revoke must make no difference, since the device is cleared before it is
  // sent.
  it.each([
    ["online", () => undefined],
    ["offline", () => (authAnswers["token/revoke"] = "offline")],
    ["with a refused revoke", () => (authAnswers["token/revoke"] = authFailure(401, 1007, "Invalid refresh token."))],
  ])("clears the same local state %s", async (_case, arrange) => {
    await signedInWithState();
    arrange();
    const deleteToken = vi.spyOn(device.push, "deleteToken");

    await logout();

    // Exactly one revoke in each case: neither a lost answer nor a refusal makes the logout try
    // again.
    expect(authCalls.filter((call) => call.url.endsWith("token/revoke")).map((call) => call.body)).toEqual([{ token: "refresh-1" }]);
    expect(localState()).toEqual(SIGNED_OUT);
    expect(device.preferences.values.get("tour_seen")).toBe("true");
    expect(deleteToken).toHaveBeenCalledOnce();
  });

  it("by the server (a refused refresh) clears the same, but keeps the expiry alerts still pending", async () => {
    await signedInWithState();
    authAnswers["token/refresh"] = authFailure(401, 1007, "Invalid refresh token.");

    await expect(refreshSession("access-1")).rejects.toThrow();
    // The clean-up may still be running when the refresh rejects, hence the wait. The pending
    // alert 7 stays, but the displayed one is gone.
    await vi.waitFor(() => expect(localState()).toEqual({ ...SIGNED_OUT, notifications: [7] }));
  });

  // The two users differ in their email alone, which is enough for the alerts to count as someone
  // else's.
  it.each([
    ["the same user signs in again: they stay", USER, [7]],
    ["another user signs in: they go", { ...USER, email: "rui@example.pt" }, []],
  ])("after the server ended it, the alerts kept when %s", async (_case, nextUser, pending) => {
    await signedInWithState();
    authAnswers["token/refresh"] = authFailure(401, 1007, "Invalid refresh token.");
    await expect(refreshSession("access-1")).rejects.toThrow();
    // Lets the first clean-up finish, so that it cannot mix with the sign-in that follows.
    await vi.waitFor(() => expect(device.notifications.pendingIds()).toEqual([7]));

    authAnswers.user = authOk(nextUser);
    await openSession(tokens(2));
    await vi.waitFor(() => expect(device.notifications.pendingIds()).toEqual(pending));
  });

  it("sends no revoke without a session or stored tokens", async () => {
    await logout();
    expect(sent).toEqual([]);
  });

  // The session slot is empty here, so `logout` falls back on the stored record and must read it
  // before the clean-up deletes it.
  it("revokes the stored tokens when no session is open (logout from the unlock page)", async () => {
    storeTokens();
    await logout();
    expect(authCalls.filter((call) => call.url.endsWith("token/revoke")).map((call) => call.body)).toEqual([{ token: "refresh-1" }]);
    expect(device.secureStore.values.has(ACCESS_TOKEN_KEY)).toBe(false);
  });

  it("leaves nothing to restore while the revoke is still unanswered", async () => {
    await signedInWithState();
    let answerRevoke = () => undefined as void;
    // Two promises steer the test: this one holds the server's answer back, the other one tells
    // that the revoke has arrived.
    const revokeAnswered = new Promise<void>((resolve) => (answerRevoke = resolve));
    let revokeSent = () => undefined as void;
    const revokeOnItsWay = new Promise<void>((resolve) => (revokeSent = resolve));
    const revokes = installFakeAuthServer(async () => {
      revokeSent();
      await revokeAnswered;
      return authOk();
    });

    // Not awaited yet: the logout settles after the revoke is answered, which happens further
    // down, so awaiting it here would hang.
    const done = logout();
    await revokeOnItsWay;

    expect(revokes.map((call) => call.body)).toEqual([{ token: "refresh-1" }]);
    expect(device.secureStore.values.has(ACCESS_TOKEN_KEY)).toBe(false);
    // It resolves while the logout is still open, so a restore does not wait for the server's
    // answer to the revoke.
    await expect(restoreSession()).resolves.toBeNull();
    answerRevoke();
    await done;
    expect(localState()).toEqual(SIGNED_OUT);
  });

  it("keeps a refresh that ends after it from bringing the session back", async () => {
    await signedInWithState();
    let finishRefresh = () => undefined as void;
    const refreshAnswered = new Promise<void>((resolve) => (finishRefresh = resolve));
    installFakeAuthServer(async (call) => {
      // The revoke is answered at once, so the logout can finish while the refresh is still
      // pending.
      if (!call.url.endsWith("token/refresh")) return authOk();
      await refreshAnswered;
      return authOk(tokens(9));
    });

    const refresh = refreshSession();
    await logout();
    finishRefresh();

    // The server did issue new tokens, but they arrive after the logout. The refresh drops them
    // and gives null, leaving the store and the session slot empty.
    await expect(refresh).resolves.toBeNull();
    expect(localState()).toEqual(SIGNED_OUT);
  });
});

describe("a refresh without a clear answer", () => {
  /** A rotating server that carries out every refresh and answers the first one with `lost`. */
  function rotatingServerLosing(lost: FakeAuthAnswer | "offline") {
    let generation = 1;
    // The count goes up before the answer is chosen, so a lost refresh has still been carried out:
    // the first call makes `tokens(2)` and loses them, the second one delivers `tokens(3)`.
    return installFakeAuthServer((call) => {
      if (!call.url.endsWith("token/refresh")) return authOk();
      const answer = authOk(tokens(++generation));
      return generation === 2 ? lost : answer;
    });
  }

  it.each([
    ["lost on its way back", "offline" as const],
    ["a gateway's time-out", { status: 504, body: "<html>Gateway Time-out</html>" }],
  ])("is sent again at once with the same refresh token when %s, and the session goes on with the second answer", async (_case, lost) => {
    const session = openTestSession(tokens(1));
    const refreshes = rotatingServerLosing(lost);

    await expect(refreshSession("access-1")).resolves.toBe("access-3");
    // The repeat carries "refresh-1" too, because the client never saw the tokens of the lost
    // answer.
    expect(refreshes.map((call) => call.body)).toEqual([{ token: "refresh-1" }, { token: "refresh-1" }]);
    // The same session object goes on, and both it and the API client hold the new tokens.
    expect([currentSession(), session.tokens.refreshToken, currentApiClient()?.accessToken]).toEqual([session, "refresh-3", "access-3"]);
  });

  // Without an answer nothing is known about the token, so the failure is passed on as a transport
  // failure and the session is kept.
  it("is sent twice at most, and the session stays open for a later try", async () => {
    const session = openTestSession(tokens(1));
    const refreshes = installFakeAuthServer(() => "offline");

    await expect(refreshSession("access-1")).rejects.toSatisfy(isTransportFailure);
    expect(refreshes).toHaveLength(2);
    expect(currentSession()).toBe(session);
  });

  it("is not sent again after a refusal", async () => {
    openTestSession(tokens(1));
    const refreshes = installFakeAuthServer(() => authFailure(401, 1007, "Invalid refresh token."));

    await expect(refreshSession("access-1")).rejects.toThrow("communication_error");
    // The list takes in every call to this server, so no revoke has been sent at this point
    // either.
    expect([refreshes.length, currentSession()]).toEqual([1, null]);
  });
});

describe("tokens shared by the tabs", () => {
  // The stored record is compared with the session's tokens before a refresh. If they differ, the
  // stored pair is adopted and no request is made; once both hold "refresh-2", the next refresh
  // goes to the server.
  it("takes the record another tab renewed instead of refreshing with a used-up token, and refreshes once it is its own", async () => {
    const session = openTestSession(tokens(1));
    // Another tab of the app renewed the shared record meanwhile.
    storeTokens(JSON.stringify(tokens(2)));
    const refreshes = installFakeAuthServer((call) => (call.url.endsWith("token/refresh") ? authOk(tokens(3)) : authOk()));

    await expect(refreshSession("access-1")).resolves.toBe("access-2");
    expect([session.tokens.refreshToken, refreshes.length]).toEqual(["refresh-2", 0]);

    await expect(refreshSession("access-2")).resolves.toBe("access-3");
    expect(refreshes.map((call) => call.body)).toEqual([{ token: "refresh-2" }]);
  });
});

describe("restCall", () => {
  // Just 401 and 403 lead to a refresh; the other statuses go back to the caller as they came.
  it.each([
    [400, false],
    [401, true],
    [403, true],
    [404, false],
    [409, false],
    [500, false],
  ])("answered %i refreshes and resends: %s", async (status, refreshes) => {
    openTestSession();
    let first = true;
    const calls = installFakeAuthServer((call) => {
      if (call.url.endsWith("token/refresh")) return authOk(tokens(2));
      // The status under test answers the first user call alone, so a resend succeeds and ends
      // with 200.
      const answer = first ? { status } : authOk();
      first = false;
      return answer;
    });

    const response = await restCall("put", "access-1", "http://127.0.0.1:8787/authserver/user", { rgpd: true });

    const sentCalls = calls.map((call) => `${call.method} ${call.url.replace(/^.*\/authserver\//, "")} ${call.headers.authorization ?? ""}`);
    // The refresh carries no authorization header, which leaves the trailing space in its entry.
    expect(sentCalls).toEqual(refreshes ? ["PUT user Bearer access-1", "POST token/refresh ", "PUT user Bearer access-2"] : ["PUT user Bearer access-1"]);
    expect(response.status).toBe(refreshes ? 200 : status);
    expect(calls[0]?.body).toEqual({ rgpd: true });
  });

  // No session is opened, so there is nothing to refresh and the 401 comes back after a single
  // call. The given body is dropped because the method is GET.
  it("sends a GET without a body, and does not resend without a session", async () => {
    const calls = installFakeAuthServer(() => ({ status: 401 }));
    const response = await restCall("get", "access-1", "http://127.0.0.1:8787/authserver/user", { ignored: true });
    expect(calls.map((call) => [call.method, call.body])).toEqual([["GET", undefined]]);
    expect(response.status).toBe(401);
  });
});

describe("profiles and preferences", () => {
  const client = (code: string, type: string, balance = 0) => clientRecordCodec.fromJson({ code, type, balance });
  // The user is an empty object under a cast, which is enough because the profile functions do not
  // read it.
  const session = () => new SessionData(tokens(1), {} as SessionData["user"], [], null, { alertsEnabled: true });

  // The code is set once and then kept, while the profile is overwritten by each private client.
  // With P1 and P2 this gives the code P1 and the profile P2, so the private profile is not active
  // there.
  it.each([
    ["two private clients: the first's code, the second as profile", null, [client("P1", "private", 1), client("P2", "private", 2)], "P1", "P2"],
    ["no private client: both unset", null, [client("B1", "business")], null, null],
    ["a chosen company is kept", "B1", [client("B1", "business"), client("P1", "private")], "B1", "P1"],
    ["null entries are skipped", null, [null, client("P1", "private")], "P1", "P1"],
  ])("selects the private profile with %s", (_case, current, clients, code, profile) => {
    const target = session();
    target.currentClientCode = current;
    selectPrivateProfile(target, clients);
    expect([target.currentClientCode, target.privateProfile?.code ?? null]).toEqual([code, profile]);
  });

  it("counts the private balance only while the private profile is active", () => {
    const target = session();
    selectPrivateProfile(target, [client("P1", "private", 12)]);
    expect([isPrivateProfileActive(target), privateBalance(target)]).toEqual([true, 12]);
    // The profile with its balance of 12 stays on the session; the changed code alone makes the
    // balance count as 0.
    target.currentClientCode = "B1";
    expect([isPrivateProfileActive(target), privateBalance(target)]).toEqual([false, 0]);
  });

  it("keeps its tokens out of its text form", () => {
    expect(String(session())).not.toContain("access-1");
  });

  // A missing setting means on, but a stored empty text means off, so the two must not be treated
  // alike.
  it.each([
    [null, true],
    ["true", true],
    ["false", false],
    ["", false],
  ])("reads the alerts setting %j as %s", async (stored, expected) => {
    if (stored !== null) device.preferences.values.set("alerts", stored);
    await expect(alertsEnabled()).resolves.toBe(expected);
  });

  it("marks the tour seen once per run", async () => {
    // The "already marked" state outlives a single call, so the modules are loaded afresh to start
    // a new run. The fresh platform module knows no device yet, which is why it is installed again
    // before the preferences are imported.
    vi.resetModules();
    (await import("../../platform/platform")).installPlatform(device);
    const { markTourSeen } = await import("./sessionPreferences");
    const write = vi.spyOn(device.preferences, "setString");
    await markTourSeen();
    await markTourSeen();
    expect(write.mock.calls).toEqual([["tour_seen", "true"]]);
  });
});
