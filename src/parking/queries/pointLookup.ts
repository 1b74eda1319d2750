import { logErrorAndReport, stackOf } from "../../app/log/logger";
import { latLngToJson } from "../../backend/inputs/parkingInputs";
import { runQuery } from "../../backend/graphql/operations";
import { isJsonObject, type JsonObject } from "../../backend/records/codecs";

/**
 * What the API knows about a point, through one of its lookups by coordinates: the answer object
 * under `field` read into a record; null when there is none, and when the lookup failed (reported).
 */
export async function lookUpPoint<T>(what: string, document: string, field: string, read: (json: JsonObject) => T, latitude: number, longitude: number): Promise<T | null> {
  try {
    const { data } = await runQuery(document, { in: latLngToJson(latitude, longitude) });
    const answer = data?.[field];
    return isJsonObject(answer) ? read(answer) : null;
  } catch (error) {
    logErrorAndReport(`Could not look up the ${what}`, error, stackOf(error));
    return null;
  }
}
