import { logErrorAndReport, stackOf } from "../../app/log/logger";
import { GET_BADGE_ZONE_QUERY } from "../../backend/documents/parkingDocuments";
import { latLngToJson } from "../../backend/inputs/parkingInputs";
import { runQuery } from "../../backend/graphql/operations";
import { isJsonObject } from "../../backend/records/codecs";
import { badgeZoneFromJson, type BadgeZone } from "../../backend/records/badges";

/** Whether residents' badges count at the point; null when the lookup failed or found nothing. */
export async function fetchBadgeZone(latitude: number, longitude: number): Promise<BadgeZone | null> {
  try {
    const { data } = await runQuery(GET_BADGE_ZONE_QUERY, { in: latLngToJson(latitude, longitude) });
    const answer = data?.getBadgeZone;
    return isJsonObject(answer) ? badgeZoneFromJson(answer) : null;
  } catch (error) {
    logErrorAndReport("Could not look up the badge zone", error, stackOf(error));
    return null;
  }
}
