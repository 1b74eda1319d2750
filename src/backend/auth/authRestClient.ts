import axios, { type AxiosInstance, type Method } from "axios";
import { environmentConfig } from "../../app/config/environment";
import { loggableAddress, sanitizedRestError } from "./restErrors";
import { userAgentText } from "./userAgent";

const TIMEOUT_MS = 10_000;

let client: AxiosInstance | null = null;

/**
 * The one REST client of the app: the authentication server, the map service and the
 * translation sync. Every request carries the app's User-Agent. Browsers refuse a script-set
 * "User-Agent" (fetch drops it silently, where XHR would log a refusal), so it is best effort
 * and no server relies on it.
 */
export function authRestClient(): AxiosInstance {
  client ??= createAuthRestClient();
  return client;
}

function createAuthRestClient(): AxiosInstance {
  const instance = axios.create({ timeout: TIMEOUT_MS, responseType: "json", adapter: ["fetch", "xhr", "http"] });
  instance.interceptors.request.use((config) => {
    config.headers.set("User-Agent", userAgentText());
    return config;
  });
  instance.interceptors.response.use(undefined, (error: unknown) => Promise.reject(sanitizedRestError(error)));
  return instance;
}

/** The authentication server's base address, ending with "/". */
export const authUrl = () => environmentConfig().endpoints.authUrl;

export const JSON_HEADERS = { "content-type": "application/json", accept: "application/json" } as const;

/** An answer of the authentication server, whatever its status. */
export interface AuthResponse {
  status: number;
  body: unknown;
  /** The address called, without its query string. */
  address: string;
}

export interface AuthRequest {
  method: Method;
  url: string;
  headers?: Record<string, string>;
  body?: unknown;
}

/** Sends to the authentication server; every status comes back for the caller's mapping to judge. */
export async function sendAuthRequest({ method, url, headers = JSON_HEADERS, body }: AuthRequest): Promise<AuthResponse> {
  const response = await authRestClient().request({ method, url, headers, data: body, validateStatus: () => true });
  return { status: response.status, body: response.data, address: loggableAddress(url) };
}
