import type { DateTime } from "luxon";
import { logInfo } from "../../app/log/logger";
import { ACTIVE_PARKINGS_QUERY } from "../documents/parkingDocuments";
import { CLIENT_QUERY, SERVER_DATE_SUBSCRIPTION } from "../documents/sessionDocuments";
import type { OperationResult } from "../graphql/operations";
import type { ActiveParkings_In } from "../inputs/parkingInputs";
import { isJsonObject } from "../records/codecs";
import { parseZonedDate } from "../records/zonedDate";
import { currentSession } from "../session/sessionData";
import { watchPageVisibility } from "./streamLifecycle";
import { cancelOneStream, registerServerDateSubscription, registerWatchQuery, type StreamHandler } from "./streamRegistry";

/** What the parking state holder hands the registry: where the polled results go. */
export interface LiveQueryReceiver {
  onActiveParkings: StreamHandler;
  onClientRecords: StreamHandler;
}

/**
 * Polls the current client's active parkings and the user's client records every 60 s. The
 * session loads both itself on the way in: a poll set up right after such a load starts from it
 * instead of asking the same again.
 */
export function watchActiveParkingsAndClient(receiver: LiveQueryReceiver): void {
  watchPageVisibility();
  const input: ActiveParkings_In = { client: currentSession()?.currentClientCode ?? null };
  const options = { continueFromFreshAnswer: true };
  registerWatchQuery(ACTIVE_PARKINGS_QUERY, receiver.onActiveParkings, { in: input }, 60, options);
  registerWatchQuery(CLIENT_QUERY, receiver.onClientRecords, null, 60, options);
}

/** The server's date of a "serverDate" result, in the service zone; null when absent. */
function serverDateOf(result: OperationResult): DateTime | null {
  const serverDate = result.data?.serverDate;
  const date = isJsonObject(serverDate) ? serverDate.date : undefined;
  return typeof date === "string" ? parseZonedDate(date) : null;
}

export function watchServerDate(receiver: { setServerDate(date: DateTime | null): void }): void {
  logInfo("Watching the server date");
  watchPageVisibility();
  registerServerDateSubscription(SERVER_DATE_SUBSCRIPTION, (result) => receiver.setServerDate(serverDateOf(result)));
}

/** The three live documents are cancelled (and may be registered again). */
export function stopLiveQueries(): void {
  logInfo("Stopping the live queries");
  for (const document of [SERVER_DATE_SUBSCRIPTION, ACTIVE_PARKINGS_QUERY, CLIENT_QUERY]) void cancelOneStream(document);
}

/** Before an account switch: the next registration polls the new client's parkings. */
export function cancelActiveParkingsStream(): void {
  void cancelOneStream(ACTIVE_PARKINGS_QUERY);
}
