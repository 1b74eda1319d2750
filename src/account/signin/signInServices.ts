import type { AuthTokens } from "../../backend/auth/authTokens";
import type { Country } from "../../backend/records/country";
import type { SessionData } from "../../backend/session/sessionData";
import type { Registration } from "./registration";

/** How a user proves who they are at the authentication server. */
export type SignInCredentials = { kind: "password"; email: string; password: string } | { kind: "digitalKey"; token: string };

/**
 * What the sign-in holder asks of the servers and the device. A call that the server refuses
 * throws an error that carries the message key of the refusal.
 */
export interface SignInServices {
  /** Settles once a logout under way has cleared the old session from the device. */
  signedOut(): Promise<void>;
  signIn(credentials: SignInCredentials): Promise<AuthTokens>;
  /** Keeps the tokens where the session restore, the refresh and the logout find them. */
  storeTokens(tokens: AuthTokens): Promise<void>;
  /** The session of fresh tokens; null when the server refused the user. */
  openSession(tokens: AuthTokens): Promise<SessionData | null>;
  register(registration: Registration): Promise<void>;
  recoverPassword(email: string): Promise<void>;
  /** The countries of the registration form; null when the answer had no body. */
  countries(): Promise<Country[] | null>;
  registerClient(promotionalCode: string): Promise<void>;
  /** Reads the open session's client and companies again, after its client was created. */
  reloadSessionData(): Promise<void>;
  /** Whether the open session has the user's own client. */
  hasClient(): Promise<boolean>;
  /** Asks the device to verify the user; false for a refusal or a cancel. */
  verifyUser(): Promise<boolean>;
}
