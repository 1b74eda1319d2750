import { ApolloClient, InMemoryCache } from "@apollo/client";
import { environmentConfig } from "../../app/config/environment";
import { logInfo } from "../../app/log/logger";
import { createHttpClient } from "./httpClient";
import { buildLinkChain } from "./linkChain";
import { graphQLTransport } from "./transport";
import { LegacyWebSocketLink } from "./websocketLink";

/** The app's GraphQL client for one access token. */
export interface ApiClient {
  readonly accessToken: string;
  readonly apollo: ApolloClient;
  /** Closes the websocket; HTTP requests in flight are left to finish. */
  retire(): void;
  /** Cuts off everything: requests in flight fail, the websocket closes. */
  dispose(): void;
}

function createGraphQLClient(accessToken: string): ApiClient {
  const { graphqlUrl, graphqlWsUrl } = environmentConfig().endpoints;
  const http = createHttpClient();
  const websocket = new LegacyWebSocketLink({ url: `${graphqlWsUrl}/graphql`, WebSocketImpl: graphQLTransport().WebSocket });
  const apollo = new ApolloClient({ cache: new InMemoryCache(), link: buildLinkChain(accessToken, graphqlUrl, http.fetch, websocket) });
  return {
    accessToken,
    apollo,
    retire: () => websocket.dispose(),
    dispose() {
      http.close();
      websocket.dispose();
      apollo.stop();
    },
  };
}

type ClientListener = (client: ApiClient | null) => void;

let slot: ApiClient | null = null;
const listeners = new Set<ClientListener>();

/** The client of the signed-in user, or null. Read it at the moment of sending. */
export function currentApiClient(): ApiClient | null {
  return slot;
}

export function requireApiClient(): ApiClient {
  if (!slot) throw new Error("No GraphQL client: nobody is signed in");
  return slot;
}

/** Hears every change of the slot: a new client, or null when it was emptied. */
export function onApiClientChanged(listener: ClientListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Puts a client for this token into the slot. The one it replaces is retired once the
 * listeners have moved off it, so that no websocket of an old token lives on.
 */
export function initGraphQLClient(accessToken: string | null | undefined): void {
  if (!accessToken) return;
  logInfo("init graphql client");
  const previous = slot;
  slot = createGraphQLClient(accessToken);
  listeners.forEach((listener) => listener(slot));
  previous?.retire();
}

export function disposeGraphQLClient(): void {
  logInfo("dispose graphql client");
  const previous = slot;
  slot = null;
  if (!previous) return;
  listeners.forEach((listener) => listener(null));
  previous.dispose();
}
