import { ApolloLink } from "@apollo/client";
import { print } from "graphql";
import { Observable, type Observer } from "rxjs";
import { logInfo, logWarning } from "../../app/log/logger";
import { parseJsonObject } from "../records/codecs";

// A handler type checked like a method parameter, so that handlers of richer event types fit.
type Handler<E> = { handle(event: E): void }["handle"];

/** What the link needs of a WebSocket: the browser's and the `ws` package's both fit. */
export interface SocketLike {
  readonly readyState: number;
  onopen: Handler<unknown> | null;
  onmessage: Handler<{ data: unknown }> | null;
  onclose: Handler<unknown> | null;
  onerror: Handler<unknown> | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

export type SocketConstructor = new (url: string, protocols: string | string[]) => SocketLike;

export interface WebSocketLinkOptions {
  url: string;
  /** Absent where the environment has none: subscriptions then fail at once. */
  WebSocketImpl: SocketConstructor | undefined;
  /** Without a keep-alive for this long the connection counts as lost. */
  inactivityTimeoutMs?: number;
  /** The wait after a lost connection before the next attempt. */
  reconnectDelayMs?: number;
}

interface LiveOperation {
  payload: { query: string; variables: Record<string, unknown>; operationName: string | undefined };
  observer: Observer<ApolloLink.Result>;
}

interface ServerMessage {
  type?: unknown;
  id?: unknown;
  payload?: unknown;
}

const SUB_PROTOCOL = "graphql-ws";
const OPEN = 1;

const parseMessage = (data: unknown): ServerMessage => parseJsonObject(String(data)) ?? {};

/** The "error" payload of the protocol: one GraphQL error or a list of them. */
const errorsOf = (payload: unknown) => (Array.isArray(payload) ? payload : [payload ?? { message: "subscription error" }]);

/**
 * Subscriptions over the legacy "graphql-ws" sub-protocol (connection_init, connection_ack,
 * ka, start, data, error, complete, stop, connection_terminate). The socket opens with the
 * first subscription and carries no connection payload: operations carry their token as a
 * variable. A connection that brings no "ka" for the inactivity time is dropped; a lost
 * connection is reopened after the reconnect delay and every live subscription started again.
 */
export class LegacyWebSocketLink extends ApolloLink {
  private socket: SocketLike | null = null;
  private acknowledged = false;
  private disposed = false;
  private nextId = 1;
  private readonly operations = new Map<string, LiveOperation>();
  private inactivityTimer: ReturnType<typeof setTimeout> | undefined;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly inactivityTimeoutMs: number;
  private readonly reconnectDelayMs: number;

  constructor(private readonly options: WebSocketLinkOptions) {
    super();
    this.inactivityTimeoutMs = options.inactivityTimeoutMs ?? 55_000;
    this.reconnectDelayMs = options.reconnectDelayMs ?? 5_000;
  }

  override request(operation: ApolloLink.Operation): Observable<ApolloLink.Result> {
    return new Observable<ApolloLink.Result>((observer) => {
      if (this.disposed || !this.options.WebSocketImpl) {
        observer.error(new Error(this.disposed ? "The websocket link has been disposed" : "This environment has no WebSocket"));
        return;
      }
      const id = String(this.nextId++);
      const payload = { query: print(operation.query), variables: operation.variables, operationName: operation.operationName };
      this.operations.set(id, { payload, observer });
      if (this.acknowledged) this.start(id);
      else this.connect();
      return () => {
        if (this.operations.delete(id) && this.acknowledged) this.send({ id, type: "stop" });
      };
    });
  }

  /** Closes the socket for good; live subscriptions complete. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    clearTimeout(this.reconnectTimer);
    if (this.socket) {
      this.send({ type: "connection_terminate" });
      this.drop();
    }
    const live = [...this.operations.values()];
    this.operations.clear();
    live.forEach(({ observer }) => observer.complete());
  }

  private connect(): void {
    const Socket = this.options.WebSocketImpl;
    if (this.socket || this.reconnectTimer !== undefined || this.disposed || !Socket) return;
    const socket = new Socket(this.options.url, SUB_PROTOCOL);
    this.socket = socket;
    socket.onopen = () => {
      this.send({ type: "connection_init" });
      this.armInactivity();
    };
    socket.onmessage = (event) => this.receive(event.data);
    socket.onclose = () => {
      if (socket !== this.socket) return;
      logInfo("Websocket closed");
      this.drop();
      this.scheduleReconnect();
    };
    // A failed socket also closes; the close handler does the rest. Without a listener the
    // `ws` package would throw the error.
    socket.onerror = () => undefined;
  }

  private receive(data: unknown): void {
    const { type, id, payload } = parseMessage(data);
    const operation = typeof id === "string" ? this.operations.get(id) : undefined;
    switch (type) {
      case "connection_ack":
        this.acknowledged = true;
        [...this.operations.keys()].forEach((key) => this.start(key));
        return;
      case "ka":
        this.armInactivity();
        return;
      case "data":
        operation?.observer.next(payload as ApolloLink.Result);
        return;
      case "error":
        if (!operation) return;
        this.operations.delete(id as string);
        operation.observer.next({ errors: errorsOf(payload) } as ApolloLink.Result);
        operation.observer.complete();
        return;
      case "complete":
        if (!operation) return;
        this.operations.delete(id as string);
        operation.observer.complete();
        return;
      case "connection_error":
        logWarning("Websocket connection refused by the server");
        this.drop();
        this.scheduleReconnect();
    }
  }

  private start(id: string): void {
    const operation = this.operations.get(id);
    if (operation) this.send({ id, type: "start", payload: operation.payload });
  }

  private send(message: object): void {
    if (this.socket?.readyState === OPEN) this.socket.send(JSON.stringify(message));
  }

  private armInactivity(): void {
    clearTimeout(this.inactivityTimer);
    this.inactivityTimer = setTimeout(() => {
      logWarning(`Websocket silent for ${this.inactivityTimeoutMs / 1000} s: reconnecting`);
      this.drop();
      this.scheduleReconnect();
    }, this.inactivityTimeoutMs);
  }

  /** Lets go of the socket at once: a dead peer may take long to answer a close. */
  private drop(): void {
    clearTimeout(this.inactivityTimer);
    const socket = this.socket;
    this.socket = null;
    this.acknowledged = false;
    if (!socket) return;
    socket.onopen = null;
    socket.onmessage = null;
    socket.onclose = null;
    socket.close();
  }

  private scheduleReconnect(): void {
    if (this.disposed || this.operations.size === 0 || this.reconnectTimer !== undefined) return;
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = undefined;
      if (this.operations.size > 0) this.connect();
    }, this.reconnectDelayMs);
  }
}
