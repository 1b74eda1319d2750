/*
 * Lets a test file run against its own sandbox over real HTTP and websockets. sandboxForFile
 * registers the start, reset and stop hooks and returns a harness that they fill in later; the
 * other helpers take that harness and read its url. HTTP helpers build on call: signIn yields
 * tokens, and its accessToken goes to gql as the bearer token. LegacySocket opens a websocket to
 * the same server and records what arrives, so that tests can wait for a message.
 */
import { afterAll, beforeAll, beforeEach } from "vitest";
import { WebSocket } from "ws";
import type { SandboxConfig } from "../config";
import { startSandbox, type RunningSandbox } from "../server";

// Starts one sandbox on a free port for a test file and gives the calls the app makes.

export const ANA = "ana.silva@zolto.test";
export const PASSWORD = "Zolto#2025";

export interface Harness {
  running: RunningSandbox;
  url: string;
}

/**
 * Call it while the file or a describe block is being collected, since it registers hooks. The
 * returned harness is empty until beforeAll has run, so read url and running only inside tests or
 * hooks.
 */
export function sandboxForFile(config: Partial<SandboxConfig> = {}): Harness {
  const harness = {} as Harness;
  // Port 0 keeps test files that run in parallel from competing for one port.
  beforeAll(async () => {
    harness.running = await startSandbox({ port: 0, log: () => undefined, config });
    harness.url = harness.running.url;
  });
  beforeEach(async () => {
    await control(harness, "reset", {});
  });
  afterAll(async () => {
    await harness.running.close();
  });
  return harness;
}

export interface Answer<T = unknown> {
  status: number;
  body: T;
}

/**
 * Returns refusals like any other answer instead of throwing, so tests can check the status. The
 * type T is only a cast, and a body that is not JSON, such as a PNG, makes JSON.parse throw.
 * Headers given by the caller override the defaults.
 */
export async function call<T = unknown>(harness: Harness, method: string, path: string, body?: unknown, headers: Record<string, string> = {}): Promise<Answer<T>> {
  const response = await fetch(`${harness.url}${path}`, {
    method,
    headers: { "content-type": "application/json", accept: "application/json", ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first because response.json() would throw on an empty body, which becomes null
  // here.
  const text = await response.text();
  return { status: response.status, body: (text === "" ? null : JSON.parse(text)) as T };
}

/**
 * The status is not checked here; a test that depends on the change should look at the answer.
 */
export const control = (harness: Harness, path: string, body: unknown, headers?: Record<string, string>) => call(harness, "POST", `/__sandbox/${path}`, body, headers);

export interface Tokens {
  accessToken: string;
  refreshToken: string;
  expiration: number;
}

/**
 * Throws unless the answer is 200, so a failed setup shows up here and not later as a missing
 * token.
 */
export async function signIn(harness: Harness, email = ANA, password = PASSWORD, headers?: Record<string, string>): Promise<Tokens> {
  const answer = await call<{ data: Tokens }>(harness, "POST", "/authserver/auth", { Provider: "EmailPassword", CredentialsEmailPassword: { email, password } }, headers);
  if (answer.status !== 200) throw new Error(`sign-in refused: ${answer.status}`);
  return answer.body.data;
}

export interface GraphQLAnswer<T> {
  status: number;
  data: T;
  errors?: { message: string }[];
}

/**
 * GraphQL errors are returned beside the data, not thrown.
 */
export async function gql<T = Record<string, unknown>>(
  harness: Harness,
  token: string,
  query: string,
  variables: Record<string, unknown> = {},
  headers: Record<string, string> = {},
): Promise<GraphQLAnswer<T>> {
  const answer = await call<{ data: T; errors?: { message: string }[] } | null>(
    harness,
    "POST",
    "/graphql",
    { query, variables },
    { authorization: `Bearer ${token}`, ...headers },
  );
  // The cast hides a missing value: for an empty body, data is undefined although its type says T.
  return { status: answer.status, data: answer.body?.data as T, errors: answer.body?.errors };
}

/** A websocket speaking "graphql-ws", with the messages it received so far. */
export class LegacySocket {
  /**
   * Kept in order of arrival, so an index or the length can serve as the `after` of next.
   */
  readonly messages: Record<string, unknown>[] = [];
  private waiters: { test: (m: Record<string, unknown>) => boolean; resolve: (m: Record<string, unknown>) => void }[] = [];
  closed: Promise<number>;
  private readonly socket: WebSocket;

  constructor(harness: Harness, headers: Record<string, string> = {}) {
    this.socket = new WebSocket(`${harness.url.replace("http", "ws")}/graphql`, "graphql-ws", { headers });
    this.socket.on("message", (data) => {
      const message = JSON.parse(data.toString()) as Record<string, unknown>;
      this.messages.push(message);
      // One pass both delivers and cleans up: a waiter whose test passes is resolved and dropped,
      // the others stay. One message can settle several waiters.
      this.waiters = this.waiters.filter((w) => (w.test(message) ? (w.resolve(message), false) : true));
    });
    // Listens from construction on, so a close that comes before anyone awaits this is not missed.
    // It resolves with the close code.
    this.closed = new Promise((resolve) => this.socket.on("close", (code) => resolve(code)));
  }

  /**
   * Call it right after construction: the listeners see only later events, so once the socket is
   * open the promise would never settle.
   */
  opened(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.socket.once("open", () => resolve());
      this.socket.once("error", reject);
    });
  }

  get protocol(): string {
    return this.socket.protocol;
  }

  /**
   * Await opened first, as the ws library throws while the socket is still connecting.
   */
  send(message: Record<string, unknown>): void {
    this.socket.send(JSON.stringify(message));
  }

  /** The next message (already received or still to come after `after`) that passes the test. */
  next(test: (m: Record<string, unknown>) => boolean, after = 0): Promise<Record<string, unknown>> {
    // Messages are not consumed, so repeating a call finds the same one again. With 3 received, an
    // `after` of 3 searches an empty slice and the call waits for the fourth.
    const seen = this.messages.slice(after).find(test);
    if (seen) return Promise.resolve(seen);
    // Has no timeout of its own; if nothing matches, the test's time limit ends the wait.
    return new Promise((resolve) => this.waiters.push({ test, resolve }));
  }

  close(): void {
    this.socket.close();
  }
}

export const SERVER_DATE = "subscription serverDate ($_access_token: String) {\n    serverDate (_access_token: $_access_token) {\n        date\n    }\n}";
