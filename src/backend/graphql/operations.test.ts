/*
 * Runs operations against fake API and authentication servers to check what happens around a
 * failure. The first group follows an HTTP 401: one token refresh, one rerun with the new bearer,
 * and the end of the session if the refresh token itself is refused. The second group checks how
 * failed answers become an AppException message and which failures count as not reaching the
 * server. Each test starts from a fresh backend, and the recorded requests, refreshes and log
 * records serve as evidence.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { LogRecord } from "../../app/log/logger";
import { isTransportFailure } from "../../app/state/failures";
import type { FakePlatform } from "../../platform/fakes";
import { ACCESS_TOKEN_KEY } from "../auth/authTokens";
import { TokenRefreshException } from "../auth/tokenRefreshException";
import { CLIENT_QUERY } from "../documents/sessionDocuments";
import { START_PARKING_MUTATION } from "../documents/parkingDocuments";
import { AppException } from "../errors/appException";
import { currentSession } from "../session/sessionData";
import { onSessionRefused } from "../session/tokenRenewal";
import { authFailure, authOk, installFakeAuthServer, type FakeAuthCall } from "../testing/fakeAuthServer";
import { graphQLData, installFakeGraphQLServer, type FakeGraphQLAnswer } from "../testing/fakeGraphQLServer";
import { freshBackend, openTestSession, tokens } from "../testing/sessionFixtures";
import { currentApiClient, initGraphQLClient } from "./apiClient";
import { gqlQuery, runQuery } from "./operations";

/**
 * The body is empty, so when this answer ends up as an error there is no server text to show and
 * "communication_error" takes its place.
 */
const UNAUTHORIZED: FakeGraphQLAnswer = { status: 401, text: "" };

let refreshes: FakeAuthCall[];
let logs: LogRecord[];
let device: FakePlatform;
let stopLog: () => void;
let generation: number;

/** A rotating server: every refresh gives the next generation of tokens. */
function rotatingAuthServer() {
  generation = 1;
  // The counter is raised before use: a session opened with tokens(1) gets tokens(2) from its
  // first refresh, so "access-2" proves exactly one renewal. Any other authentication call is
  // answered with 404.
  return installFakeAuthServer((call) => (call.url.endsWith("token/refresh") ? authOk(tokens(++generation)) : { status: 404 }));
}

beforeEach(async () => {
  // The parentheses are needed: without them the line would start with a brace and be read as a
  // block, not as an assignment to the variables above.
  ({ device, records: logs, stop: stopLog } = await freshBackend());
  refreshes = rotatingAuthServer();
});
afterEach(() => stopLog());

describe("the single rerun after a 401", () => {
  it("refreshes once and reruns once with the new bearer", async () => {
    openTestSession();
    // The fake decides by bearer and not by call count, so the rerun succeeds only if it really
    // carries the renewed token.
    const requests = installFakeGraphQLServer((request) => (request.authorization === "Bearer access-1" ? UNAUTHORIZED : graphQLData({ client: [] })));

    const result = await runQuery(CLIENT_QUERY, {}, "no-cache");

    expect(result.data).toEqual({ client: [] });
    expect(refreshes.map((call) => call.body)).toEqual([{ token: "refresh-1" }]);
    expect(requests.map((request) => request.authorization)).toEqual(["Bearer access-1", "Bearer access-2"]);
    expect(currentSession()?.tokens).toEqual(tokens(2));
    // The renewed tokens must reach the secure store as well as the session in memory.
    expect(JSON.parse(device.secureStore.values.get(ACCESS_TOKEN_KEY)!)).toEqual(tokens(2));
    expect(logs.filter((record) => record.level === "error")).toEqual([]);
  });

  it("throws the mapped message for a second 401, without a second refresh", async () => {
    openTestSession();
    const requests = installFakeGraphQLServer(() => UNAUTHORIZED);

    // Every request is refused here, the rerun included. That second refusal must end the call:
    // two requests and one refresh, rather than a loop of renewals.
    await expect(runQuery(CLIENT_QUERY)).rejects.toEqual(new AppException("communication_error"));
    expect(refreshes).toHaveLength(1);
    expect(requests).toHaveLength(2);
  });

  it("neither refreshes nor reruns without a session", async () => {
    // Fills the client slot without opening a session. The request can be sent, but there is no
    // refresh token to renew with, so the 401 surfaces at once with the message from its body.
    initGraphQLClient("access-1");
    const requests = installFakeGraphQLServer(() => ({ status: 401, body: { errors: [{ message: "Unauthorized" }] } }));

    await expect(gqlQuery(START_PARKING_MUTATION, { in: {} })).rejects.toEqual(new AppException("Unauthorized"));
    expect(refreshes).toHaveLength(0);
    expect(requests).toHaveLength(1);
  });

  it("lets concurrent 401s share one refresh", async () => {
    openTestSession();
    const requests = installFakeGraphQLServer((request) => (request.authorization === "Bearer access-1" ? UNAUTHORIZED : graphQLData({ client: [] })));

    // The two queries differ in `code`, so Apollo cannot merge them into one request. All three
    // calls meet a 401 with access-1, share the single refresh, and then each reruns with
    // access-2.
    await Promise.all([runQuery(CLIENT_QUERY, { code: "A" }), gqlQuery(START_PARKING_MUTATION), runQuery(CLIENT_QUERY, { code: "B" }, "no-cache")]);

    expect(refreshes).toHaveLength(1);
    expect(requests.filter((request) => request.authorization === "Bearer access-2")).toHaveLength(3);
  });

  it("reruns a late 401 of a replaced token with the current token, without refreshing again", async () => {
    // Starting at 7 keeps this apart from the fake authentication server, whose first refresh
    // would give generation 2. A rerun with access-8 can therefore come only from the tokens set
    // by hand below.
    const session = openTestSession(tokens(7));
    let answerTheOldRequest = () => undefined as void;
    const oldRequestAnswered = new Promise<void>((resolve) => (answerTheOldRequest = resolve));
    const requests = installFakeGraphQLServer(async (request) => {
      if (request.authorization !== "Bearer access-7") return graphQLData({ client: [] });
      await oldRequestAnswered;
      return UNAUTHORIZED;
    });
    const running = runQuery(CLIENT_QUERY, {}, "no-cache");
    // The first request must be on its way with access-7 before the tokens change; only then does
    // its 401 arrive for a token that is no longer current.
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    // Another call refreshed the tokens while this one was under way.
    session.tokens = tokens(8);
    initGraphQLClient("access-8");
    answerTheOldRequest();

    await expect(running).resolves.toMatchObject({ data: { client: [] } });
    expect(refreshes).toHaveLength(0);
    expect(requests.map((request) => request.authorization)).toEqual(["Bearer access-7", "Bearer access-8"]);
  });

  it("ends the session when the refresh token is refused", async () => {
    openTestSession();
    // Both entries are planted so that their absence at the end proves that they were deleted, and
    // not that they were never there.
    device.secureStore.values.set(ACCESS_TOKEN_KEY, "{}");
    device.preferences.values.set("biometric_auth", "true");
    installFakeAuthServer(() => authFailure(401, 1007, "Invalid refresh token."));
    installFakeGraphQLServer(() => UNAUTHORIZED);
    let refused = 0;
    const stop = onSessionRefused(() => refused++);

    await expect(runQuery(CLIENT_QUERY)).rejects.toBeInstanceOf(TokenRefreshException);

    stop();
    expect(refused).toBe(1);
    expect(currentSession()).toBeNull();
    expect(currentApiClient()).toBeNull();
    expect(device.secureStore.values.has(ACCESS_TOKEN_KEY)).toBe(false);
    expect(device.preferences.values.has("biometric_auth")).toBe(false);
  });

  it("keeps the session when the authentication server is in trouble", async () => {
    openTestSession();
    // A 503 says nothing about the refresh token, so the call fails but the session keeps its
    // tokens. The failure is marked as a transport failure, in contrast to the refused token in
    // the test before.
    installFakeAuthServer(() => ({ status: 503, body: "" }));
    installFakeGraphQLServer(() => UNAUTHORIZED);

    const failure = await runQuery(CLIENT_QUERY).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(TokenRefreshException);
    expect(isTransportFailure(failure)).toBe(true);
    expect(currentSession()?.tokens).toEqual(tokens(1));
  });
});

describe("failures become the app error with a message key", () => {
  // Each row gives an answer and the message expected from it. An empty message is treated in two
  // ways: `apiErrorMessage` returns a GraphQL error's message as it stands, even "", while an
  // error body whose first message is empty falls back to "communication_error". A JSON object
  // without any errors is shown whole, so '{"errors":[]}' comes back unchanged, whereas HTML
  // cannot be read as an object and gives the fallback.
  it.each<[string, FakeGraphQLAnswer, string]>([
    ["the first of two GraphQL errors", { body: { data: null, errors: [{ message: "insufficient_balance" }, { message: "second" }] } }, "insufficient_balance"],
    ["a GraphQL error with an empty message", { body: { data: null, errors: [{ message: "" }] } }, ""],
    ["an error status whose body has errors", { status: 500, body: { errors: [{ message: "server_down" }] } }, "server_down"],
    ["an error body whose first message is empty", { status: 500, body: { errors: [{ message: "" }] } }, "communication_error"],
    ["an error body with an empty error list", { status: 500, text: '{"errors":[]}' }, '{"errors":[]}'],
    ["an error body without errors", { status: 502, text: '{"error":"gateway"}' }, '{"error":"gateway"}'],
    ["an HTML page", { status: 502, text: "<html><body>Bad gateway</body></html>", contentType: "text/html" }, "communication_error"],
    ["an empty success body", { status: 200, text: "" }, "communication_error"],
    ["a UTF-8 body without a charset", { status: 500, text: '{"errors":[{"message":"Matrícula inválida"}]}' }, "Matrícula inválida"],
    [
      "a Latin-1 body that says so",
      {
        status: 500,
        bytes: new Uint8Array([...new TextEncoder().encode('{"errors":[{"message":"Matr'), 0xed, ...new TextEncoder().encode('cula"}]}')]),
        contentType: "application/json; charset=ISO-8859-1",
      },
      "Matrícula",
    ],
  ])("%s", async (_case, answer, message) => {
    openTestSession();
    installFakeGraphQLServer(() => answer);

    await expect(runQuery(CLIENT_QUERY, {}, "no-cache")).rejects.toEqual(new AppException(message));
    // One failed operation leaves exactly one error record, so it is neither lost nor logged at
    // several levels.
    expect(logs.filter((record) => record.level === "error")).toHaveLength(1);
  });

  it("marks a server that was not reached, so that the user may retry", async () => {
    openTestSession();
    installFakeGraphQLServer(() => "offline");

    const failure = await gqlQuery(START_PARKING_MUTATION).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(AppException);
    // The message key equals that of an unreadable answer, so the transport mark checked next is
    // what tells the two cases apart.
    expect(failure).toMatchObject({ messageKey: "communication_error" });
    expect(isTransportFailure(failure)).toBe(true);
  });

  it("fails before sending anything when nobody is signed in", async () => {
    const requests = installFakeGraphQLServer(() => graphQLData({}));

    const failure = await runQuery(CLIENT_QUERY).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(Error);
    // With an empty slot the failure is a plain Error and not an AppException: it signals a call
    // made at the wrong time and carries no message key for the screens.
    expect(failure).not.toBeInstanceOf(AppException);
    expect(requests).toHaveLength(0);
  });

  it("sends the bearer token and the user agent", async () => {
    openTestSession();
    const requests = installFakeGraphQLServer(() => graphQLData({ startParking: true }));

    // A success resolves to `data` together with `error: null`; failures are thrown instead, as
    // the tests above show.
    await expect(gqlQuery(START_PARKING_MUTATION, { in: { totalTime: 30 } })).resolves.toEqual({ data: { startParking: true }, error: null });
    expect(requests[0]).toMatchObject({ operationName: "startParking", variables: { in: { totalTime: 30 } }, authorization: "Bearer access-1" });
    expect(requests[0]?.userAgent).toMatch(/^Zolto\//);
  });
});
