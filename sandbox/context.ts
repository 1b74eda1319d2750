import type { IncomingMessage, ServerResponse } from "node:http";
import type { TokenStore } from "./auth/tokens";
import type { SandboxConfig } from "./config";
import type { SandboxClock } from "./control/clock";
import type { RecordedRequest, RequestRecorder } from "./control/recorder";
import { redactHeaders, redactValue } from "./control/redaction";
import type { RequestScope } from "./control/scope";
import type { PlannedFailure, Service, Switches } from "./control/switches";
import { rawQuery } from "./http/messages";
import type { SandboxState } from "./world/state";

/** Everything one sandbox process holds; handed to every handler. */
export interface Sandbox {
  readonly config: SandboxConfig;
  readonly state: SandboxState;
  readonly tokens: TokenStore;
  readonly switches: Switches;
  readonly recorder: RequestRecorder;
  readonly clock: SandboxClock;
  /** The notice PDF of each fine, by complaint number. */
  readonly notices: ReadonlyMap<string, readonly number[]>;
  /** Where the sandbox listens, "http://127.0.0.1:<port>", known once it listens. */
  baseUrl: string;
  /** Closes the websockets of a scope (a test switch); set once the socket server exists. */
  dropSockets: (scope: RequestScope) => number;
}

/** One HTTP request on its way through the sandbox. */
export interface Exchange {
  readonly request: IncomingMessage;
  readonly response: ServerResponse;
  readonly url: string;
  readonly path: string;
  readonly testId: string | undefined;
  /** Extra words for the request's log line (the GraphQL root fields). */
  logDetail?: string;
}

export interface GateOptions {
  readonly service: Service;
  readonly operations: readonly string[];
  readonly user?: string | undefined;
  readonly body?: unknown;
  readonly operationName?: string | null;
  readonly variables?: unknown;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Records the request, waits for the latency set for it and answers the failure planned for
 * it, if any; the handler then answers that failure in its own service's way.
 */
export async function gate(sandbox: Sandbox, exchange: Exchange, options: GateOptions): Promise<PlannedFailure | undefined> {
  const scope: RequestScope = { testId: exchange.testId, user: options.user };
  const entry: RecordedRequest = sandbox.recorder.record({
    service: options.service,
    operations: options.operations,
    method: exchange.request.method ?? "GET",
    path: exchange.path,
    query: Object.fromEntries(rawQuery(exchange.url)),
    headers: redactHeaders(exchange.request.headers),
    body: options.body === undefined ? undefined : redactValue(options.body),
    operationName: options.operationName,
    variables: options.variables === undefined ? undefined : redactValue(options.variables),
    testId: exchange.testId,
    user: options.user,
  });
  exchange.response.once("finish", () => {
    entry.status = exchange.response.statusCode;
  });
  const latency = sandbox.switches.latencyFor(options.service, scope);
  if (latency > 0) await sleep(latency);
  return sandbox.switches.takeFailure(options.operations, scope);
}
