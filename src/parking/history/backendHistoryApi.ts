/*
 * Carries out the history's two server calls and reads the session's client code. Each call copies
 * its input into the single "in" variable of its GraphQL document.
 */
import { EMAIL_PARKINGS_MUTATION, PARKING_HISTORY_QUERY } from "../../backend/documents/parkingDocuments";
import { gqlQuery, runQuery } from "../../backend/graphql/operations";
import { parkingRecordCodec, type ParkingRecord } from "../../backend/records/parking";
import { readAnswerList } from "../../backend/records/record";
import { currentSession } from "../../backend/session/sessionData";
import type { HistoryApi } from "./historyApi";

/** The parking history on the app's GraphQL client. An answer without the list is a page without records. */
export const backendHistoryApi: HistoryApi = {
  clientCode: () => currentSession()?.currentClientCode ?? null,
  async parkingHistory(input) {
    const { data } = await runQuery(PARKING_HISTORY_QUERY, { in: { ...input } }, "no-cache");
    // A missing list becomes an empty one, and entries read as null are dropped, so a page can
    // hold fewer records than were asked for.
    return (readAnswerList(data?.parkingHistory, parkingRecordCodec) ?? []).filter((record): record is ParkingRecord => record !== null);
  },
  async emailParkings(input) {
    await gqlQuery(EMAIL_PARKINGS_MUTATION, { in: { ...input } });
  },
};
