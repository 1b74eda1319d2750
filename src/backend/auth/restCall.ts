import { refreshSession } from "../session/tokenRenewal";
import { JSON_HEADERS, sendAuthRequest, type AuthResponse } from "./authRestClient";
import { isAuthorizationRefusal } from "./statuses";

export type RestVerb = "get" | "post" | "put" | "patch" | "delete";

/** Sends the verb; a GET carries no body, the others carry it as JSON. */
function restVerb(verb: RestVerb, address: string, headers: Record<string, string>, body?: unknown): Promise<AuthResponse> {
  return sendAuthRequest({ method: verb, url: address, headers, body: verb === "get" ? undefined : body });
}

const withBearer = (accessToken: string | null) => ({ ...JSON_HEADERS, authorization: `Bearer ${accessToken ?? ""}` });

/**
 * A call to the authentication server with the bearer token. A 401 or 403 gets one token
 * refresh and one resend with the new token; other refusals (a 404, a 409) are answers of
 * their own and are not sent twice.
 */
export async function restCall(verb: RestVerb, accessToken: string | null, address: string, body?: unknown): Promise<AuthResponse> {
  const response = await restVerb(verb, address, withBearer(accessToken), body);
  if (!isAuthorizationRefusal(response.status)) return response;
  const renewed = await refreshSession(accessToken ?? undefined);
  return renewed ? restVerb(verb, address, withBearer(renewed), body) : response;
}
