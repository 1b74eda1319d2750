/*
 * Checks which picture and width a zone record gets from the two marker lookups, the home map's
 * and the parking views'. Each row sends one record through both and compares file name and width
 * in a single assertion, so a picture taken from the wrong table fails its row.
 */
import { describe, expect, it } from "vitest";
import type { ZoneRecord } from "../zones/zoneCode";
import { mapMarkerFor, parkingMarkerFor } from "./markerAssets";

/**
 * An empty object is enough here: the rows need a tariff that is present, while the code under
 * test is told apart by tariffCode.
 */
const tariff = {} as NonNullable<ZoneRecord["tariff"]>;
const zone = (tariffCode: string): ZoneRecord => ({ tariff, tariffCode, typeCode: "1" });
/**
 * Keeps the last path segment and drops a dash plus eight characters before the dot, so
 * "/assets/marker_no_zone-Ab12Cd34.png" becomes "marker_no_zone.png"; a name without that part
 * stays as it is.
 */
const file = (url: string) =>
  url
    .split("/")
    .pop()
    ?.replace(/-[\w-]{8}\./, ".");

describe("marker pictures by zone", () => {
  it.each([
    ["YA", zone("YA"), "marker_parking_green.png", 140, "marker_green_zone.png", 90],
    ["YB", zone("YB"), "marker_parking_yellow.png", 140, "marker_yellow_zone.png", 90],
    ["YC", zone("YC"), "marker_parking_red.png", 140, "marker_red_zone.png", 90],
    ["the red daily-ticket code", zone("VermelhaBilhete Diário"), "marker_parking_red.png", 140, "marker_no_zone.png", 70],
    ["YF", zone("YF"), "marker_parking_brown.png", 140, "marker_brown_zone.png", 90],
    ["YG", zone("YG"), "marker_parking_black.png", 140, "marker_black_zone.png", 90],
    ["YD", { tariff: null, tariffCode: null, typeCode: "1" }, "marker_parking_purple.png", 140, "marker_no_zone.png", 70],
    ["Residents", { tariff: null, tariffCode: null, typeCode: "2" }, "marker_parking_resident.png", 140, "marker_no_zone.png", 70],
    ["the neighbourhood rotation code", zone("BairrosRotação"), "marker_no_zone.png", 70, "marker_resident_zone.png", 90],
    ["no zone", null, "marker_no_zone.png", 70, "marker_no_zone.png", 70],
  ])("%s", (_case, record: ZoneRecord | null, mapFile, mapWidth, parkingFile, parkingWidth) => {
    const map = mapMarkerFor(record);
    const parking = parkingMarkerFor(record);
    expect([file(map.url), map.width, file(parking.url), parking.width]).toEqual([mapFile, mapWidth, parkingFile, parkingWidth]);
  });
});
