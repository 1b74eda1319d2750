import { markTransportFailure } from "../../app/state/failures";
import { userAgentText } from "../auth/userAgent";
import { decodedByCharset } from "./responseText";
import { graphQLTransport } from "./transport";

const CONNECT_TIMEOUT_MS = 20_000;

/** The connection pool of one GraphQL client: its fetch, and a way to cut every request off. */
export interface GraphQLHttpClient {
  fetch: typeof fetch;
  close(): void;
}

class ConnectionTimeoutError extends Error {
  constructor() {
    super(`No answer from the server within ${CONNECT_TIMEOUT_MS / 1000} s`);
    this.name = "ConnectionTimeoutError";
  }
}

/**
 * Every request carries the app's User-Agent (dropped by browsers, kept by other clients) and
 * is given up when its answer has not come whole within 20 s; an answer cut off on the way is
 * a failure to reach the server, as no answer at all is. `close` aborts what is still in flight.
 */
export function createHttpClient(): GraphQLHttpClient {
  const pool = new AbortController();
  const fetchThroughPool: typeof fetch = async (input, init = {}) => {
    const request = new AbortController();
    const timer = setTimeout(() => request.abort(markTransportFailure(new ConnectionTimeoutError())), CONNECT_TIMEOUT_MS);
    const signals = [pool.signal, request.signal, ...(init.signal ? [init.signal] : [])];
    const headers = new Headers(init.headers);
    headers.set("User-Agent", userAgentText());
    try {
      return await decodedByCharset(await graphQLTransport().fetch(input, { ...init, headers, signal: AbortSignal.any(signals) }));
    } catch (error) {
      throw typeof error === "object" && error !== null ? markTransportFailure(error) : error;
    } finally {
      clearTimeout(timer);
    }
  };
  return { fetch: fetchThroughPool, close: () => pool.abort() };
}
