import { zoneCodeOf, type ZoneRecord } from "../zones/zoneCode";
import blackMarker from "./images/marker_black_zone.png";
import brownMarker from "./images/marker_brown_zone.png";
import greenMarker from "./images/marker_green_zone.png";
import noZoneMarker from "./images/marker_no_zone.png";
import blackParking from "./images/marker_parking_black.png";
import brownParking from "./images/marker_parking_brown.png";
import greenParking from "./images/marker_parking_green.png";
import purpleParking from "./images/marker_parking_purple.png";
import redParking from "./images/marker_parking_red.png";
import residentParking from "./images/marker_parking_resident.png";
import yellowParking from "./images/marker_parking_yellow.png";
import redMarker from "./images/marker_red_zone.png";
import residentMarker from "./images/marker_resident_zone.png";
import yellowMarker from "./images/marker_yellow_zone.png";

/** A marker picture shipped with the app and the width it is shown at, in pixels. */
export interface MarkerAsset {
  readonly url: string;
  readonly width: number;
}

/** Active parkings on the home map are drawn this wide. */
const MAP_MARKER_WIDTH = 140;

const NO_ZONE: MarkerAsset = { url: noZoneMarker, width: 70 };

const MAP_MARKERS: Readonly<Record<string, string>> = {
  YA: greenParking,
  YB: yellowParking,
  YC: redParking,
  "VermelhaBilhete Diário": redParking,
  YF: brownParking,
  YG: blackParking,
  YD: purpleParking,
  Residents: residentParking,
};

const PARKING_MARKERS: Readonly<Record<string, string>> = {
  YA: greenMarker,
  YB: yellowMarker,
  YC: redMarker,
  YF: brownMarker,
  YG: blackMarker,
  BairrosRotação: residentMarker,
};

/** The marker of an active parking on the home map, by the parking's zone. */
export function mapMarkerFor(zone: ZoneRecord | null | undefined): MarkerAsset {
  const url = MAP_MARKERS[zoneCodeOf(zone)];
  return url ? { url, width: MAP_MARKER_WIDTH } : NO_ZONE;
}

/** The marker of the parking being set up or shown on a mini map, by its zone. */
export function parkingMarkerFor(zone: ZoneRecord | null | undefined): MarkerAsset {
  return parkingMarkerOfCode(zoneCodeOf(zone));
}

/** The marker of a parking by its zone code ("YA"); the no-zone marker for any other code. */
export function parkingMarkerOfCode(code: string): MarkerAsset {
  const url = PARKING_MARKERS[code];
  return url ? { url, width: 90 } : NO_ZONE;
}
