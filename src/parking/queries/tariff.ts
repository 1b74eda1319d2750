import { logErrorAndReport, stackOf } from "../../app/log/logger";
import { GET_TARIFF_QUERY } from "../../backend/documents/parkingDocuments";
import { latLngToJson } from "../../backend/inputs/parkingInputs";
import { runQuery } from "../../backend/graphql/operations";
import { isJsonObject } from "../../backend/records/codecs";
import { parkingZoneFromJson, type TariffProduct } from "../../backend/records/tariff";

/** The zone tariff of a point; null outside every zone, and when the lookup failed (reported). */
export async function fetchTariff(latitude: number, longitude: number): Promise<TariffProduct | null> {
  try {
    const { data } = await runQuery(GET_TARIFF_QUERY, { in: latLngToJson(latitude, longitude) });
    const answer = data?.getTariff;
    return isJsonObject(answer) ? parkingZoneFromJson(answer) : null;
  } catch (error) {
    logErrorAndReport("Could not look up the zone tariff", error, stackOf(error));
    return null;
  }
}
