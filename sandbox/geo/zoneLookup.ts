import { zoneCodeAt } from "../seed/city";
import { BADGE_AREAS, ZONE_PRODUCTS } from "../seed/zones";
import type { TariffProductRecord } from "../world/records";
import { ring, toMetres, type LatLng } from "./geometry";

const BORDER_METRES = 20;
const BORDER_SAMPLES = 16;

/** The zone code at a point, or null outside every zone. */
const zoneAt = (point: LatLng): string | null => zoneCodeAt(toMetres(point));

/** The tariff product of the zone at a point, or null outside every zone. */
export function tariffAt(point: LatLng): TariffProductRecord | null {
  const zone = zoneAt(point);
  return zone === null ? null : (ZONE_PRODUCTS[zone] ?? null);
}

/** True when another zone (or no zone) lies within some tens of metres of the point. */
export function isNearBorder(point: LatLng): boolean {
  const here = zoneAt(point);
  return ring(toMetres(point), BORDER_METRES, BORDER_SAMPLES).some((nearby) => zoneCodeAt(nearby) !== here);
}

export interface BadgeZone {
  ativo: boolean;
  numZona: string | null;
  zona: string | null;
}

export function badgeZoneAt(point: LatLng): BadgeZone {
  const zone = zoneAt(point);
  const area = zone === null ? undefined : BADGE_AREAS[zone];
  return area ? { ativo: true, ...area } : { ativo: false, numZona: null, zona: null };
}
