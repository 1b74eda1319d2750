import { logErrorAndReport, logWarning, stackOf } from "../../app/log/logger";
import { sessionOpenHooks } from "../backendStart";
import { authTokensFromJson, readStoredTokenText, type AuthTokens } from "../auth/authTokens";
import { fetchUser } from "../auth/fetchUser";
import { TokenRefreshException } from "../auth/tokenRefreshException";
import { initGraphQLClient } from "../graphql/apiClient";
import { parseJsonObject } from "../records/codecs";
import type { UserRecord } from "../records/user";
import { revokeQuietly } from "./logout";
import { selectPrivateProfile } from "./profiles";
import { alertsOwnedBy, clearSessionState } from "./sessionCleanup";
import { SessionData, setCurrentSession } from "./sessionData";
import { alertsEnabled, markTourSeen } from "./sessionPreferences";
import { fetchClient, fetchCompany, fetchParkingBadges } from "./sessionQueries";
import { renewSessionTokens } from "./tokenRenewal";

/** Starts a call now; its answer is read when asked for, and a failure then thrown, never left unheard before. */
function sentNow<T>(call: () => Promise<T>): () => Promise<T> {
  const outcome = call().then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  return async () => {
    const settled = await outcome;
    if ("error" in settled) throw settled.error;
    return settled.value;
  };
}

/** What a caller sends along with the session's reads for the user: its calls go out with them. */
export type AlongReads = (user: UserRecord) => void;

/**
 * Companies, clients, badges and settings of the user. Without a client list it fails. The three
 * reads go out together, one round trip instead of three, with what the caller sends along; their
 * answers are read in this order, so a failure of one ends the load where it did when each waited
 * for the one before.
 */
async function loadSessionData(user: UserRecord, tokens: AuthTokens, alongReads?: AlongReads): Promise<SessionData> {
  const [companyAnswer, clientAnswer, badgeAnswer] = [sentNow(fetchCompany), sentNow(fetchClient), sentNow(fetchParkingBadges)];
  alongReads?.(user);
  const companies = await companyAnswer();
  const clients = await clientAnswer();
  if (clients === null) throw new Error("The client query answered no client list");
  const parkingBadges = await badgeAnswer();
  const session = new SessionData(tokens, user, companies, parkingBadges, { alertsEnabled: await alertsEnabled() });
  selectPrivateProfile(session, clients);
  return session;
}

/**
 * Opens the session for tokens that are already stored. The user being refused ends it at
 * once and gives null; a server in trouble or a failed client query throws, and the caller
 * may try again. `alongReads` goes out with the session's reads, once the user is known.
 */
export async function openSession(tokens: AuthTokens, alongReads?: AlongReads): Promise<SessionData | null> {
  initGraphQLClient(tokens.accessToken);
  await sessionOpenHooks().onSessionOpen();
  const user = await fetchUser(tokens.accessToken);
  if (!user) {
    logWarning("The server refused the user: signing out");
    await revokeQuietly(tokens);
    await clearSessionState();
    return null;
  }
  alertsOwnedBy(user.email);
  const session = await loadSessionData(user, tokens, alongReads);
  setCurrentSession(session);
  void markTourSeen();
  return session;
}

/**
 * The session of the stored tokens, renewed at once, or null. It never throws. A refused
 * refresh token is cleared with everything else of the session; any other failure leaves
 * the stored record for the next try.
 */
export async function restoreSession(): Promise<SessionData | null> {
  try {
    const text = await readStoredTokenText();
    if (text === null) return null;
    const stored = parseJsonObject(text);
    if (!stored) {
      logWarning("The stored token record is unreadable: starting signed out");
      return null;
    }
    return await openSession(await renewSessionTokens(authTokensFromJson(stored)));
  } catch (error) {
    logErrorAndReport("Could not restore the session", error, stackOf(error));
    if (error instanceof TokenRefreshException && error.refused) await clearSessionState();
    return null;
  }
}
