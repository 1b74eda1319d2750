/*
 * Checks the life of the single client slot: an absent token leaves it alone, a new token replaces
 * and retires the old client, and logout disposes of it. Each replacement test holds an HTTP
 * answer back and keeps a websocket open, so that the difference shows: retiring closes the socket
 * but lets the request finish, while disposing ends both.
 */
import { gql } from "@apollo/client";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CLIENT_QUERY, SERVER_DATE_SUBSCRIPTION } from "../documents/sessionDocuments";
import { graphQLData, installFakeGraphQLServer } from "../testing/fakeGraphQLServer";
import { FakeSocket } from "../testing/fakeSocket";
import { freshBackend } from "../testing/sessionFixtures";
import { currentApiClient, disposeGraphQLClient, initGraphQLClient, requireApiClient } from "./apiClient";
import { configureGraphQLTransport } from "./transport";

beforeEach(async () => {
  await freshBackend();
  FakeSocket.instances = [];
  // Must come before the first `initGraphQLClient`, because a client takes its WebSocket class
  // from the transport when it is created.
  configureGraphQLTransport({ WebSocket: FakeSocket });
});

/** Lets the answer of the first request wait until `answer` is called. */
function slowServer() {
  // A placeholder until the promise below hands over its `resolve`.
  let answer = () => undefined as void;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  const requests = installFakeGraphQLServer(async () => {
    await answered;
    return graphQLData({ client: [] });
  });
  return { requests, answer };
}

/**
 * An active subscription gives the client a socket whose closing can be observed.
 */
const subscribeServerDate = () =>
  requireApiClient()
    .apollo.subscribe({ query: gql(SERVER_DATE_SUBSCRIPTION), variables: { _access_token: "t" } })
    .subscribe({});

describe("the client slot", () => {
  it.each([[null], [undefined], [""]])("keeps its client for an absent token (%j)", (token) => {
    initGraphQLClient("access-1");
    const client = currentApiClient();
    initGraphQLClient(token);
    expect(currentApiClient()).toBe(client);
  });

  it("retires the replaced client: its websocket closes, its request in flight still finishes", async () => {
    const { requests, answer } = slowServer();
    initGraphQLClient("access-1");
    subscribeServerDate();
    FakeSocket.latest().accept();
    const running = requireApiClient().apollo.query({ query: gql(CLIENT_QUERY), fetchPolicy: "no-cache" });
    // The request must have reached the server before the client is replaced; otherwise nothing
    // would be in flight.
    await vi.waitFor(() => expect(requests).toHaveLength(1));

    initGraphQLClient("access-2");
    answer();

    expect(FakeSocket.instances[0]?.closedByClient).toBe(true);
    await expect(running).resolves.toMatchObject({ data: { client: [] } });
    expect(currentApiClient()?.accessToken).toBe("access-2");
  });

  it("disposes the client at logout: requests in flight are cut off and the slot is empty", async () => {
    const { requests } = slowServer();
    initGraphQLClient("access-1");
    subscribeServerDate();
    FakeSocket.latest().accept();
    const running = requireApiClient().apollo.query({ query: gql(CLIENT_QUERY), fetchPolicy: "no-cache" });
    await vi.waitFor(() => expect(requests).toHaveLength(1));

    disposeGraphQLClient();

    // `answer` is never called here, so the rejection can come only from the disposal.
    await expect(running).rejects.toBeDefined();
    expect(FakeSocket.instances[0]?.closedByClient).toBe(true);
    expect(currentApiClient()).toBeNull();
  });
});
