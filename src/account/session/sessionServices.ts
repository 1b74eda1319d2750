import type { ValidateLogin_In } from "../../backend/inputs/accountInputs";
import type { AppConfiguration } from "../../backend/records/configuration";
import type { LoginValidation } from "../../backend/records/loginValidation";
import type { SessionData } from "../../backend/session/sessionData";

/** What the session holder asks of the servers and of the session store. */
export interface SessionServices {
  /** The app configuration for the language; null when the answer had no body. */
  fetchTranslations(language: string, lastSync: string | null): Promise<AppConfiguration | null>;
  /** What the user must do before going on; null when the answer holds no validation. */
  validateLogin(input: ValidateLogin_In): Promise<LoginValidation | null>;
  acceptTerms(): Promise<void>;
  /** The stored session, opened; null when there is none. Never fails. */
  restoreSession(): Promise<SessionData | null>;
  /**
   * Ends the session on the server when it can, and always on the device; with
   * `keepPendingAlerts` the expiry alerts still pending stay (the server ended the session).
   */
  logout(options?: { keepPendingAlerts?: boolean }): Promise<void>;
  /** The session the app runs with now. */
  currentSession(): SessionData | null;
}
