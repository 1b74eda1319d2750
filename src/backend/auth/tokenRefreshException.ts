import { KeyedError, markTransportFailure } from "../../app/state/failures";

/**
 * A sign-in or token refresh that the authentication server did not grant. `refused` tells a
 * definite no (the refresh token is dead: the session is over) from a server in trouble, after
 * which the same tokens may still work.
 */
export class TokenRefreshException extends KeyedError {
  override name = "TokenRefreshException";

  constructor(
    message: string,
    readonly refused = true,
  ) {
    super(message);
    if (!refused) markTransportFailure(this);
  }
}
