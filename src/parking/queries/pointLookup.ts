import { logErrorAndReport, stackOf } from "../../app/log/logger";
import { latLngToJson } from "../../backend/inputs/parkingInputs";
import { runQuery } from "../../backend/graphql/operations";
import { isJsonObject, type JsonObject } from "../../backend/records/codecs";

/** What a lookup of a point found (null: nothing there), and whether it failed, so that a failure is not taken for "nothing". */
export interface PointAnswer<T> {
  readonly value: T | null;
  readonly failed: boolean;
}

/**
 * What the API knows about a point, through one of its lookups by coordinates: the answer object
 * under `field` read into a record; null when there is none. A failure is reported and said so.
 */
export async function lookUpPointAnswer<T>(
  what: string,
  document: string,
  field: string,
  read: (json: JsonObject) => T,
  latitude: number,
  longitude: number,
): Promise<PointAnswer<T>> {
  try {
    const { data } = await runQuery(document, { in: latLngToJson(latitude, longitude) });
    const answer = data?.[field];
    return { value: isJsonObject(answer) ? read(answer) : null, failed: false };
  } catch (error) {
    logErrorAndReport(`Could not look up the ${what}`, error, stackOf(error));
    return { value: null, failed: true };
  }
}

/** As `lookUpPointAnswer`, where a failure may count as nothing found. */
export async function lookUpPoint<T>(what: string, document: string, field: string, read: (json: JsonObject) => T, latitude: number, longitude: number): Promise<T | null> {
  return (await lookUpPointAnswer(what, document, field, read, latitude, longitude)).value;
}
