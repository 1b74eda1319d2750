/*
 * Drives the stream registry on a fake clock against fake GraphQL and auth servers and fake
 * sockets, and checks when polls and subscriptions send, pause, renew their token and end. A test
 * registers a document with the shared `handler`, moves the clock, then compares the requests that
 * went out with the results that came in. The lists and the poll counter are module variables set
 * anew before each test, as the backend, the session and the registrations outlive a single test
 * body. Where the exact tick matters, the clock stops one millisecond short of it first.
 */
import type { DateTime } from "luxon";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { LogRecord } from "../../app/log/logger";
import { ACTIVE_PARKINGS_QUERY } from "../documents/parkingDocuments";
import { CLIENT_QUERY, SERVER_DATE_SUBSCRIPTION } from "../documents/sessionDocuments";
import { disposeGraphQLClient } from "../graphql/apiClient";
import { configureGraphQLTransport } from "../graphql/transport";
import { runQuery, type OperationResult, type QueryFetchPolicy } from "../graphql/operations";
import { refreshSession } from "../session/tokenRenewal";
import { authFailure, authOk, installFakeAuthServer, type FakeAuthAnswer, type FakeAuthCall } from "../testing/fakeAuthServer";
import { graphQLData, installFakeGraphQLServer, type FakeGraphQLRequest } from "../testing/fakeGraphQLServer";
import { FakeSocket } from "../testing/fakeSocket";
import { freshBackend, openTestSession, resetBackend, tokens } from "../testing/sessionFixtures";
import { cancelActiveParkingsStream, stopLiveQueries, watchActiveParkingsAndClient, watchServerDate } from "./liveQueries";
import { onStreamLifecycleChanged } from "./streamLifecycle";
import { cancelOneStream, isStreamRegistered, pauseStream, registerWatchQuery, resumeStream, streamNameOf } from "./streamRegistry";

const VARIABLES = { in: { client: "C-100" } };

/**
 * Reassigned when a test installs another fake server: the list then holds that server's calls
 * alone, and earlier ones no longer count.
 */
let requests: FakeGraphQLRequest[];
let refreshes: FakeAuthCall[];
let received: OperationResult[];
let logs: LogRecord[];
let stopLog: () => void;
/**
 * Goes into the answers as a balance or a parking code, so the number in a result tells which
 * answer it came from. Refused requests do not raise it.
 */
let polls: number;

const handler = (result: OperationResult) => void received.push(result);
/**
 * Lets due timers and pending promises run without moving the clock, so waiting for an answer
 * takes nothing from a poll's 60 s.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
/**
 * Reads `requests` when called, so it follows a test that has put another server in place.
 */
const clientRequests = () => requests.filter((request) => request.operationName === "client");

beforeEach(async () => {
  // Comes before the backend and the session are set up, so that timers they or the streams start
  // run on the fake clock.
  vi.useFakeTimers();
  ({ records: logs, stop: stopLog } = await freshBackend());
  received = [];
  polls = 0;
  FakeSocket.instances = [];
  configureGraphQLTransport({ WebSocket: FakeSocket });
  // The open session holds "access-1"; the counter is raised before use, so the first refresh
  // answers the tokens of generation 2, "access-2".
  let generation = 1;
  refreshes = installFakeAuthServer(() => authOk(tokens(++generation)));
  // Each poll answers a new balance, so that every poll reaches the handler.
  requests = installFakeGraphQLServer(() => graphQLData({ client: [{ code: "C-100", type: "private", balance: ++polls }] }));
  openTestSession();
});
afterEach(async () => {
  stopLog();
  // The backend is reset while the fake clock still runs, since the timers it has to drop belong
  // to that clock; real time returns last.
  await resetBackend();
  vi.useRealTimers();
});

describe("watch queries", () => {
  // The second registration of a document already registered changes nothing: polls go out at 0,
  // 60 and 120 s, and the three balances arrive once each. Two running polls would double both the
  // requests and the results.
  it("run once when registered twice, and poll every 60 s", async () => {
    registerWatchQuery(CLIENT_QUERY, handler);
    registerWatchQuery(CLIENT_QUERY, handler);
    await settle();
    expect(clientRequests()).toHaveLength(1);

    await vi.advanceTimersByTimeAsync(59_999);
    expect(clientRequests()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(clientRequests()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(clientRequests()).toHaveLength(3);
    expect(received.map((result) => result.data)).toEqual([1, 2, 3].map((balance) => ({ client: [{ code: "C-100", type: "private", balance }] })));
    // The quoted name is the document's text up to its first brace, spaces included, which is why
    // it starts and ends with a blank.
    expect(logs.filter((r) => r.message === "New data for Stream ' query client($code: String) '")).toHaveLength(3);
  });

  it("send no cache and the registered variables", async () => {
    registerWatchQuery(ACTIVE_PARKINGS_QUERY, handler, VARIABLES);
    await settle();
    expect(requests[0]).toMatchObject({ operationName: "activeParkings", variables: VARIABLES, authorization: "Bearer access-1" });
  });

  it("stop while paused and fetch at once when resumed", async () => {
    registerWatchQuery(CLIENT_QUERY, handler);
    await settle();

    await pauseStream(CLIENT_QUERY);
    // Three intervals pass without a request, yet the stream stays registered: a pause keeps the
    // document, handler and variables for the resume.
    await vi.advanceTimersByTimeAsync(180_000);
    expect(clientRequests()).toHaveLength(1);
    expect(isStreamRegistered(CLIENT_QUERY)).toBe(true);

    // A paused stream still counts as registered, so registering it again does not wake it.
    registerWatchQuery(CLIENT_QUERY, handler);
    await settle();
    expect(clientRequests()).toHaveLength(1);

    // The resume fetches at once and starts a new interval there: the second request goes out now,
    // the third 60 s later.
    await resumeStream(CLIENT_QUERY);
    await settle();
    expect(clientRequests()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(clientRequests()).toHaveLength(3);
  });

  it("are forgotten when cancelled and may be registered again", async () => {
    registerWatchQuery(CLIENT_QUERY, handler);
    await settle();
    await cancelOneStream(CLIENT_QUERY);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(clientRequests()).toHaveLength(1);
    expect(isStreamRegistered(CLIENT_QUERY)).toBe(false);

    // Unlike a paused stream, a cancelled one leaves its place free, so this registration starts a
    // new poll with an immediate fetch.
    registerWatchQuery(CLIENT_QUERY, handler);
    await settle();
    expect(clientRequests()).toHaveLength(2);
  });

  it("pause on a refused token, refresh, and come back with the same variables; the failure never reaches the handler", async () => {
    let refuseNext = false;
    requests = installFakeGraphQLServer(() => {
      if (refuseNext) {
        // Lowered before answering, so that one request alone is refused and the one sent after
        // the refresh gets its data.
        refuseNext = false;
        // The refusal comes with status 200, so the stream has to recognise it by more than the
        // status code.
        return { status: 200, text: "" };
      }
      return graphQLData({ activeParkings: [{ code: `P-${++polls}` }] });
    });
    registerWatchQuery(ACTIVE_PARKINGS_QUERY, handler, VARIABLES);
    await settle();

    refuseNext = true;
    await vi.advanceTimersByTimeAsync(60_000);
    await settle();

    expect(refreshes).toHaveLength(1);
    // The first poll succeeds, the one at 60 s is refused, and the third goes out right after the
    // refresh with the new token, without waiting for the next interval. Three requests therefore
    // give two results.
    expect(requests.map((request) => [request.authorization, request.variables])).toEqual([
      ["Bearer access-1", VARIABLES],
      ["Bearer access-1", VARIABLES],
      ["Bearer access-2", VARIABLES],
    ]);
    expect(received.every((result) => result.error === null)).toBe(true);
    expect(received).toHaveLength(2);
    expect(logs.map((r) => r.message)).toEqual(
      expect.arrayContaining(["Pausing Stream query activeParkings ($in: ActiveParkings_In) ", "Resuming Stream query activeParkings ($in: ActiveParkings_In) "]),
    );
  });

  describe("after a refresh that failed (the token stays refused until a refresh works)", () => {
    /** The refresh fails, and so does the one sent again at once; later ones work. */
    const refreshFailing = (failure: FakeAuthAnswer | "offline") => {
      // The callback looks at `refreshes` only when a call comes in, and that call is already in
      // the list: the first sees 1 and the second 2, so both fail, while the third sees 3 and gets
      // tokens. One failed renewal uses up two calls, because an unclear answer is sent again at
      // once.
      refreshes = installFakeAuthServer(() => (refreshes.length > 2 ? authOk(tokens(2)) : failure));
    };
    // Answers by the token sent, not by the number of the request: a poll gets through only once
    // the client carries "access-2", however often it tries before.
    const refusingOldToken = () =>
      (requests = installFakeGraphQLServer((request) =>
        request.authorization === "Bearer access-1" ? { status: 401, text: "" } : graphQLData({ client: [{ code: "C-100", balance: ++polls }] }),
      ));
    const authorised = () => requests.filter((request) => request.authorization === "Bearer access-2");

    it.each([
      ["the server in trouble", authFailure(503, 0, "busy")],
      ["no connection", "offline" as const],
    ])("with %s, the poll comes back at its next tick and refreshes again", async (_case, failure) => {
      refreshFailing(failure);
      refusingOldToken();
      registerWatchQuery(CLIENT_QUERY, handler);
      await settle();
      // One refused poll has led to two refresh calls, both failed, and no request with a new
      // token.
      expect([refreshes.length, authorised().length]).toEqual([2, 0]);

      await vi.advanceTimersByTimeAsync(59_999);
      expect(refreshes).toHaveLength(2);
      await vi.advanceTimersByTimeAsync(1);
      await settle();
      expect([refreshes.length, authorised().length]).toEqual([3, 1]);
      expect(received.map((result) => result.data)).toEqual([{ client: [{ code: "C-100", balance: 1 }] }]);
      // 61 s hold one further interval but not two, so exactly one more poll is added.
      await vi.advanceTimersByTimeAsync(61_000);
      expect(authorised()).toHaveLength(2);
    });

    it("comes back at once when a later refresh of another call works", async () => {
      refreshFailing("offline");
      refusingOldToken();
      registerWatchQuery(CLIENT_QUERY, handler);
      await settle();
      await vi.advanceTimersByTimeAsync(10_000);

      // Called without a rejected token, it does not compare tokens but goes on to renew. It is
      // the third refresh call, the first to succeed, and the waiting stream restarts with its
      // token.
      await refreshSession();
      await settle();
      expect(authorised()).toHaveLength(1);
      // Its wait ended with it: the next poll comes one interval after the new start.
      await vi.advanceTimersByTimeAsync(50_000);
      // 10 s and 50 s add up to the 60 s at which the old wait would have ended. A wait left
      // running would show here as a second authorised poll.
      expect([refreshes.length, authorised().length]).toEqual([3, 1]);
    });

    it("stays paused with the page, and comes back with it", async () => {
      refreshFailing("offline");
      refusingOldToken();
      registerWatchQuery(CLIENT_QUERY, handler);
      await settle();
      // The stream is already waiting after its failed refresh; the pause has to end that wait
      // too, or the tick at 60 s would send a request from the background.
      await onStreamLifecycleChanged("paused");
      await vi.advanceTimersByTimeAsync(120_000);
      expect(requests).toHaveLength(1);
      await onStreamLifecycleChanged("resumed");
      await settle();
      expect(authorised()).toHaveLength(1);
    });
  });

  // An error in the answer that is no token refusal is the receiver's business: it arrives with
  // null data, and no refresh is tried.
  it("hand other failures to the handler", async () => {
    requests = installFakeGraphQLServer(() => ({ body: { data: null, errors: [{ message: "boom" }] } }));
    registerWatchQuery(CLIENT_QUERY, handler);
    await settle();
    expect(received).toEqual([{ data: null, error: expect.objectContaining({ errors: [{ message: "boom" }] }) }]);
    expect(refreshes).toHaveLength(0);
  });
});

describe("a poll that continues from a fresh answer, registered right after the server answered the same query", () => {
  const FROM_FRESH = { continueFromFreshAnswer: true };
  const answerDirectly = async (document: string, variables = {}, policy: QueryFetchPolicy = "no-cache") => {
    await runQuery(document, variables, policy);
    // Emptied in place, because the fake server goes on adding to this same array. What is counted
    // afterwards was sent by the stream, not by the direct load.
    requests.length = 0;
  };

  // The load answers at 0 s and the stream is registered at 20 s, so its first own fetch is due 40
  // s later, at 60 s, and not at 80 s. Balance 1 in the results is the load's answer, handed to
  // the handler although the stream never asked for it.
  it("takes that answer as its first: it first fetches one interval after it, then every interval", async () => {
    await answerDirectly(CLIENT_QUERY);
    await vi.advanceTimersByTimeAsync(20_000);
    registerWatchQuery(CLIENT_QUERY, handler, null, 60, FROM_FRESH);
    await settle();
    expect(clientRequests()).toHaveLength(0);

    await vi.advanceTimersByTimeAsync(39_999);
    expect(clientRequests()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(clientRequests()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(60_100);
    expect(clientRequests()).toHaveLength(2);
    expect(received.map((result) => result.data)).toEqual([1, 2, 3].map((balance) => ({ client: [{ code: "C-100", type: "private", balance }] })));
  });

  it("registered while that load is on its way, waits for it and takes its answer", async () => {
    const load = runQuery(CLIENT_QUERY, {}, "no-cache");
    // The load has not been answered yet. The stream joins it instead of sending a second request,
    // so the one request counted below is the load's own.
    registerWatchQuery(CLIENT_QUERY, handler, null, 60, FROM_FRESH);
    await load;
    await settle();
    expect(clientRequests()).toHaveLength(1);
    expect(received.map((result) => result.data)).toEqual([{ client: [{ code: "C-100", type: "private", balance: 1 }] }]);
    await vi.advanceTimersByTimeAsync(60_100);
    expect(clientRequests()).toHaveLength(2);
  });

  // In each row an earlier answer exists or was tried but must not be taken over: it is for client
  // C-200, exactly 60 s old and so no longer fresh, possibly cached, failed, or from a session
  // since closed. The stream must then send one request of its own.
  it.each([
    ["other variables", async () => answerDirectly(ACTIVE_PARKINGS_QUERY, { in: { client: "C-200" } })],
    ["an answer an interval old", async () => answerDirectly(ACTIVE_PARKINGS_QUERY, VARIABLES).then(() => vi.advanceTimersByTimeAsync(60_000))],
    ["an answer that may come from the cache", async () => answerDirectly(ACTIVE_PARKINGS_QUERY, VARIABLES, "cache-first")],
    [
      "a failed load",
      async () => {
        // The list returned here is left unused, so the failed load is not counted; the working
        // server installed after it starts with an empty one.
        installFakeGraphQLServer(() => ({ body: { data: null, errors: [{ message: "boom" }] } }));
        await expect(runQuery(ACTIVE_PARKINGS_QUERY, VARIABLES, "no-cache")).rejects.toThrow();
        requests = installFakeGraphQLServer(() => graphQLData({ activeParkings: [] }));
      },
    ],
    [
      "an answer of the previous session",
      async () =>
        answerDirectly(ACTIVE_PARKINGS_QUERY, VARIABLES)
          .then(() => resetBackend())
          .then(() => void openTestSession()),
    ],
  ])("fetches at once after %s", async (_, before) => {
    await before();
    registerWatchQuery(ACTIVE_PARKINGS_QUERY, handler, VARIABLES, 60, FROM_FRESH);
    await settle();
    expect(requests.map((request) => request.variables)).toEqual([VARIABLES]);
  });

  it("matches the variables whatever the order of their keys", async () => {
    await answerDirectly(ACTIVE_PARKINGS_QUERY, { in: { plate: null, client: "C-100" } });
    registerWatchQuery(ACTIVE_PARKINGS_QUERY, handler, { in: { client: "C-100", plate: null } }, 60, FROM_FRESH);
    await settle();
    expect(requests).toHaveLength(0);
  });

  it("sends nothing when cancelled while it waits, and fetches at once when resumed", async () => {
    await answerDirectly(CLIENT_QUERY);
    registerWatchQuery(CLIENT_QUERY, handler, null, 60, FROM_FRESH);
    // Pausing drops the wait for the first fetch as well, so nothing goes out when the 60 s are
    // over.
    await pauseStream(CLIENT_QUERY);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(clientRequests()).toHaveLength(0);

    await resumeStream(CLIENT_QUERY);
    await settle();
    expect(clientRequests()).toHaveLength(1);

    await answerDirectly(CLIENT_QUERY);
    // The stream of the first half is still registered and would make the next registration a
    // no-op.
    await cancelOneStream(CLIENT_QUERY);
    registerWatchQuery(CLIENT_QUERY, handler, null, 60, FROM_FRESH);
    await cancelOneStream(CLIENT_QUERY);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(clientRequests()).toHaveLength(0);
  });

  it("fetches at once when not asked to continue", async () => {
    await answerDirectly(CLIENT_QUERY);
    registerWatchQuery(CLIENT_QUERY, handler);
    await settle();
    expect(clientRequests()).toHaveLength(1);
  });

  it("sends the live queries once on the way in after the session's own loads", async () => {
    await runQuery(CLIENT_QUERY, {}, "no-cache");
    // The test session has no current client, so the load must ask for client null to match the
    // variables the live query builds from the session.
    await runQuery(ACTIVE_PARKINGS_QUERY, { in: { client: null } }, "no-cache");
    watchActiveParkingsAndClient({ onActiveParkings: handler, onClientRecords: handler });
    await vi.advanceTimersByTimeAsync(59_000);
    expect(requests.map((request) => request.operationName)).toEqual(["client", "activeParkings"]);
    expect(received).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1_000);
    // Both loads were answered at 0 s, so both polls fall due at 60 s and go out in the order of
    // their registration, active parkings first.
    expect(requests.map((request) => request.operationName)).toEqual(["client", "activeParkings", "activeParkings", "client"]);
  });
});

describe("the app lifecycle", () => {
  it("pauses every stream in the background and rebuilds each once when back", async () => {
    registerWatchQuery(CLIENT_QUERY, handler);
    registerWatchQuery(ACTIVE_PARKINGS_QUERY, handler, VARIABLES);
    await settle();
    expect(requests).toHaveLength(2);

    await onStreamLifecycleChanged("paused");
    await vi.advanceTimersByTimeAsync(300_000);
    expect(requests).toHaveLength(2);

    await onStreamLifecycleChanged("resumed");
    await settle();
    expect(requests.map((request) => request.operationName)).toEqual(["client", "activeParkings", "client", "activeParkings"]);
  });

  it("follows the page's visibility", async () => {
    watchActiveParkingsAndClient({ onActiveParkings: handler, onClientRecords: handler });
    await settle();
    // The page listener reads the visibility when the event fires, so the value is set before each
    // dispatch.
    const visibility = vi.spyOn(document, "visibilityState", "get");

    visibility.mockReturnValue("hidden");
    document.dispatchEvent(new Event("visibilitychange"));
    await vi.advanceTimersByTimeAsync(120_000);
    expect(requests).toHaveLength(2);

    visibility.mockReturnValue("visible");
    document.dispatchEvent(new Event("visibilitychange"));
    await settle();
    expect(requests).toHaveLength(4);
  });

  // These states neither pause nor restart, so the poll at 60 s goes out as usual. The state
  // "hidden" is not the hidden page, which is passed on as "paused".
  it.each(["inactive", "hidden", "detached"] as const)("ignores the %s state", async (state) => {
    registerWatchQuery(CLIENT_QUERY, handler);
    await settle();
    await onStreamLifecycleChanged(state);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(clientRequests()).toHaveLength(2);
  });
});

describe("live queries", () => {
  it("are registered for the current client and stopped together", async () => {
    const serverDates: (DateTime | null)[] = [];
    watchActiveParkingsAndClient({ onActiveParkings: handler, onClientRecords: handler });
    watchServerDate({ setServerDate: (date) => serverDates.push(date) });
    await settle();
    // The server date is missing from this list because it travels over the socket, not as a
    // request.
    expect(requests.map((request) => request.operationName)).toEqual(["activeParkings", "client"]);
    expect(requests[0]?.variables).toEqual({ in: { client: null } });

    const socket = FakeSocket.latest();
    socket.accept();
    socket.receive({ id: "1", type: "data", payload: { data: { serverDate: { date: "2024-07-16T10:00:00Z" } } } });
    await settle();
    // 10:00 UTC arrives as 11:00 at +01:00: the date is moved to the service zone before the
    // receiver gets it.
    expect(serverDates.map((date) => date?.toISO())).toEqual(["2024-07-16T11:00:00.000+01:00"]);

    stopLiveQueries();
    // Checked without waiting: the cancels are not awaited by `stopLiveQueries`, so the names must
    // be free at once for a registration that follows directly.
    expect([SERVER_DATE_SUBSCRIPTION, ACTIVE_PARKINGS_QUERY, CLIENT_QUERY].map(isStreamRegistered)).toEqual([false, false, false]);
    expect(socket.sent.at(-1)).toMatchObject({ type: "stop" });
    watchActiveParkingsAndClient({ onActiveParkings: handler, onClientRecords: handler });
    expect(isStreamRegistered(ACTIVE_PARKINGS_QUERY)).toBe(true);
  });

  it("drop the active parkings alone for an account switch", async () => {
    watchActiveParkingsAndClient({ onActiveParkings: handler, onClientRecords: handler });
    cancelActiveParkingsStream();
    expect([isStreamRegistered(ACTIVE_PARKINGS_QUERY), isStreamRegistered(CLIENT_QUERY)]).toEqual([false, true]);
  });

  it("move to the new client after a refresh: the subscription carries the new token, the old socket closes", async () => {
    watchServerDate({ setServerDate: () => undefined });
    const first = FakeSocket.latest();
    first.accept();
    expect(first.sent.find((m) => m.type === "start")).toMatchObject({ payload: { variables: { _access_token: "access-1" } } });
    // The subscription meets no refusal itself. This poll is refused at 60 s, and the refresh it
    // causes replaces the client for both streams.
    registerWatchQuery(CLIENT_QUERY, handler);
    await settle();

    requests = installFakeGraphQLServer((request) => (request.authorization === "Bearer access-1" ? { status: 401, text: "" } : graphQLData({ client: [] })));
    await vi.advanceTimersByTimeAsync(60_000);
    await settle();

    expect(refreshes).toHaveLength(1);
    expect(first.closedByClient).toBe(true);
    const second = FakeSocket.latest();
    expect(second).not.toBe(first);
    second.accept();
    // The subscription carries its token as a variable of the start message, so a new token takes
    // effect only through a new start, here on a new socket.
    expect(second.sent.find((m) => m.type === "start")).toMatchObject({ payload: { variables: { _access_token: "access-2" } } });
    expect(requests.at(-1)?.authorization).toBe("Bearer access-2");
  });

  it("end with the client", async () => {
    watchActiveParkingsAndClient({ onActiveParkings: handler, onClientRecords: handler });
    await settle();
    // Disposing the client drops the registrations without a cancel for each, which the session
    // clean-up relies on to end the streams.
    disposeGraphQLClient();
    expect(isStreamRegistered(CLIENT_QUERY)).toBe(false);
    expect(isStreamRegistered(ACTIVE_PARKINGS_QUERY)).toBe(false);
  });
});

describe("names", () => {
  it("show a stream by its document up to the first brace", () => {
    expect(streamNameOf(CLIENT_QUERY)).toBe(" query client($code: String) ");
    expect(streamNameOf(SERVER_DATE_SUBSCRIPTION)).toBe("subscription serverDate ($_access_token: String) ");
  });

  it("ignore the cancel of an unregistered name without a log line", async () => {
    // Clears the lines logged during set-up while keeping the array the log recorder writes to; a
    // new array would stay empty whatever the cancel logged.
    logs.length = 0;
    await cancelOneStream(CLIENT_QUERY);
    expect(logs).toEqual([]);
  });
});
