// @vitest-environment node
import { describe, expect, it } from "vitest";
import { ANA, call, control, gql, LegacySocket, SERVER_DATE, signIn, sandboxForFile } from "../testing/harness";

/**
 * A keep-alive every 30 ms lets the websocket tests below wait for several of them without slowing
 * the run. All tests in the file share this one sandbox, so most switches are set with a test id
 * or a user to keep them off other calls.
 */
const sandbox = sandboxForFile({ keepAliveMs: 30 });

const CLIENT = " query client($code: String) {\n    client(code: $code) { code balance }\n}";
const TARIFF = "query getTariff ($in: GetTariff_In) {\n    getTariff (in: $in) { tariffCode }\n}\n";
const AT_ORIGIN = { in: { lat: 38.706891, lng: -9.127237 } };
const test = (id: string) => ({ "x-test-id": id });

/**
 * Opens a socket whose test id travels in the connection headers, and returns it only once the
 * first "ka" has answered connection_init. The handshake is therefore over before a test drops the
 * socket, silences it or starts a timer.
 */
async function connectedSocket(testId: string) {
  const socket = new LegacySocket(sandbox, test(testId));
  await socket.opened();
  socket.send({ type: "connection_init", payload: {} });
  await socket.next((m) => m.type === "ka");
  return socket;
}

/**
 * Counts what has arrived so far, so a test compares two readings instead of expecting an exact
 * number, which would depend on timing.
 */
const kaCount = (socket: LegacySocket) => socket.messages.filter((m) => m.type === "ka").length;

describe("reset", () => {
  // Both users add a plate, but only Ana is reset. Her token still works afterwards, so a reset by
  // user leaves her session open, unlike the global one below.
  it("puts one user's data back as seeded and leaves the others alone", async () => {
    const ana = (await signIn(sandbox)).accessToken;
    const rui = (await signIn(sandbox, "rui.costa@zolto.test")).accessToken;
    const addPlate = "mutation ($in: AddLicensePlate_In) {\n    addLicensePlate(in: $in)\n}";
    await gql(sandbox, ana, addPlate, { in: { plateNumber: "11 AA 22", description: "Nova", national: true } });
    await gql(sandbox, rui, addPlate, { in: { plateNumber: "33 BB 44", description: "Nova", national: true } });
    await control(sandbox, "reset", { user: ANA });
    const plates = "query licensePlate($_pageNum: Int, $_pageSize: Int) { licensePlate(_pageNum: $_pageNum, _pageSize: $_pageSize) { name } }";
    expect((await gql<{ licensePlate: unknown[] }>(sandbox, ana, plates, { _pageNum: 1, _pageSize: -1 })).data.licensePlate).toHaveLength(3);
    // Two includes the plate Rui has just added; a reset that reached him too would bring the
    // count down to one.
    expect((await gql<{ licensePlate: unknown[] }>(sandbox, rui, plates, { _pageNum: 1, _pageSize: -1 })).data.licensePlate).toHaveLength(2);
  });

  // The empty scope is the global one, and the token issued before it must then get a 401.
  it("forgets every session on a global reset", async () => {
    const { accessToken } = await signIn(sandbox);
    await control(sandbox, "reset", {});
    expect((await gql(sandbox, accessToken, CLIENT)).status).toBe(401);
  });
});

describe("latency", () => {
  it("slows one service for one test only", async () => {
    await control(sandbox, "latency", { service: "geo", ms: 200, testId: "slow" });
    // Times the whole call, answer included. The test id header is the only thing that differs
    // between the two calls, so a difference in time comes from the scope.
    const timed = async (testId: string) => {
      const started = performance.now();
      await call(sandbox, "GET", "/geo/suggest?text=prata&f=json", undefined, test(testId));
      return performance.now() - started;
    };
    // The bounds leave room on both sides of the 200 ms delay: 195 tolerates timer rounding, and
    // 150 gives the undelayed call time to run while staying clearly below the delay.
    expect(await timed("slow")).toBeGreaterThanOrEqual(195);
    expect(await timed("fast")).toBeLessThan(150);
  });

  // The switch names only a user, while the socket's headers carry only a test id. The delay can
  // apply only if the user is taken from the access token inside the start message's variables.
  it("delays a subscription's first answer on the websocket", async () => {
    const { accessToken } = await signIn(sandbox);
    await control(sandbox, "latency", { service: "ws", ms: 200, user: ANA });
    const socket = await connectedSocket("ws-latency");
    // The timer starts after the handshake, so the time spent connecting cannot make up the
    // expected 195 ms.
    const started = performance.now();
    socket.send({ id: "1", type: "start", payload: { query: SERVER_DATE, variables: { _access_token: accessToken } } });
    await socket.next((m) => m.type === "data");
    expect(performance.now() - started).toBeGreaterThanOrEqual(195);
    socket.close();
  });

  it("refuses an unknown service", async () => {
    expect((await control(sandbox, "latency", { service: "mail", ms: 5 })).status).toBe(400);
  });
});

describe("planned failures", () => {
  // The plan counts down with each matching call: 2 to 1, 1 to 0, and then it is dropped, so the
  // third call gets its usual answer. The calls are awaited one by one to keep that order certain.
  it("answers the next calls of an operation with a GraphQL error, then as usual", async () => {
    const { accessToken } = await signIn(sandbox);
    await control(sandbox, "failures", { operation: "getTariff", times: 2, error: "communication_error", user: ANA });
    const messages = [];
    for (let i = 0; i < 3; i++) messages.push((await gql(sandbox, accessToken, TARIFF, AT_ORIGIN)).errors?.[0]?.message ?? "ok");
    expect(messages).toEqual(["communication_error", "communication_error", "ok"]);
  });

  // Neither case passes an error key, so the body follows from the status alone: null for 401, a
  // communication_error for 503.
  it.each([
    ["a 401 without a body", 401, null],
    ["a server error with its message", 503, { data: null, errors: [{ message: "communication_error" }] }],
  ])("answers a GraphQL call with %s", async (_case, status, body) => {
    const { accessToken } = await signIn(sandbox);
    await control(sandbox, "failures", { operation: "client", status, testId: "t-status" });
    const answer = await call(sandbox, "POST", "/graphql", { query: CLIENT }, { authorization: `Bearer ${accessToken}`, ...test("t-status") });
    expect(answer).toEqual({ status, body });
  });

  // The plan has no scope and so applies to any caller. The request body holds no credentials,
  // which shows that the planned failure answers before they are looked at, and the error text
  // comes back as the description.
  it("answers a REST call with the planned status in the service's form", async () => {
    await control(sandbox, "failures", { operation: "auth", status: 500, error: "Serviço em manutenção." });
    const answer = await call<{ error: { description: string } }>(sandbox, "POST", "/authserver/auth", {});
    expect(answer.status).toBe(500);
    expect(answer.body.error.description).toBe("Serviço em manutenção.");
  });
});

describe("lost answers", () => {
  const TOP_UP = "mutation creditCardTopUp($in: CreditCardTopUp_In) { creditCardTopUp(in: $in) }";
  // Calls fetch directly because a connection cut before the answer makes its promise reject, and
  // that rejection is what these tests look for. Each call that is carried out adds 10 to the
  // balance.
  const topUp = (accessToken: string, testId: string) =>
    fetch(`${sandbox.url}/graphql`, {
      method: "POST",
      headers: { "content-type": "application/json", authorization: `Bearer ${accessToken}`, ...test(testId) },
      body: JSON.stringify({ query: TOP_UP, variables: { in: { code: "CARD-0001", amount: 10 } } }),
    }).then((response) => response.json());
  // Reading the balance uses up none of the planned calls, since it runs the client operation and
  // the plans name creditCardTopUp.
  const balance = async (accessToken: string) => (await gql<{ client: { balance: number }[] }>(sandbox, accessToken, CLIENT)).data.client[0]?.balance;

  // The balance starts at 25.4. Four top-ups follow, two of them with a lost answer, and all four
  // count: 25.4 + 4 × 10 = 65.4.
  it("carries the call out and cuts the connection before the answer, for the planned calls of the scope only", async () => {
    const { accessToken } = await signIn(sandbox);
    await control(sandbox, "lost-answer", { operation: "creditCardTopUp", times: 2, testId: "lost" });
    await expect(topUp(accessToken, "lost")).rejects.toThrow();
    // The client saw a failure, yet the 10 was added: the call is carried out first and only its
    // answer is lost.
    expect(await balance(accessToken)).toBe(35.4);
    // A call from another test id neither loses its answer nor takes a call from the plan, so one
    // planned loss is still left for the next "lost" call.
    await expect(topUp(accessToken, "other")).resolves.toEqual({ data: { creditCardTopUp: true } });
    await expect(topUp(accessToken, "lost")).rejects.toThrow();
    await expect(topUp(accessToken, "lost")).resolves.toEqual({ data: { creditCardTopUp: true } });
    expect(await balance(accessToken)).toBe(65.4);
  });

  // With a status in the plan the connection stays up, so fetch resolves, with an HTML page
  // instead of JSON. The expected 35.4 is one top-up from 25.4 again, so the top-ups of the test
  // before must not carry over.
  it("answers a gateway's status and page after carrying the call out, when given one", async () => {
    const { accessToken } = await signIn(sandbox);
    await control(sandbox, "lost-answer", { operation: "creditCardTopUp", status: 504, testId: "gateway" });
    const answer = await fetch(`${sandbox.url}/graphql`, {
      method: "POST",
      headers: { "content-type": "application/json", authorization: `Bearer ${accessToken}`, ...test("gateway") },
      body: JSON.stringify({ query: TOP_UP, variables: { in: { code: "CARD-0001", amount: 10 } } }),
    });
    expect(answer.status).toBe(504);
    expect(answer.headers.get("content-type")).toMatch(/text\/html/);
    expect(await balance(accessToken)).toBe(35.4);
    // A lost answer cannot be planned with a success status such as 200; the control call itself
    // is refused.
    expect((await control(sandbox, "lost-answer", { operation: "creditCardTopUp", status: 200 })).status).toBe(400);
  });

  // The plan and the reset name the same test id, so the plan is removed before any call is taken
  // from it and the top-up is answered normally.
  it("is forgotten by a reset of its scope and refuses a body without an operation", async () => {
    const { accessToken } = await signIn(sandbox);
    await control(sandbox, "lost-answer", { operation: "creditCardTopUp", testId: "lost" });
    await control(sandbox, "reset", { testId: "lost" });
    await expect(topUp(accessToken, "lost")).resolves.toEqual({ data: { creditCardTopUp: true } });
    expect((await control(sandbox, "lost-answer", { times: 1 })).status).toBe(400);
  });
});

describe("tokens", () => {
  // Both sessions are Ana's and differ only in the test id sent at sign-in. The later queries send
  // no test id, so expiry has to follow the id the session was opened with.
  it("expires the access tokens of one test's sessions", async () => {
    const one = await signIn(sandbox, ANA, undefined, test("one"));
    const two = await signIn(sandbox, ANA, undefined, test("two"));
    expect((await control(sandbox, "tokens/expire", { testId: "one" })).body).toEqual({ expired: 1 });
    expect((await gql(sandbox, one.accessToken, CLIENT)).status).toBe(401);
    expect((await gql(sandbox, two.accessToken, CLIENT)).status).toBe(200);
  });

  // One refresh token is used for both calls: being refused must not use it up, or the second call
  // could not succeed. The user is known only from the token in the body, as no authorization
  // header is sent.
  it("refuses refresh tokens while the switch is on", async () => {
    const { refreshToken } = await signIn(sandbox);
    await control(sandbox, "tokens/refresh", { refuse: true, user: ANA });
    expect((await call(sandbox, "POST", "/authserver/token/refresh", { token: refreshToken })).status).toBe(401);
    await control(sandbox, "tokens/refresh", { refuse: false, user: ANA });
    expect((await call(sandbox, "POST", "/authserver/token/refresh", { token: refreshToken })).status).toBe(200);
  });
});

describe("websockets", () => {
  it("drops the sockets of one test", async () => {
    const dropped = await connectedSocket("drop-me");
    const kept = await connectedSocket("keep-me");
    expect((await control(sandbox, "ws/drop", { testId: "drop-me" })).body).toEqual({ dropped: 1 });
    // 1006 is the code a client reports when the connection ends without a close frame, so the
    // drop looks like a network failure and not an orderly goodbye.
    expect(await dropped.closed).toBe(1006);
    const seen = kaCount(kept);
    // Passing the current message count makes the wait look past the keep-alives already received,
    // which would otherwise satisfy it at once.
    await kept.next((m) => m.type === "ka", kept.messages.length);
    expect(kaCount(kept)).toBeGreaterThan(seen);
    kept.close();
  });

  // The second socket serves as the clock: three more keep-alives on it mean that the quiet one
  // has had time for several too, without a fixed sleep.
  it("stops and restarts the keep-alive of one test", async () => {
    const quiet = await connectedSocket("quiet");
    const other = await connectedSocket("other");
    await control(sandbox, "ws/keepalive", { on: false, testId: "quiet" });
    const before = kaCount(quiet);
    for (let i = 0; i < 3; i++) await other.next((m) => m.type === "ka", other.messages.length);
    expect(kaCount(quiet)).toBe(before);
    await control(sandbox, "ws/keepalive", { on: true, testId: "quiet" });
    // This wait is the check itself: it ends only when a new keep-alive reaches the socket that
    // was silenced.
    await quiet.next((m) => m.type === "ka", quiet.messages.length);
    quiet.close();
    other.close();
  });
});

describe("clock", () => {
  const MORNING = "2025-03-11T09:00:00.000Z";
  // Gives the clock's time after the call as epoch milliseconds, so that the tests can add to it
  // and compare it.
  const nowOf = async (path: string, body: Record<string, unknown>) => Date.parse(((await control(sandbox, path, body)).body as { now: string }).now);

  // A stopped clock makes exact sums possible: 11,000 ms and then 1,000 ms give 12,000 past the
  // morning. The "real-time" scope never had a clock set, so its move starts from the actual time
  // and can only be checked between two bounds.
  it("moves a scope's clock on from where it stands, leaving other scopes alone", async () => {
    await control(sandbox, "clock", { now: MORNING, running: false, testId: "later" });
    expect(await nowOf("clock/advance", { ms: 11_000, testId: "later" })).toBe(Date.parse(MORNING) + 11_000);
    expect(await nowOf("clock/advance", { ms: 1000, testId: "later" })).toBe(Date.parse(MORNING) + 12_000);
    const before = Date.now();
    const elsewhere = await nowOf("clock/advance", { ms: 60_000, testId: "real-time" });
    expect(elsewhere).toBeGreaterThanOrEqual(before + 60_000);
    expect(elsewhere).toBeLessThan(Date.now() + 61_000);
    // A move of 0 ms reads the clock without changing it, here to show that the other scope's move
    // left this one alone.
    expect(await nowOf("clock/advance", { ms: 0, testId: "later" })).toBe(Date.parse(MORNING) + 12_000);
  });

  // Leaving out "running" lets the clock run on from the time set, so the result is a lower bound.
  // Polling with moves of 0 ms then waits until time has passed by itself.
  it("keeps a running clock running after the move", async () => {
    await control(sandbox, "clock", { now: MORNING, testId: "running" });
    const moved = await nowOf("clock/advance", { ms: 11_000, testId: "running" });
    expect(moved).toBeGreaterThanOrEqual(Date.parse(MORNING) + 11_000);
    await expect.poll(() => nowOf("clock/advance", { ms: 0, testId: "running" })).toBeGreaterThan(moved);
  });

  // A missing, a negative and a non-numeric move are refused; zero is accepted, as the tests above
  // rely on it.
  it.each([[{}], [{ ms: -1 }], [{ ms: "11s" }]])("refuses a move of %j", async (body) => {
    expect((await control(sandbox, "clock/advance", { ...body, testId: "bad" })).status).toBe(400);
  });
});

describe("minimum version", () => {
  // A test that set no version gets 1.0.0, so the switch changes the answer only within its scope.
  it("is announced by /synchronize to the test that set it", async () => {
    await control(sandbox, "min-version", { version: "9.0.0", testId: "old-app" });
    const sync = (testId: string) => call<{ minimumVersion: string }>(sandbox, "GET", "/synchronize?language=pt_PT", undefined, test(testId));
    expect((await sync("old-app")).body.minimumVersion).toBe("9.0.0");
    expect((await sync("new-app")).body.minimumVersion).toBe("1.0.0");
  });
});

describe("requests read back", () => {
  // Sign-in and query both carry the id "rec", so both are recorded, in the order they were sent.
  it("gives the variables and headers of a test's requests, without secrets", async () => {
    const { accessToken } = await signIn(sandbox, ANA, undefined, test("rec"));
    await gql(sandbox, accessToken, TARIFF, AT_ORIGIN, { ...test("rec"), "user-agent": "Zolto/1.0.0 (Android 34)" });
    const { body } = await call<{ requests: Record<string, unknown>[] }>(sandbox, "GET", "/__sandbox/requests?testId=rec");
    expect(body.requests.map((r) => r.operations)).toEqual([["auth"], ["getTariff"]]);
    expect(body.requests[0]).toMatchObject({ body: { CredentialsEmailPassword: { email: ANA, password: "[redacted]" } } });
    expect(body.requests[1]).toMatchObject({
      service: "graphql",
      user: ANA,
      status: 200,
      variables: AT_ORIGIN,
      headers: { authorization: "Bearer [redacted]", "user-agent": "Zolto/1.0.0 (Android 34)" },
    });
    // Searching the whole serialised answer also catches the token in a field that the checks
    // above do not name.
    expect(JSON.stringify(body)).not.toContain(accessToken);
    // The two filters combine: of the two requests recorded for "rec", only the getTariff one is
    // left.
    const byOperation = await call<{ requests: unknown[] }>(sandbox, "GET", "/__sandbox/requests?testId=rec&operation=getTariff");
    expect(byOperation.body.requests).toHaveLength(1);
  });
});
