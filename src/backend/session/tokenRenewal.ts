import { logWarning } from "../../app/log/logger";
import { platform } from "../../platform/platform";
import { readStoredTokens, storeAuthTokens, type AuthTokens } from "../auth/authTokens";
import { refreshTokens } from "../auth/tokenCalls";
import { TokenRefreshException } from "../auth/tokenRefreshException";
import { initGraphQLClient } from "../graphql/apiClient";
import { clearSessionState } from "./sessionCleanup";
import { currentSession, type SessionData } from "./sessionData";

/** New tokens put to use: a GraphQL client for them, and the record in the secure store. */
async function adoptTokens(tokens: AuthTokens): Promise<void> {
  initGraphQLClient(tokens.accessToken);
  await storeAuthTokens(tokens);
}

/**
 * New tokens for the refresh token. An answer that does not say what happened (lost on its
 * way, a gateway's status, a body that is not the server's) may hide a rotation that went
 * through: the refresh is sent again at once, while the server still honours the token it has
 * just replaced. A definite refusal is final.
 */
async function renewedTokens(tokens: AuthTokens): Promise<AuthTokens> {
  try {
    return await refreshTokens(tokens);
  } catch (error) {
    if (error instanceof TokenRefreshException && error.refused) throw error;
    logWarning("The token refresh got no clear answer: sending it again");
    return refreshTokens(tokens);
  }
}

export async function renewSessionTokens(tokens: AuthTokens): Promise<AuthTokens> {
  const renewed = await renewedTokens(tokens);
  await adoptTokens(renewed);
  return renewed;
}

type RefusalListener = () => void;
const refusalListeners = new Set<RefusalListener>();

/** Hears that the server refused the session's refresh token and the session was ended here. */
export function onSessionRefused(listener: RefusalListener): () => void {
  refusalListeners.add(listener);
  return () => refusalListeners.delete(listener);
}

let inFlight: Promise<string | null> | null = null;

/** The tabs of the app share one token record and refresh it one at a time. */
const REFRESH_LOCK = "zolto-token-refresh";

/**
 * Tokens that another tab of the app renewed since this one read them: its refresh token was
 * used up by that renewal, so the shared record is taken instead of a refresh that would be
 * refused.
 */
async function renewedByAnotherTab(session: SessionData): Promise<AuthTokens | null> {
  const stored = await readStoredTokens().catch(() => null);
  if (!stored?.accessToken || !stored.refreshToken || stored.refreshToken === session.tokens.refreshToken) return null;
  return stored;
}

function renewOpenSession(session: SessionData): Promise<string | null> {
  return platform().tabLock.exclusive(REFRESH_LOCK, async () => {
    const shared = await renewedByAnotherTab(session);
    if (!shared) return refreshOpenSession(session);
    if (currentSession() !== session) return null;
    session.tokens = shared;
    initGraphQLClient(shared.accessToken);
    return shared.accessToken;
  });
}

async function refreshOpenSession(session: SessionData): Promise<string | null> {
  try {
    const renewed = await renewedTokens(session.tokens);
    // Signed out while the refresh was under way: nothing of the session may come back.
    if (currentSession() !== session) return null;
    session.tokens = renewed;
    await adoptTokens(renewed);
    return renewed.accessToken;
  } catch (error) {
    if (error instanceof TokenRefreshException && error.refused && currentSession() === session) {
      logWarning("The refresh token was refused: signing out");
      await clearSessionState({ keepPendingAlerts: true });
      refusalListeners.forEach((listener) => listener());
    }
    throw error;
  }
}

/**
 * A new access token for the open session, or null when none is open. Callers that meet a
 * refused token at the same time share one refresh: a rotating server accepts a refresh token
 * once, and a second refresh with it would end the session. A caller whose token was already
 * replaced gets the current one without a refresh, and so does a tab whose tokens another
 * tab has renewed meanwhile. A refused refresh ends the session here and is thrown on.
 */
export function refreshSession(rejectedToken?: string): Promise<string | null> {
  const session = currentSession();
  if (!session) return Promise.resolve(null);
  if (inFlight) return inFlight;
  const current = session.tokens.accessToken;
  if (rejectedToken !== undefined && current !== null && current !== rejectedToken) return Promise.resolve(current);
  inFlight = renewOpenSession(session).finally(() => {
    inFlight = null;
  });
  return inFlight;
}
