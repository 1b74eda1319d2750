// @vitest-environment node
import type { DateTime } from "luxon";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { WebSocket } from "ws";
import { CLIENT_QUERY } from "../documents/sessionDocuments";
import type { OperationResult } from "../graphql/operations";
import { configureGraphQLTransport } from "../graphql/transport";
import { watchServerDate } from "../streams/liveQueries";
import { cancelOneStream, pauseStream, registerWatchQuery, resumeStream } from "../streams/streamRegistry";
import { withBackendSandbox } from "../testing/sandboxBackend";
import { resetBackend } from "../testing/sessionFixtures";

// Timers are faked, the network is not: waits for the sandbox's answers use the real clock.
const realSetTimeout = globalThis.setTimeout;
/**
 * Uses the reference taken at load, before the fake timers replace the global. A sleep through the
 * faked function would not end until a test advanced the clock.
 */
const realSleep = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));

/**
 * Checks about every 20 ms of real time and throws once the counted sleeps pass 5,000 ms, naming
 * what was awaited. Time spent in the condition itself is not counted.
 */
async function until(condition: () => boolean | Promise<boolean>, what: string): Promise<void> {
  for (let waited = 0; !(await condition()); waited += 20) {
    if (waited > 5_000) throw new Error(`Still waiting for ${what}`);
    // Advancing by 0 runs timers that are already due without moving the fake clock, so waiting
    // here does not eat into the 60 s and 55 s being measured.
    await vi.advanceTimersByTimeAsync(0);
    await realSleep(20);
  }
}

/** Nothing more arrives for a while of real time. */
const quietly = () => realSleep(300);

/**
 * Holds the sockets in the order they were opened: `sockets[0]` is the first connection, and a
 * length of 2 means one reconnect.
 */
const sockets: WebSocket[] = [];
class CountedWebSocket extends WebSocket {
  constructor(url: string, protocols: string | string[]) {
    super(url, protocols);
    sockets.push(this);
  }
}

const backend = withBackendSandbox({ signedIn: true });
let results: OperationResult[];

/**
 * Counts requests, not answers. A request carries a list of operations, hence `includes`.
 */
const requestsOf = async (operation: string) => (await backend.sandbox.requests()).filter((request) => request.operations.includes(operation)).length;
const clientPolls = () => requestsOf("client");
const serverDateStarts = () => requestsOf("serverDate");

beforeAll(() => configureGraphQLTransport({ WebSocket: CountedWebSocket }));
beforeEach(() => {
  results = [];
  // Emptied in place because `CountedWebSocket` pushes into this same array.
  sockets.length = 0;
  // Only these four functions are faked; `Date` and Node's other scheduling stay real, so network
  // traffic goes on.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
});
afterEach(async () => {
  // Reset while the timers are still faked: timers created on the fake clock can be cleared only
  // through its own functions.
  await resetBackend();
  vi.useRealTimers();
});

describe("watch queries against the sandbox", () => {
  it("run once when registered twice and poll every 60 s", async () => {
    registerWatchQuery(CLIENT_QUERY, (result) => void results.push(result));
    // The second registration of the same query must add neither a request nor a result; the wait
    // below expects one of each.
    registerWatchQuery(CLIENT_QUERY, (result) => void results.push(result));
    await until(async () => (await clientPolls()) === 1 && results.length === 1, "the first fetch");

    // Stops one second short of the interval, so 59 s without a poll and one at 60 s pin the
    // period from both sides.
    await vi.advanceTimersByTimeAsync(59_000);
    await quietly();
    expect(await clientPolls()).toBe(1);

    await vi.advanceTimersByTimeAsync(1_000);
    await until(async () => (await clientPolls()) === 2, "the first poll");
    await vi.advanceTimersByTimeAsync(60_000);
    await until(async () => (await clientPolls()) === 3, "the second poll");
    expect(results[0]?.data?.client).toEqual(expect.arrayContaining([expect.objectContaining({ type: "private" })]));
  });

  it("pause, resume and cancel", async () => {
    registerWatchQuery(CLIENT_QUERY, (result) => void results.push(result));
    await until(async () => (await clientPolls()) === 1, "the first fetch");

    await pauseStream(CLIENT_QUERY);
    // Three full intervals pass, so a poll that kept running would show up as extra requests.
    await vi.advanceTimersByTimeAsync(180_000);
    await quietly();
    expect(await clientPolls()).toBe(1);

    await resumeStream(CLIENT_QUERY);
    // `until` does not move the fake clock, so this second request comes from the resume itself;
    // the next poll follows 60 s later.
    await until(async () => (await clientPolls()) === 2, "the fetch of the resume");
    await vi.advanceTimersByTimeAsync(60_000);
    await until(async () => (await clientPolls()) === 3, "the poll after the resume");

    await cancelOneStream(CLIENT_QUERY);
    await vi.advanceTimersByTimeAsync(180_000);
    await quietly();
    expect(await clientPolls()).toBe(3);
  });
});

describe("the server-date subscription against the sandbox", () => {
  // On the fake clock: still open after 54 s, closing at 55 s, still a single socket at 59 s, a
  // second one at 60 s.
  it("survives a socket that stops sending keep-alives: closed at 55 s, reopened 5 s later, restarted", async () => {
    const dates: (DateTime | null)[] = [];
    watchServerDate({ setServerDate: (date) => dates.push(date) });
    await until(() => dates.length === 1, "the first server date");
    expect(dates[0]?.zoneName).toBe("Europe/London");

    // Turned off only after the first date has arrived, so the connection is known to work before
    // it goes silent.
    await backend.sandbox.control("ws/keepalive", { on: false });
    await vi.advanceTimersByTimeAsync(54_000);
    await quietly();
    expect(sockets.map((socket) => socket.readyState)).toEqual([WebSocket.OPEN]);

    await vi.advanceTimersByTimeAsync(1_000);
    // Anything but OPEN will do, as a closing handshake may leave the socket in CLOSING for a
    // while.
    await until(() => sockets[0]?.readyState !== WebSocket.OPEN, "the silent socket to close");
    await vi.advanceTimersByTimeAsync(4_000);
    await quietly();
    expect(sockets).toHaveLength(1);

    // Noted before the reopening, so the wait below needs a date that arrives after it, not just a
    // second socket.
    const datesBefore = dates.length;
    await vi.advanceTimersByTimeAsync(1_000);
    await until(() => sockets.length === 2 && dates.length > datesBefore, "the subscription on a new socket");
    expect(await serverDateStarts()).toBe(2);
  });
});
