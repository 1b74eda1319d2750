import type { DateTime } from "luxon";
import type { BadgeZone, ParkingBadge } from "../../backend/records/badges";

/**
 * The user's badges that count at a point: only where the badge zone is active, and only those
 * not yet expired whose primary or secondary zone is the point's zone number. A badge without
 * an expiry date proves nothing and does not count, so the user is never kept from paying on
 * the strength of it. Null where badges do not count at all.
 */
export function badgesValidInZone(badges: readonly (ParkingBadge | null)[] | null, zone: BadgeZone | null, now: DateTime): ParkingBadge[] | null {
  if (zone?.ativo !== true) return null;
  const zoneNumber = zone.numZona === null || zone.numZona === undefined ? null : String(zone.numZona);
  return (badges ?? []).filter(
    (badge): badge is ParkingBadge =>
      badge !== null &&
      badge.expirationDate !== null &&
      badge.expirationDate > now &&
      zoneNumber !== null &&
      (badge.primaryZone === zoneNumber || badge.secondaryZone === zoneNumber),
  );
}
