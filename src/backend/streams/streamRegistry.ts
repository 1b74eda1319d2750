import { gql, type ApolloClient } from "@apollo/client";
import type { Subscribable, Unsubscribable } from "rxjs";
import { logErrorAndReport, logInfo, stackOf } from "../../app/log/logger";
import { SERVER_DATE_SUBSCRIPTION } from "../documents/sessionDocuments";
import { onApiClientChanged, requireApiClient } from "../graphql/apiClient";
import { freshAnswerOf, type FreshAnswer } from "../graphql/freshAnswers";
import { isAuthorizationFailure } from "../graphql/linkErrors";
import type { OperationResult } from "../graphql/operations";
import type { JsonObject } from "../records/codecs";
import { refreshSession } from "../session/tokenRenewal";

/** Receives every result of a stream, failures included. */
export type StreamHandler = (result: OperationResult) => void | Promise<void>;

type Recipe = { kind: "watch"; handler: StreamHandler; variables: JsonObject | null; pollIntervalSeconds: number } | { kind: "subscription"; handler: StreamHandler };

interface Stream {
  recipe: Recipe;
  /** The live subscription; null while paused. */
  listening: Unsubscribable | null;
  /** The token of the client the stream runs on. */
  accessToken: string;
  /** Set while the stream waits for a token after a refresh that failed: its next tick. */
  retry: ReturnType<typeof setTimeout> | null;
}

/** How long a subscription waits for a token after a failed refresh before it tries again. */
const SUBSCRIPTION_RETRY_MS = 60_000;

// Streams are named by their whole document text; a name is registered while it is here,
// listening or paused.
const streams = new Map<string, Stream>();

/** A stream's name in log lines: its document up to the first "{". */
export function streamNameOf(name: string): string {
  const brace = name.indexOf("{");
  return brace < 0 ? name : name.slice(0, brace);
}

export const isStreamRegistered = (name: string) => streams.has(name);

const toResult = ({ data, error }: { data?: unknown; error?: unknown }): OperationResult =>
  error ? { data: null, error } : { data: (data as JsonObject | undefined) ?? null, error: null };

async function onStreamData(name: string, stream: Stream, result: OperationResult): Promise<void> {
  logInfo(`New data for Stream '${streamNameOf(name)}'`);
  if (result.error && isAuthorizationFailure(result.error)) {
    // The token was refused: the stream waits for a new one and comes back on its client. The
    // failed result is not passed on.
    await pauseStream(name);
    await comeBackWithNewToken(name, stream);
    return;
  }
  await stream.recipe.handler(result);
}

/**
 * A paused stream comes back on a refreshed token. When the refresh fails (the server in
 * trouble, no connection) the session goes on: the stream comes back with the next client (a
 * later refresh that works) or at its next tick, which meets the refused token and refreshes
 * again. A refused refresh ends the session and with it every stream.
 */
async function comeBackWithNewToken(name: string, stream: Stream): Promise<void> {
  let token: string | null;
  try {
    token = await refreshSession(stream.accessToken);
  } catch (error) {
    waitForToken(name, stream);
    throw error;
  }
  if (token) await resumeStream(name);
}

function waitForToken(name: string, stream: Stream): void {
  if (streams.get(name) !== stream || stream.listening !== null) return;
  const { recipe } = stream;
  const wait = recipe.kind === "watch" ? recipe.pollIntervalSeconds * 1000 : SUBSCRIPTION_RETRY_MS;
  clearTimeout(stream.retry ?? undefined);
  stream.retry = setTimeout(() => {
    stream.retry = null;
    if (streams.get(name) === stream) resumeEach([name]);
  }, wait);
}

const waitsForToken = (stream: Stream) => stream.retry !== null;

function stopWaiting(stream: Stream): void {
  clearTimeout(stream.retry ?? undefined);
  stream.retry = null;
}

function listen(name: string, recipe: Recipe, source: Subscribable<{ data?: unknown; error?: unknown }>, accessToken: string): void {
  const stream: Stream = { recipe, listening: null, accessToken, retry: null };
  const display = streamNameOf(name);
  streams.set(name, stream);
  stream.listening = source.subscribe({
    next: (result) =>
      void onStreamData(name, stream, toResult(result)).catch((error: unknown) => logErrorAndReport(`Error occurred while executing stream '${display}'`, error, stackOf(error))),
    error: (error: unknown) => logErrorAndReport(`Error occurred while executing stream '${display}'`, error, stackOf(error)),
    complete: () => {
      if (streams.get(name) !== stream) return;
      logInfo(`Stream '${display}' ended gracefully`);
      streams.delete(name);
    },
  });
}

export interface WatchOptions {
  /**
   * When a load of the same query and variables is on its way or was answered by the server
   * less than an interval ago, its answer is the poll's first one, and the first fetch comes one
   * interval after it.
   */
  continueFromFreshAnswer?: boolean;
}

/** Polls the query (no cache) every `pollIntervalSeconds` from now on; a registered name is ignored. */
export function registerWatchQuery(
  name: string,
  handler: StreamHandler,
  variables: JsonObject | null = null,
  pollIntervalSeconds = 60,
  { continueFromFreshAnswer = false }: WatchOptions = {},
): void {
  if (streams.has(name)) return;
  const fresh = continueFromFreshAnswer ? freshAnswerOf(name, variables ?? {}) : null;
  startWatchQuery(name, { kind: "watch", handler, variables, pollIntervalSeconds }, fresh);
}

function startWatchQuery(name: string, recipe: Extract<Recipe, { kind: "watch" }>, fresh: Promise<FreshAnswer | null> | null): void {
  const client = requireApiClient();
  const interval = recipe.pollIntervalSeconds * 1000;
  const watch = client.apollo.watchQuery({
    query: gql(name),
    variables: recipe.variables ?? {},
    fetchPolicy: "no-cache",
    errorPolicy: "none",
    pollInterval: interval,
    notifyOnNetworkStatusChange: false,
  });
  listen(name, recipe, fresh ? continuingFrom(fresh, watch, interval) : watch, client.accessToken);
}

type WatchResult = { data?: unknown; error?: unknown };

/**
 * The watch, started from a fresh answer younger than an interval: that answer comes first and
 * the watch (which fetches when subscribed) is subscribed to one interval after it.
 */
function continuingFrom(fresh: Promise<FreshAnswer | null>, watch: Subscribable<WatchResult>, interval: number): Subscribable<WatchResult> {
  return {
    subscribe(observer) {
      let closed = false;
      let inner: Unsubscribable | null = null;
      let timer: ReturnType<typeof setTimeout> | undefined;
      void fresh.then((answer) => {
        if (closed) return;
        const wait = answer ? answer.at + interval - Date.now() : 0;
        if (answer && wait > 0) {
          observer.next?.({ data: answer.data });
          timer = setTimeout(() => (inner = watch.subscribe(observer)), wait);
        } else inner = watch.subscribe(observer);
      });
      return {
        unsubscribe() {
          closed = true;
          clearTimeout(timer);
          inner?.unsubscribe();
        },
      };
    },
  };
}

/** The server's clock, pushed over the websocket; it carries the client's access token. */
export function registerServerDateSubscription(name: string, handler: StreamHandler): void {
  if (streams.has(name)) return;
  const client = requireApiClient();
  listen(name, { kind: "subscription", handler }, serverDateStream(client.apollo, client.accessToken), client.accessToken);
}

const serverDateStream = (apollo: ApolloClient, accessToken: string) => apollo.subscribe({ query: gql(SERVER_DATE_SUBSCRIPTION), variables: { _access_token: accessToken } });

/** Stops listening; the name stays registered and can be resumed. */
export async function pauseStream(name: string): Promise<void> {
  const stream = streams.get(name);
  if (!stream) return;
  logInfo(`Pausing Stream ${streamNameOf(name)}`);
  // A pause of the page takes over from a wait for a token: the page's return resumes it.
  stopWaiting(stream);
  stream.listening?.unsubscribe();
  stream.listening = null;
}

export async function pauseAllStreams(): Promise<void> {
  logInfo("Pausing all streams");
  for (const name of [...streams.keys()]) await pauseStream(name);
}

/** Builds the stream again on the client of the moment (and so with its token). */
export async function resumeStream(name: string): Promise<void> {
  const stream = streams.get(name);
  if (!stream) return;
  logInfo(`Resuming Stream ${streamNameOf(name)}`);
  await cancelStream(name);
  const { recipe } = stream;
  // A resumed poll fetches at once: it comes back from a pause or a refused token.
  if (recipe.kind === "watch") startWatchQuery(name, recipe, null);
  else registerServerDateSubscription(name, recipe.handler);
}

function resumeEach(names: string[]): void {
  for (const name of names) {
    resumeStream(name).catch((error: unknown) => logErrorAndReport(`Could not resume stream '${streamNameOf(name)}'`, error, stackOf(error)));
  }
}

export async function restartAllStreams(): Promise<void> {
  logInfo("Restarting all streams");
  resumeEach([...streams.keys()]);
}

async function cancelStream(name: string): Promise<void> {
  const stream = streams.get(name);
  streams.delete(name);
  if (stream) stopWaiting(stream);
  stream?.listening?.unsubscribe();
}

/** Forgets the stream; an unregistered name is ignored. */
export async function cancelOneStream(name: string): Promise<void> {
  if (!streams.has(name)) return;
  logInfo(`Canceling Stream ${streamNameOf(name)}`);
  await cancelStream(name);
}

export async function cancelAllStreams(): Promise<void> {
  logInfo("Canceling all streams");
  for (const name of [...streams.keys()]) await cancelOneStream(name);
}

// The streams live on the app's client: a new client (a refreshed token) takes over the live
// ones and those that wait for a token, paused ones wait for their resume; no client means no
// streams.
onApiClientChanged((client) => {
  if (client) resumeEach([...streams].filter(([, stream]) => stream.listening !== null || waitsForToken(stream)).map(([name]) => name));
  else void cancelAllStreams();
});
