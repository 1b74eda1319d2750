import { logErrorAndReport, logInfo, stackOf } from "../../app/log/logger";
import { platform } from "../../platform/platform";
import { deleteStoredTokens } from "../auth/authTokens";
import { disposeGraphQLClient } from "../graphql/apiClient";
import { BIOMETRIC_AUTH_KEY, FAVOURITES_KEY, prefsRemove } from "./prefsStore";
import { currentSession, setCurrentSession } from "./sessionData";

/** One clean-up step: a failure is reported and does not stop the steps after it. */
async function step(what: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    logErrorAndReport(`Session clean-up: could not ${what}`, error, stackOf(error));
  }
}

async function deletePushToken(): Promise<void> {
  logInfo("Deleting the push token");
  await platform().push.deleteToken();
}

export interface SessionCleanupOptions {
  /**
   * The server ended the session, the user did not leave: the parkings run on, and the expiry
   * alerts still pending stay to warn of their end.
   */
  readonly keepPendingAlerts?: boolean;
}

// Whose expiry alerts a session ended by the server left pending: they warn that user of a
// parking still running, and no one else who signs in on this device sees them.
const NO_ONE = Symbol("no one");
let alertsKeptFor: string | null | typeof NO_ONE = NO_ONE;

/** A session opens for `email`: expiry alerts kept from another user's session are cancelled. */
export function alertsOwnedBy(email: string | null): void {
  if (alertsKeptFor !== NO_ONE && alertsKeptFor !== email) void step("cancel another user's notifications", () => platform().notifications.cancelAll());
  alertsKeptFor = NO_ONE;
}

/**
 * Removes every trace of the session from the device: the session slot, the GraphQL client
 * (and with it the streams), the stored tokens, the biometric flag, the favourite places, the
 * push token and the notifications, pending (unless kept) and shown. Each step runs even when an
 * earlier one failed.
 */
export async function clearSessionState({ keepPendingAlerts = false }: SessionCleanupOptions = {}): Promise<void> {
  alertsKeptFor = keepPendingAlerts ? (currentSession()?.user.email ?? null) : NO_ONE;
  setCurrentSession(null);
  await step("dispose the GraphQL client", disposeGraphQLClient);
  await step("delete the stored tokens", deleteStoredTokens);
  await prefsRemove(BIOMETRIC_AUTH_KEY);
  await prefsRemove(FAVOURITES_KEY);
  void step("delete the push token", deletePushToken);
  if (!keepPendingAlerts) void step("cancel the notifications", () => platform().notifications.cancelAll());
  void step("close the notifications shown", () => platform().notifications.closeShown());
}
