import { logInfo } from "../../app/log/logger";
import { isJsonObject } from "../records/codecs";
import { authErrorFromResponse, COMMUNICATION_ERROR, SuccessResult } from "./authResults";
import { authUrl, sendAuthRequest, type AuthResponse } from "./authRestClient";
import { authTokensFromJson, type AuthTokens } from "./authTokens";
import { isTransientStatus } from "./statuses";
import { TokenRefreshException } from "./tokenRefreshException";

/**
 * The tokens of a sign-in or refresh answer. A failure, or an answer without an access token,
 * throws: nothing may be stored from it.
 */
export function tokensFromAuthAnswer(response: AuthResponse): AuthTokens {
  const failure = authErrorFromResponse(response);
  if (failure) throw new TokenRefreshException(failure.message, !isTransientStatus(response.status));
  const tokens = isJsonObject(response.body) && isJsonObject(response.body.data) ? authTokensFromJson(response.body.data) : null;
  if (!tokens?.accessToken) throw new TokenRefreshException(COMMUNICATION_ERROR, false);
  return tokens;
}

/** New tokens for the refresh token; a rotating server accepts each refresh token once. */
export async function refreshTokens(tokens: AuthTokens): Promise<AuthTokens> {
  const response = await sendAuthRequest({ method: "post", url: `${authUrl()}token/refresh`, body: { token: tokens.refreshToken } });
  const renewed = tokensFromAuthAnswer(response);
  logInfo("Tokens refreshed");
  return renewed;
}

/** Ends the refresh token at the server. The answer does not matter; a transport error is thrown. */
export async function revokeToken(tokens: AuthTokens): Promise<SuccessResult<true>> {
  const response = await sendAuthRequest({ method: "post", url: `${authUrl()}token/revoke`, body: { token: tokens.refreshToken } });
  if (!authErrorFromResponse(response)) logInfo("Token revoked");
  return new SuccessResult(true);
}
