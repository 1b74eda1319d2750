import type { SocketConstructor } from "./websocketLink";

/**
 * The network primitives of the GraphQL client. The browser's by default; Node tests put the
 * `ws` package's WebSocket here, since Node 20 has no WebSocket of its own.
 */
export interface GraphQLTransport {
  fetch: typeof fetch;
  WebSocket: SocketConstructor | undefined;
}

const transport: GraphQLTransport = {
  fetch: (input, init) => globalThis.fetch(input, init),
  WebSocket: globalThis.WebSocket as SocketConstructor | undefined,
};

export function graphQLTransport(): GraphQLTransport {
  return transport;
}

/** Replaces the given primitives for the clients created from now on. */
export function configureGraphQLTransport(replacement: Partial<GraphQLTransport>): void {
  Object.assign(transport, replacement);
}
