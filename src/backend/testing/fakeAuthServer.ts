/*
 * Swaps the REST client's axios adapter for one that hands each request, in a normalised form, to
 * a responder given by the test and turns its answer into an axios response or a network error.
 * The returned list is the one the adapter keeps appending to, so a test can read it after its
 * calls. The helpers at the end build answers in the server's envelope of data and error.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from "axios";
import { authRestClient } from "../auth/authRestClient";

export interface FakeAuthCall {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

export interface FakeAuthAnswer {
  status: number;
  body?: unknown;
}

/** A stand-in for the HTTP layer: the answer, or "offline" for a request that reaches nobody. */
export type FakeAuthResponder = (call: FakeAuthCall) => FakeAuthAnswer | "offline" | Promise<FakeAuthAnswer | "offline">;

/** Answers the REST client's requests in memory and records each one. */
export function installFakeAuthServer(respond: FakeAuthResponder): FakeAuthCall[] {
  const calls: FakeAuthCall[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const call: FakeAuthCall = {
      method: (config.method ?? "get").toUpperCase(),
      url: config.url ?? "",
      headers: Object.fromEntries(Object.entries(config.headers.toJSON()).map(([name, value]) => [name.toLowerCase(), String(value)])),
      body: typeof config.data === "string" ? JSON.parse(config.data) : config.data,
    };
    // Recorded before the responder runs, so a request that ends "offline" is in the list too.
    calls.push(call);
    const answer = await respond(call);
    if (answer === "offline") throw new AxiosError("Network Error", AxiosError.ERR_NETWORK, config);
    const data = answer.body === undefined ? "" : JSON.stringify(answer.body);
    // Resolves for every status: axios applies `validateStatus` inside its own adapters, so a 401
    // does not reject here.
    return { data, status: answer.status, statusText: "", headers: { "content-type": "application/json" }, config, request: {} };
  };
  authRestClient().defaults.adapter = adapter;
  return calls;
}

/** The answer shape of the authentication server. */
export const authOk = (data: unknown = null): FakeAuthAnswer => ({ status: 200, body: { data, error: { code: 0, description: "", message: "" } } });

export const authFailure = (status: number, code: number, description: string): FakeAuthAnswer => ({
  status,
  body: { data: null, error: { code, description, message: description } },
});
