import { logErrorAndReport, stackOf } from "../../app/log/logger";
import { CLIENT_QUERY, COMPANY_QUERY, PARKING_BADGES_QUERY } from "../documents/sessionDocuments";
import { runQuery } from "../graphql/operations";
import { parkingBadgeCodec, type ParkingBadge } from "../records/badges";
import { clientRecordCodec, companyRecordCodec, type ClientRecord, type CompanyRecord } from "../records/client";
import { readAnswerList, type RecordCodec, type RecordOf, type Schema } from "../records/record";

async function fetchList<S extends Schema>(document: string, field: string, codec: RecordCodec<S>) {
  const { data } = await runQuery(document, {}, "no-cache");
  return readAnswerList(data?.[field], codec);
}

/** A list the session can do without: a failure is reported and reads as an empty list. */
async function fetchOptionalList<S extends Schema>(document: string, field: string, codec: RecordCodec<S>): Promise<(RecordOf<S> | null)[] | null> {
  try {
    return await fetchList(document, field, codec);
  } catch (error) {
    logErrorAndReport(`Could not load ${field}`, error, stackOf(error));
    return [];
  }
}

export const fetchCompany = (): Promise<(CompanyRecord | null)[] | null> => fetchOptionalList(COMPANY_QUERY, "company", companyRecordCodec);

export const fetchParkingBadges = (): Promise<(ParkingBadge | null)[] | null> => fetchOptionalList(PARKING_BADGES_QUERY, "parkingBadges", parkingBadgeCodec);

/**
 * The user's client records. A failure is thrown: an empty list would read as "this user has
 * no private profile" and send an existing customer to registration.
 */
export const fetchClient = (): Promise<(ClientRecord | null)[] | null> => fetchList(CLIENT_QUERY, "client", clientRecordCodec);
