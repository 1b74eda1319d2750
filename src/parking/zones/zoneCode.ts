import type { TariffProduct } from "../../backend/records/tariff";

/** The part of a zone record that decides its code. */
export type ZoneRecord = Pick<TariffProduct, "tariff" | "tariffCode" | "typeCode">;

const RESIDENTS_TYPE = "2";

/**
 * The code that decides a zone's label, colours and markers: its tariff code when it sells
 * parking, "Residents" or "YD" (the historic zone) when it does not, "" outside every zone.
 */
export function zoneCodeOf(zone: ZoneRecord | null | undefined): string {
  if (!zone) return "";
  if (zone.tariff) return zone.tariffCode ?? "";
  return zone.typeCode === RESIDENTS_TYPE ? "Residents" : "YD";
}
