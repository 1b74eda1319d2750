/*
 * Builds the Apollo link that routes operations by type. Subscriptions skip the auth link, so
 * their token has to travel in the variables.
 */
import { ApolloLink, HttpLink } from "@apollo/client";
import { OperationTypeNode } from "graphql";

const isSubscriptionRequest = (operation: ApolloLink.Operation) => operation.operationType === OperationTypeNode.SUBSCRIPTION;

/** Subscriptions go to the websocket; everything else goes over HTTP with the bearer token. */
export function buildLinkChain(accessToken: string, graphqlUrl: string, fetchFn: typeof fetch, websocketLink: ApolloLink): ApolloLink {
  // The token is fixed when the chain is built: a renewed token needs a new chain. Headers already
  // in the context are kept.
  const authLink = new ApolloLink((operation, forward) => {
    operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
      headers: { ...headers, Authorization: `Bearer ${accessToken}` },
    }));
    return forward(operation);
  });
  const httpLink = new HttpLink({ uri: `${graphqlUrl}/graphql`, fetch: fetchFn });
  return ApolloLink.split(isSubscriptionRequest, websocketLink, authLink.concat(httpLink));
}
