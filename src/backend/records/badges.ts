import { bool, raw, text, zonedDate } from "./codecs";
import { defineRecord, type RecordType } from "./record";

/** A resident's or trader's badge: it lets its vehicle park in its zones. */
export const parkingBadgeCodec = defineRecord(
  "ParkingBadge",
  { primaryZone: text, secondaryZone: text, vehicleLicensePlate: text, expirationDate: zonedDate },
  { productId: raw, status: raw, startDate: raw },
);
export type ParkingBadge = RecordType<typeof parkingBadgeCodec>;

/** Whether badges count at a point: the badge-zone "getTariff" answer. Zone fields pass through. */
export const badgeZoneCodec = defineRecord("BadgeZone", { ativo: bool, numZona: raw, zona: raw });
export type BadgeZone = RecordType<typeof badgeZoneCodec>;

export const badgeZoneFromJson = (json: Record<string, unknown>) => badgeZoneCodec.fromJson(json);
