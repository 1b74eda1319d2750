// @vitest-environment node
import { describe, expect, it } from "vitest";
import { refreshTokens } from "../auth/tokenCalls";
import { TokenRefreshException } from "../auth/tokenRefreshException";
import { START_PARKING_MUTATION } from "../documents/parkingDocuments";
import { CREDIT_CARD_TOP_UP_MUTATION } from "../documents/walletDocuments";
import { CLIENT_QUERY, COMPANY_QUERY, PARKING_BADGES_QUERY } from "../documents/sessionDocuments";
import { isTransportFailure } from "../../app/state/failures";
import { AppException } from "../errors/appException";
import { gqlQuery, runQuery } from "../graphql/operations";
import { currentSession } from "../session/sessionData";
import { ANA, describeRequest, withBackendSandbox } from "../testing/sandboxBackend";

/**
 * The tests read `currentSession()!` without a check, so they depend on `signedIn: true` having
 * given them a session with tokens.
 */
const backend = withBackendSandbox({ signedIn: true });

/**
 * One text per request in the order the sandbox took them: the road, the operation and the status,
 * as in "graphql client 401". Comparing the whole list also catches an extra request.
 */
const recorded = async () => (await backend.sandbox.requests()).map(describeRequest);

describe("the single rerun after a 401, over HTTP", () => {
  it("refreshes once and reruns once with the new bearer", async () => {
    // Taken before the expiry because the refresh puts new tokens into the session; read later,
    // there would be nothing old to compare with.
    const before = currentSession()!.tokens;
    await backend.sandbox.control("tokens/expire", { user: ANA });

    const result = await runQuery(CLIENT_QUERY, {}, "no-cache");

    expect(result.data?.client).toEqual(expect.arrayContaining([expect.objectContaining({ type: "private" })]));
    // The old token is expired: the rerun got its 200 only with the renewed one.
    expect(await recorded()).toEqual(["graphql client 401", "auth token/refresh 200", "graphql client 200"]);
    // Both tokens must change: a refresh that kept the old refresh token would fail here.
    expect(currentSession()!.tokens.accessToken).not.toBe(before.accessToken);
    expect(currentSession()!.tokens.refreshToken).not.toBe(before.refreshToken);
  });

  it("throws the error key for a second 401, without a second refresh", async () => {
    // Two failures are needed: the first hits the original call, the second its rerun. With
    // `times: 1` the rerun would succeed and the give-up path would not run.
    await backend.sandbox.control("failures", { operation: "client", times: 2, status: 401 });

    await expect(runQuery(CLIENT_QUERY, {}, "no-cache")).rejects.toEqual(new AppException("communication_error"));
    expect(await recorded()).toEqual(["graphql client 401", "auth token/refresh 200", "graphql client 401"]);
  });

  it("lets concurrent 401s share one refresh", async () => {
    await backend.sandbox.control("tokens/expire", { user: ANA });

    // The three calls start together, without waiting for one another, so their 401s can overlap.
    await Promise.all([runQuery(CLIENT_QUERY, {}, "no-cache"), runQuery(COMPANY_QUERY, {}, "no-cache"), runQuery(PARKING_BADGES_QUERY, {}, "no-cache")]);

    const requests = await recorded();
    // How the three calls interleave is not fixed, so this counts by kind instead of comparing the
    // full list: one refresh in total and three GraphQL answers with 200.
    expect(requests.filter((request) => request.startsWith("auth"))).toEqual(["auth token/refresh 200"]);
    expect(requests.filter((request) => request.endsWith(" 200") && request.startsWith("graphql"))).toHaveLength(3);
  });
});

describe("message keys of failed operations", () => {
  it.each([
    ["the first error's message", { error: "insufficient_balance" }, "insufficient_balance"],
    ["the message of an error status's body", { status: 503, error: "server_down" }, "server_down"],
  ])("%s", async (_case, failure, message) => {
    // The row is spread into the control call: the first row sets an error without a status, the
    // second adds a 503. The input can stay empty because the failure is injected.
    await backend.sandbox.control("failures", { operation: "startParking", ...failure });
    await expect(gqlQuery(START_PARKING_MUTATION, { in: {} })).rejects.toEqual(new AppException(message));
  });
});

describe("an answer lost after the call was carried out", () => {
  it("fails as a failure to reach the server, and the call is sent once", async () => {
    await backend.sandbox.control("lost-answer", { operation: "creditCardTopUp" });

    // The catch turns the rejection into a value, so several checks can look at the same error
    // without sending the top-up again.
    const error = await gqlQuery(CREDIT_CARD_TOP_UP_MUTATION, { in: { code: "CARD-0001", amount: 10 } }).catch((thrown: unknown) => thrown);

    expect(error).toMatchObject({ messageKey: "communication_error" });
    expect(isTransportFailure(error)).toBe(true);
    // The "-" stands where a status would be, since no answer arrived. This is checked before the
    // balance query below, which would add a second GraphQL request. A rerun here could credit the
    // 10 twice.
    expect((await recorded()).filter((request) => request.startsWith("graphql"))).toEqual(["graphql creditCardTopUp -"]);
    const client = await runQuery(CLIENT_QUERY, {}, "no-cache");
    expect(client.data?.client).toEqual(expect.arrayContaining([expect.objectContaining({ balance: 35.4 })]));
  });
});

describe("the authentication server's statuses", () => {
  // The last column is `refused`: true for 400, 409 and a 200 with a non-zero code, false for 500
  // and 503. A 500 passes its own description on as the key, but with the default one it becomes
  // "communication_error".
  it.each([
    ["400", { status: 400 }, "Invalid credentials.", true],
    ["409", { status: 409 }, "ErrUserAlreadyInUse", true],
    ["500 with a description", { status: 500, error: "Serviço em manutenção." }, "Serviço em manutenção.", false],
    ["500 with the default description", { status: 500 }, "communication_error", false],
    ["200 with a non-zero code", { error: "Password reset required." }, "Password reset required.", true],
    ["503", { status: 503 }, "communication_error", false],
  ])("maps %s", async (_case, failure, message, refused) => {
    await backend.sandbox.control("failures", { operation: "token/refresh", ...failure });

    // Calls the refresh directly instead of provoking a 401, so the mapped exception itself is
    // examined, not what a GraphQL call would make of it.
    const error = await refreshTokens(currentSession()!.tokens).catch((thrown: unknown) => thrown);

    expect(error).toBeInstanceOf(TokenRefreshException);
    expect(error).toMatchObject({ messageKey: message, refused });
  });
});
