import { logWarning } from "../../app/log/logger";
import { readStoredTokens, type AuthTokens } from "../auth/authTokens";
import { revokeToken } from "../auth/tokenCalls";
import { cancelAllStreams } from "../streams/streamRegistry";
import { clearSessionState, type SessionCleanupOptions } from "./sessionCleanup";
import { currentSession, setCurrentSession } from "./sessionData";

/** Tells the server to forget the tokens; without a connection the local sign-out goes on. */
export async function revokeQuietly(tokens: AuthTokens): Promise<void> {
  try {
    await revokeToken(tokens);
  } catch (error) {
    logWarning(`Token revoke failed, signing out locally: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/**
 * Ends the session, online or not: the same local state is cleared either way, and before the
 * server is told. The slot is emptied first, so that nothing refreshes or stores tokens while the
 * logout runs. Without an open session (the unlock page) the stored record is revoked, so its
 * refresh token dies too.
 */
export function logout(options: SessionCleanupOptions = {}): Promise<void> {
  const run = endSession(options);
  ending = run.catch(() => undefined);
  return run;
}

/** The logout under way, or none. */
let ending: Promise<void> = Promise.resolve();

/**
 * Settles once the logout under way (if any) has cleared the device. A sign-in waits for it:
 * the clean-up of the old session would otherwise wipe the tokens of the new one.
 */
export function logoutSettled(): Promise<void> {
  return ending;
}

async function endSession(options: SessionCleanupOptions): Promise<void> {
  const session = currentSession();
  setCurrentSession(null);
  void cancelAllStreams();
  const tokens = session?.tokens ?? (await readStoredTokens());
  // The device forgets the session before the revoke is sent: a reload or a closed app while the
  // server has not answered finds nothing to restore.
  await clearSessionState(options);
  if (tokens) await revokeQuietly(tokens);
}
