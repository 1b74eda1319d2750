import type { ParkingRecord } from "../../backend/records/parking";
import { parkingMarkerOfCode, type MarkerAsset } from "../markers/markerAssets";
import { zoneStyleOfCode, type ZoneStyle } from "../zones/zoneStyle";

/**
 * The zones a past parking is shown in, tested in this order: the first one whose code the
 * parking's zone code contains wins, so "YB2" is yellow and a code with "YA" and "YC" green.
 */
const PAST_ZONES = ["YA", "YB", "YC", "YF", "YG"] as const;

/** How a past parking's zone is shown: its colours, its label (none for a zone of no known kind) and its marker. */
export interface PastZone {
  readonly code: (typeof PAST_ZONES)[number] | null;
  readonly style: ZoneStyle;
  readonly label: string | null;
  readonly marker: MarkerAsset;
}

/** The zone code a past parking's record carries: its tariff's code, as the history selects it. */
export const pastZoneCodeOf = (parking: Pick<ParkingRecord, "parkingZone">): string => parking.parkingZone?.tariff?.code ?? parking.parkingZone?.tariffCode ?? "";

/**
 * The zone of a zone code. A code that contains none of the known ones (a residents' zone, a
 * parking without a zone) is grey and has no label.
 */
export function pastZoneOf(zoneCode: string): PastZone {
  const code = PAST_ZONES.find((known) => zoneCode.includes(known)) ?? null;
  const style = zoneStyleOfCode(code ?? "");
  return { code, style, label: code === null ? null : style.label, marker: parkingMarkerOfCode(code ?? "") };
}
