import { GET_BADGE_ZONE_QUERY } from "../../backend/documents/parkingDocuments";
import { badgeZoneFromJson, type BadgeZone } from "../../backend/records/badges";
import { lookUpPoint } from "./pointLookup";

/** Whether residents' badges count at the point; null when the lookup failed or found nothing. */
export const fetchBadgeZone = (latitude: number, longitude: number): Promise<BadgeZone | null> =>
  lookUpPoint("badge zone", GET_BADGE_ZONE_QUERY, "getBadgeZone", badgeZoneFromJson, latitude, longitude);
