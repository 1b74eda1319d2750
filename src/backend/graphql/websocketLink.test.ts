/*
 * Drives the websocket link through a real Apollo client, with a fake socket in place of the
 * network and fake timers in place of the clock. Each test subscribes, plays the server's part on
 * the latest `FakeSocket`, and then looks at the messages sent, the results delivered and the
 * number of sockets opened. The link, the results and the completion flag are shared variables
 * that are rebuilt before each test.
 */
import { ApolloClient, gql, InMemoryCache } from "@apollo/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { removeConsoleSink } from "../../app/log/logger";
import { SERVER_DATE_SUBSCRIPTION } from "../documents/sessionDocuments";
import { FakeSocket } from "../testing/fakeSocket";
import { LegacyWebSocketLink } from "./websocketLink";

let link: LegacyWebSocketLink;
let results: unknown[];
let completed: boolean;

/**
 * The token travels as a variable of the operation, so it must turn up in the start message and
 * again after a reconnect.
 */
function subscribe(token = "access-1") {
  const client = new ApolloClient({ cache: new InMemoryCache(), link });
  return client.subscribe({ query: gql(SERVER_DATE_SUBSCRIPTION), variables: { _access_token: token } }).subscribe({
    next: (result) => results.push(result),
    complete: () => (completed = true),
  });
}

/**
 * Leaves out the handshake and stop messages, which go over the same socket.
 */
const startsOf = (socket: FakeSocket) => socket.sent.filter((message) => message.type === "start");

// The list of sockets is static and would otherwise carry over from the test before. The link gets
// no timings, so its defaults of 55 s of silence and 5 s before a reconnect apply.
beforeEach(() => {
  removeConsoleSink();
  vi.useFakeTimers();
  FakeSocket.instances = [];
  results = [];
  completed = false;
  link = new LegacyWebSocketLink({ url: "ws://127.0.0.1:8787/graphql", WebSocketImpl: FakeSocket });
});
afterEach(() => {
  // Disposed while the timers are still fake, so that the link clears its pending ones on the same
  // clock that set them.
  link.dispose();
  vi.useRealTimers();
});

describe("the legacy graphql-ws link", () => {
  it("opens one socket with the sub-protocol and starts the subscription once acknowledged", () => {
    const subscription = subscribe();
    const socket = FakeSocket.latest();
    expect(socket).toMatchObject({ url: "ws://127.0.0.1:8787/graphql", protocols: "graphql-ws" });
    // Nothing may go out before the socket is open; the link starts its operations only on the
    // acknowledgement.
    expect(socket.sent).toEqual([]);

    socket.accept();
    expect(socket.sent[0]).toEqual({ type: "connection_init" });
    // The id is "1" because every test has a new link, which numbers its operations from 1.
    expect(startsOf(socket)).toEqual([
      { id: "1", type: "start", payload: { query: expect.stringContaining("serverDate"), variables: { _access_token: "access-1" }, operationName: "serverDate" } },
    ]);

    socket.receive({ id: "1", type: "data", payload: { data: { serverDate: { date: "2024-07-16T10:00:00Z" } } } });
    expect(results).toEqual([{ data: { serverDate: { date: "2024-07-16T10:00:00Z" } } }]);

    subscription.unsubscribe();
    expect(socket.sent.at(-1)).toEqual({ id: "1", type: "stop" });
    // Ending the last subscription sends a stop but opens no further socket.
    expect(FakeSocket.instances).toHaveLength(1);
  });

  it("stays connected while keep-alives arrive", () => {
    subscribe();
    const socket = FakeSocket.latest();
    socket.accept();
    // Five rounds make 250 s in all, far beyond the 55 s limit, yet each keep-alive arrives with 5
    // s to spare and starts the wait anew.
    for (let i = 0; i < 5; i++) {
      vi.advanceTimersByTime(50_000);
      socket.receive({ type: "ka" });
    }
    expect(socket.closedByClient).toBe(false);
    expect(FakeSocket.instances).toHaveLength(1);
  });

  it("closes a socket silent for 55 s, reopens it 5 s later and restarts the subscription", () => {
    subscribe();
    const first = FakeSocket.latest();
    first.accept();
    first.receive({ type: "ka" });

    // The wait runs from the last keep-alive: 54,999 ms leave the socket open, and one more makes
    // the full 55,000.
    vi.advanceTimersByTime(54_999);
    expect(first.closedByClient).toBe(false);
    vi.advanceTimersByTime(1);
    expect(first.closedByClient).toBe(true);

    vi.advanceTimersByTime(4_999);
    expect(FakeSocket.instances).toHaveLength(1);
    vi.advanceTimersByTime(1);
    const second = FakeSocket.latest();
    expect(second).not.toBe(first);

    second.accept();
    // The acknowledgement on the new socket starts every operation still held, with its first
    // payload and token.
    expect(startsOf(second)).toEqual([expect.objectContaining({ payload: expect.objectContaining({ variables: { _access_token: "access-1" } }) })]);
    second.receive({ id: startsOf(second)[0]!.id, type: "data", payload: { data: { serverDate: { date: "d2" } } } });
    expect(results).toEqual([{ data: { serverDate: { date: "d2" } } }]);
    // The subscriber notices nothing of the loss: its observer is kept through the reconnect and
    // gets the next data.
    expect(completed).toBe(false);
  });

  it("reconnects 5 s after the server closed the socket", () => {
    subscribe();
    FakeSocket.latest().accept();
    FakeSocket.latest().dropByServer();

    // A close by the server is known at once, so only the 5 s delay passes here, without the 55 s
    // of silence.
    vi.advanceTimersByTime(4_999);
    expect(FakeSocket.instances).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(FakeSocket.instances).toHaveLength(2);
  });

  it("does not reconnect when no subscription is live", () => {
    // Unsubscribing removes the only operation, and with none left the link schedules no
    // reconnect.
    subscribe().unsubscribe();
    FakeSocket.latest().dropByServer();
    vi.advanceTimersByTime(60_000);
    expect(FakeSocket.instances).toHaveLength(1);
  });

  it("ends a subscription that the server refused with its errors", () => {
    subscribe();
    const socket = FakeSocket.latest();
    socket.accept();
    socket.receive({ id: "1", type: "error", payload: { message: "Unauthorized" } });
    // The single error object is wrapped in a list before Apollo gets it. It arrives as a result,
    // and completion follows because the server has ended the operation.
    expect(results).toEqual([expect.objectContaining({ error: expect.objectContaining({ errors: [{ message: "Unauthorized" }] }) })]);
    expect(completed).toBe(true);
  });

  it("terminates the connection for good when disposed", () => {
    subscribe();
    const socket = FakeSocket.latest();
    socket.accept();

    link.dispose();

    // The farewell must go out before the socket is let go, since the link sends only through the
    // socket it holds.
    expect(socket.sent.at(-1)).toEqual({ type: "connection_terminate" });
    expect(socket.closedByClient).toBe(true);
    expect(completed).toBe(true);
    // Two minutes exceed the silence limit and the reconnect delay together, so a timer left
    // running would have opened a second socket.
    vi.advanceTimersByTime(120_000);
    expect(FakeSocket.instances).toHaveLength(1);
  });
});
