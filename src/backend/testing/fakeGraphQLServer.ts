import { configureGraphQLTransport } from "../graphql/transport";
import type { JsonObject } from "../records/codecs";

export interface FakeGraphQLRequest {
  operationName: string | null;
  query: string;
  variables: JsonObject;
  authorization: string | null;
  userAgent: string | null;
}

export interface FakeGraphQLAnswer {
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as it stands instead of `body`. */
  text?: string;
  /** Sent as they stand instead of `body` or `text`. */
  bytes?: Uint8Array<ArrayBuffer>;
  contentType?: string;
}

/** "offline": nothing reached the server; "cut": the head of a success came, and the connection broke in its body. */
type FakeFault = "offline" | "cut";

export type FakeGraphQLResponder = (request: FakeGraphQLRequest) => FakeGraphQLAnswer | FakeFault | Promise<FakeGraphQLAnswer | FakeFault>;

function cutBody(): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(new TextEncoder().encode("{"));
      controller.error(new TypeError("network error"));
    },
  });
  return new Response(body, { status: 200, headers: { "content-type": "application/json" } });
}

/** Answers the GraphQL client's HTTP requests in memory and records each one. */
export function installFakeGraphQLServer(respond: FakeGraphQLResponder): FakeGraphQLRequest[] {
  const requests: FakeGraphQLRequest[] = [];
  configureGraphQLTransport({
    fetch: async (_input, init) => {
      const body = JSON.parse(String(init?.body)) as { operationName?: string; query: string; variables?: JsonObject };
      const headers = new Headers(init?.headers);
      const request: FakeGraphQLRequest = {
        operationName: body.operationName ?? null,
        query: body.query,
        variables: body.variables ?? {},
        authorization: headers.get("authorization"),
        userAgent: headers.get("user-agent"),
      };
      requests.push(request);
      const answer = await respond(request);
      if (answer === "offline") throw new TypeError("fetch failed");
      if (answer === "cut") return cutBody();
      const payload = answer.bytes ?? answer.text ?? JSON.stringify(answer.body ?? { data: null });
      return new Response(payload, { status: answer.status ?? 200, headers: { "content-type": answer.contentType ?? "application/json" } });
    },
  });
  return requests;
}

export const graphQLData = (data: JsonObject): FakeGraphQLAnswer => ({ body: { data } });
