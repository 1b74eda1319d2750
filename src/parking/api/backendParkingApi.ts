/*
 * Connects the parking calls to the GraphQL client and to the account, tariff, badge and holiday
 * queries. Mutations pass through `truthOf`, which reduces an answer to true, false or null, while
 * parking lists pass through `recordsOf`, which rejects a missing list. Live data takes another
 * path: `watchLiveData` registers the streams, and the two `onPolled` functions decode each result
 * before handing it to the receiver. No parking data is kept here, so what to do with an answer is
 * left to the caller or receiver.
 */
import { logInfo } from "../../app/log/logger";
import {
  EXTEND_PARKING_MUTATION,
  FINISH_PARKING_MUTATION,
  IS_NEAR_TARIFF_BORDER_QUERY,
  ACTIVE_PARKINGS_QUERY,
  START_PARKING_MUTATION,
} from "../../backend/documents/parkingDocuments";
import { SERVER_DATE_SUBSCRIPTION } from "../../backend/documents/sessionDocuments";
import { currentApiClient } from "../../backend/graphql/apiClient";
import { gqlQuery, runQuery, type OperationResult } from "../../backend/graphql/operations";
import { latLngToJson, type ActiveParkings_In } from "../../backend/inputs/parkingInputs";
import { clientRecordCodec, type ClientRecord } from "../../backend/records/client";
import { RecordFormatError, type JsonObject } from "../../backend/records/codecs";
import { parkingRecordCodec } from "../../backend/records/parking";
import { readAnswerList, type RecordCodec, type RecordOf, type Schema } from "../../backend/records/record";
import { fetchClient } from "../../backend/session/sessionQueries";
import { watchActiveParkingsAndClient, watchServerDate } from "../../backend/streams/liveQueries";
import { isStreamRegistered } from "../../backend/streams/streamRegistry";
import { fetchLicencePlates } from "../../account/signedIn";
import { fetchBadgeZone } from "../queries/badgeZone";
import { ensureHolidaysLoaded } from "../queries/holidays";
import { fetchTariff } from "../queries/tariff";
import type { LiveParkingReceiver, ParkingApi } from "./parkingApi";

const ALL_PAGES = -1;

/** The records of a list answer; a missing list is a format error, a null entry is dropped. */
function recordsOf<S extends Schema>(answer: unknown, codec: RecordCodec<S>): RecordOf<S>[] {
  // An empty list is a valid answer and comes back as `[]`; only a missing one throws.
  const list = readAnswerList(answer, codec);
  if (!list) throw new RecordFormatError(codec.name, "a list", answer ?? null);
  return list.filter((record): record is RecordOf<S> => record !== null);
}

/** A mutation's truth value: true, false, or null when the server said nothing. */
async function truthOf(document: string, field: string, variables: JsonObject): Promise<boolean | null> {
  // Errors are not caught, so a refusal reaches the caller as an exception. Null covers only an
  // answer that arrived without a boolean in the field.
  const { data } = await gqlQuery(document, variables);
  const answer = data?.[field];
  return typeof answer === "boolean" ? answer : null;
}

/**
 * Three cases differ here: without an `activeParkings` field the receiver hears nothing, with a
 * null one `recordsOf` throws, and an empty list is passed on, which is how the receiver learns
 * that no parking runs any more.
 */
function onPolledParkings(receiver: LiveParkingReceiver, { data }: OperationResult): void {
  // The codes only: the records say where the user's car stands.
  const parkings = data && "activeParkings" in data ? recordsOf(data.activeParkings, parkingRecordCodec) : null;
  logInfo(`polling data: ${parkings ? `active parkings [${parkings.map((parking) => parking.code).join(", ")}]` : "no active parkings list"}`);
  if (parkings) receiver.onActiveParkings(parkings);
}

function onPolledClients(receiver: LiveParkingReceiver, { data }: OperationResult): void {
  // More lenient than for parkings: anything but a list counts as empty, and an empty list is not
  // delivered, so a poll without clients leaves the receiver's records as they were.
  const clients: ClientRecord[] = Array.isArray(data?.client) ? recordsOf(data.client, clientRecordCodec) : [];
  if (clients.length) receiver.onClientRecords(clients);
}

/** The parking road on the app's GraphQL client. */
export const backendParkingApi: ParkingApi = {
  startParking: (input) => truthOf(START_PARKING_MUTATION, "startParking", { in: { ...input } }),
  extendParking: (input) => truthOf(EXTEND_PARKING_MUTATION, "extendParking", { in: { ...input } }),
  // This document takes the bare code under `input`, unlike the two above, which wrap an object in
  // `in`.
  finishParking: (code) => truthOf(FINISH_PARKING_MUTATION, "finishParking", { input: code }),

  async activeParkings(client) {
    const input: ActiveParkings_In = { client };
    // Bypasses the cache, since a list stored before a start, extension or finish would be out of
    // date.
    const { data } = await runQuery(ACTIVE_PARKINGS_QUERY, { in: { ...input } }, "no-cache");
    return recordsOf(data?.activeParkings, parkingRecordCodec);
  },

  async isNearTariffBorder({ latitude, longitude }) {
    // Asked afresh each time: the answer depends on where the user stands now.
    const { data } = await runQuery(IS_NEAR_TARIFF_BORDER_QUERY, { in: latLngToJson(latitude, longitude) }, "no-cache");
    const answer = data?.isNearTariffBorder;
    return typeof answer === "boolean" ? answer : null;
  },

  tariffAt: ({ latitude, longitude }) => fetchTariff(latitude, longitude),
  badgeZone: ({ latitude, longitude }) => fetchBadgeZone(latitude, longitude),
  plates: () => fetchLicencePlates(1, ALL_PAGES),

  async clients() {
    // Null entries are dropped, but a null answer stays null, so callers can tell it from an empty
    // list.
    return (await fetchClient())?.filter((client): client is ClientRecord => client !== null) ?? null;
  },

  ensureHolidaysLoaded() {
    // Not awaited: the caller goes on at once and may ask about a holiday before the list has
    // arrived.
    void ensureHolidaysLoaded();
  },

  watchLiveData(receiver) {
    // Nobody is signed in: there is nothing to watch yet.
    if (!currentApiClient()) return;
    watchActiveParkingsAndClient({
      onActiveParkings: (result) => onPolledParkings(receiver, result),
      onClientRecords: (result) => onPolledClients(receiver, result),
    });
    // While a server date stream is registered, a new receiver is not connected to it; the stream
    // has to be cancelled first, as when holders are replaced.
    if (!isStreamRegistered(SERVER_DATE_SUBSCRIPTION)) watchServerDate({ setServerDate: (date) => receiver.onServerDate(date) });
  },
};
