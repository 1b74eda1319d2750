/*
 * Plays a WebSocket in memory: what the client sends is parsed and kept, and the test triggers the
 * handlers the client has assigned. Each new socket adds itself to a static list, where a test
 * finds the newest one to accept, feed with messages or drop.
 */
import type { SocketLike } from "../graphql/websocketLink";

/** A WebSocket whose server side the test plays: open, receive, drop. */
export class FakeSocket implements SocketLike {
  static instances: FakeSocket[] = [];

  readyState = 0;
  readonly sent: Record<string, unknown>[] = [];
  closedByClient = false;
  onopen: SocketLike["onopen"] = null;
  onmessage: SocketLike["onmessage"] = null;
  onclose: SocketLike["onclose"] = null;
  onerror: SocketLike["onerror"] = null;

  constructor(
    readonly url: string,
    readonly protocols: string | string[],
  ) {
    FakeSocket.instances.push(this);
  }

  static latest(): FakeSocket {
    const socket = FakeSocket.instances.at(-1);
    if (!socket) throw new Error("No socket was opened");
    return socket;
  }

  send(data: string): void {
    this.sent.push(JSON.parse(data) as Record<string, unknown>);
  }

  close(): void {
    // Unlike `dropByServer`, this does not call `onclose`.
    this.closedByClient = true;
    this.readyState = 3;
  }

  sentTypes(): unknown[] {
    return this.sent.map((message) => message.type);
  }

  /** The server accepts the socket and acknowledges the connection. */
  accept(): void {
    // Set before `onopen`, so a handler that checks the state sees an open socket.
    this.readyState = 1;
    this.onopen?.({});
    this.receive({ type: "connection_ack" });
  }

  receive(message: object): void {
    this.onmessage?.({ data: JSON.stringify(message) });
  }

  dropByServer(): void {
    this.readyState = 3;
    this.onclose?.({});
  }
}
