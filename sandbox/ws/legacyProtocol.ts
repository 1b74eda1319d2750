/*
 * Serves GraphQL subscriptions over websockets in the legacy protocol. An accepted upgrade becomes
 * a connection whose messages pass through one dispatcher; a start is recorded, may be delayed or
 * made to fail, and is then streamed as data messages closed by complete. A connection must be
 * initialised before it can start anything. Running operations are held by the client's id with an
 * abort controller, which a stop, a new start under the same id or the closing of the socket
 * triggers.
 */
import type { IncomingMessage } from "node:http";
import type { Duplex } from "node:stream";
import { subscribe, type DocumentNode, type ExecutionResult } from "graphql";
import { WebSocketServer, type WebSocket } from "ws";
import type { Sandbox } from "../context";
import { redactHeaders, redactValue } from "../control/redaction";
import { scopeApplies, type RequestScope } from "../control/scope";
import type { ApiContext } from "../graphql/apiContext";
import { formatResult, graphQLRequest, prepare, type GraphQLRequest } from "../graphql/execute";
import { serverDateStream } from "../graphql/resolvers/serverDate";
import { schema } from "../graphql/schema";
import { headerText, isRecord, pathOf, rawQuery } from "../http/messages";

// The legacy "graphql-ws" sub-protocol: connection_init → connection_ack and "ka" (then "ka"
// at an interval), start → data … complete, stop, connection_terminate.

const PROTOCOL = "graphql-ws";
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

interface Connection {
  readonly socket: WebSocket;
  readonly testId: string | undefined;
  /** The upgrade request's headers, secrets replaced, for the recorded requests. */
  readonly headers: Record<string, string>;
  /**
   * Learnt from the token of a start message, so still undefined on a connection that has only
   * been initialised.
   */
  user: string | undefined;
  initialised: boolean;
  keepAlive?: NodeJS.Timeout;
  readonly operations: Map<string, AbortController>;
}

export class SubscriptionServer {
  /**
   * The server opens no port of its own; upgrades are handed to it. Answering false selects no
   * sub-protocol at all.
   */
  private readonly server = new WebSocketServer({ noServer: true, handleProtocols: (protocols) => (protocols.has(PROTOCOL) ? PROTOCOL : false) });
  private readonly connections = new Set<Connection>();

  constructor(
    private readonly sandbox: Sandbox,
    private readonly log: (line: string) => void,
  ) {}

  /** Takes over an upgrade request for /graphql; any other path is refused. */
  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    if (pathOf(request.url ?? "") !== "/graphql") {
      socket.destroy();
      return;
    }
    this.server.handleUpgrade(request, socket, head, (ws) => this.open(ws, request));
  }

  /** Closes the sockets of a scope at once, as a dropped network would. */
  drop(scope: RequestScope): number {
    const dropped = [...this.connections].filter((c) => scopeApplies(scope, { testId: c.testId, user: c.user }));
    // terminate skips the closing handshake, so the client sees a broken connection and not a
    // clean end. The close handler registered in open then does the clean-up.
    for (const connection of dropped) connection.socket.terminate();
    return dropped.length;
  }

  close(): void {
    // Ending the sockets first lets their close handlers stop the timers and running operations.
    for (const connection of this.connections) connection.socket.terminate();
    this.server.close();
  }

  private open(socket: WebSocket, request: IncomingMessage): void {
    // Browsers cannot set headers on a websocket, so the query parameter is the second way to name
    // the test; the header wins.
    const testId = headerText(request, "x-test-id") ?? rawQuery(request.url ?? "").get("testId");
    const connection: Connection = { socket, testId, headers: redactHeaders(request.headers), user: undefined, initialised: false, operations: new Map() };
    this.connections.add(connection);
    this.log(`WS open /graphql ${socket.protocol || "(no protocol)"}`);
    // Messages are not queued behind each other: handling a start lasts until its stream ends, and
    // waiting for that would hold up the stop meant to end it.
    socket.on("message", (data) => void this.receive(connection, data.toString()));
    socket.on("close", () => {
      clearInterval(connection.keepAlive);
      // Without this the streams would go on producing results for a socket that is gone.
      for (const operation of connection.operations.values()) operation.abort();
      this.connections.delete(connection);
      this.log("WS close /graphql");
    });
  }

  private send(connection: Connection, message: Record<string, unknown>): void {
    // A stream or the keep-alive timer can still have a message when the socket is closing; it is
    // dropped then.
    if (connection.socket.readyState === connection.socket.OPEN) connection.socket.send(JSON.stringify(message));
  }

  private async receive(connection: Connection, text: string): Promise<void> {
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      return this.send(connection, { type: "connection_error", payload: { message: "malformed message" } });
    }
    if (!isRecord(message)) return this.send(connection, { type: "connection_error", payload: { message: "malformed message" } });
    // Numbers are accepted as ids and turned into text, so 1 and "1" name the same operation, and
    // replies carry the text form.
    const id = typeof message.id === "string" || typeof message.id === "number" ? String(message.id) : undefined;
    switch (message.type) {
      case "connection_init":
        return this.initialise(connection);
      case "start":
        if (!connection.initialised) return this.send(connection, { type: "connection_error", payload: { message: "connection not initialised" } });
        // A start without an id is ignored, since no reply could be matched to it.
        if (id !== undefined) await this.start(connection, id, message.payload);
        return;
      case "stop":
        // This only aborts; the stream itself removes the entry and sends complete when it ends.
        if (id !== undefined) connection.operations.get(id)?.abort();
        return;
      case "connection_terminate":
        connection.socket.close(1000);
        return;
      default:
        return this.send(connection, { type: "connection_error", payload: { message: "unknown message type" } });
    }
  }

  private initialise(connection: Connection): void {
    connection.initialised = true;
    this.send(connection, { type: "connection_ack" });
    this.send(connection, { type: "ka" });
    // A repeated connection_init would otherwise leave the earlier timer running with nothing left
    // to clear it by.
    clearInterval(connection.keepAlive);
    connection.keepAlive = setInterval(() => {
      // The switch is read at each tick, so keep-alives can stop and resume while the connection
      // stays open.
      if (!this.sandbox.switches.keepAliveStopped({ testId: connection.testId, user: connection.user })) this.send(connection, { type: "ka" });
    }, this.sandbox.config.keepAliveMs);
  }

  private async start(connection: Connection, id: string, payload: unknown): Promise<void> {
    const request = graphQLRequest(payload);
    if (!request) return this.send(connection, { id, type: "error", payload: { message: "invalid value" } });
    const prepared = prepare(request);
    // A document with errors is not refused yet: it is still recorded and delayed, only without
    // root fields.
    const rootFields = "errors" in prepared ? [] : prepared.rootFields;
    const token = typeof request.variables._access_token === "string" ? request.variables._access_token : undefined;
    const check = this.sandbox.tokens.check(token);
    // Set before the scope is built, so the steps below can be aimed at this user. An unknown
    // token leaves the user of an earlier start in place.
    if (check.state !== "unknown") connection.user = check.email;
    const scope: RequestScope = { testId: connection.testId, user: connection.user };
    // Recorded before the delay and any refusal below, so failed starts show up as well.
    this.sandbox.recorder.record({
      service: "ws",
      operations: rootFields,
      method: "WS",
      path: "/graphql",
      query: {},
      headers: connection.headers,
      operationName: request.operationName,
      variables: redactValue(request.variables),
      testId: connection.testId,
      user: connection.user,
    });
    this.log(`WS start ${rootFields.join(",")}`);
    const latency = this.sandbox.switches.latencyFor("ws", scope);
    if (latency > 0) await sleep(latency);
    // Asked for before the document's own errors are reported, so a failure set up for the test
    // takes precedence.
    const failure = this.sandbox.switches.takeFailure(rootFields, scope);
    if (failure) return this.send(connection, { id, type: "error", payload: { message: failure.error ?? "communication_error" } });
    if ("errors" in prepared) return this.send(connection, { id, type: "error", payload: prepared.errors[0] ?? { message: "invalid value" } });
    if (prepared.operation.operation !== "subscription") {
      return this.send(connection, { id, type: "error", payload: { message: "only subscriptions run over the websocket" } });
    }
    // The server's date is no secret: a token that has merely expired still names its user (the
    // app restarts its streams on resume, maybe before it refreshed). Unknown and revoked
    // tokens are refused; the token travels as a variable, so that is a resolver error.
    const account = check.state === "unknown" ? undefined : this.sandbox.state.account(check.email);
    if (!account) {
      // Sent as a result with null data and then complete, the form a failing resolver has, and
      // not as a message of type error.
      this.send(connection, { id, type: "data", payload: { data: null, errors: [{ message: "unauthorized", extensions: { code: 401 } }] } });
      return this.send(connection, { id, type: "complete" });
    }
    await this.stream(connection, id, prepared.document, request, { sandbox: this.sandbox, account, scope, now: this.sandbox.clock.now(scope) });
  }

  private async stream(connection: Connection, id: string, document: DocumentNode, request: GraphQLRequest, context: ApiContext): Promise<void> {
    // A start that reuses an id replaces the running operation, which must be aborted while its
    // controller can still be found.
    connection.operations.get(id)?.abort();
    const abort = new AbortController();
    connection.operations.set(id, abort);
    // With no subscribe function on a field, graphql calls the root value's function of that name
    // to get the event source. The signal lets an abort reach that source.
    const rootValue = { serverDate: () => serverDateStream(context, this.sandbox.config.serverDateMs, abort.signal) };
    const results = await subscribe({ schema, document, rootValue, contextValue: context, variableValues: request.variables, operationName: request.operationName });
    const report = (error: unknown) => this.log(`WS error ${error instanceof Error ? error.message : String(error)}`);
    // subscribe returns a plain result, not an iterator, when the stream cannot be set up, for
    // example with invalid variables; it goes out as a single data message.
    if (!(Symbol.asyncIterator in results)) {
      this.send(connection, { id, type: "data", payload: formatResult(results, report) });
    } else {
      const iterator = results as AsyncGenerator<ExecutionResult>;
      // Asks the iterator to finish, so that the loop below ends after an abort.
      abort.signal.addEventListener("abort", () => void iterator.return(undefined));
      for await (const result of iterator) this.send(connection, { id, type: "data", payload: formatResult(result, report) });
    }
    // After a restart under the same id the entry belongs to the newer operation; deleting it
    // would put that one out of reach of a stop.
    if (connection.operations.get(id) === abort) connection.operations.delete(id);
    this.send(connection, { id, type: "complete" });
  }
}
