/*
 * Checks the two steps from a parking record to its zone display: taking the code out of the
 * record, then matching it against the known zones. Colour and label are compared together, since
 * an unmatched code must lose its label as well as turn grey.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetTranslations } from "../../app/i18n/translations";
import type { ParkingRecord } from "../../backend/records/parking";
import { pastZoneCodeOf, pastZoneOf } from "./pastZone";

beforeEach(() => resetTranslations({ green_zone: "zona verde", yellow_zone: "zona amarela", red_zone: "zona vermelha", brown_zone: "zona castanha", black_zone: "zona preta" }));

describe("the zone of a past parking", () => {
  // The order of the known zones decides, not the position in the text: "YCYA" starts with "YC",
  // yet "YA" is tried first and gives green. "YD" resembles the others but is not in the list.
  it.each([
    ["YA", "#25ba68", "Zona Verde"],
    ["YB2", "#f4bd1f", "Zona Amarela"],
    ["YC", "#ed4432", "Zona Vermelha"],
    ["YF", "#8c5735", "Zona Castanha"],
    ["YG", "#272727", "Zona Preta"],
    // The first code of the order that the zone code contains wins.
    ["YCYA", "#25ba68", "Zona Verde"],
    ["ZONA-YC-YA", "#25ba68", "Zona Verde"],
    // A residents' zone or no zone at all: grey and no label.
    ["Residents", "#98a4ae", null],
    ["YD", "#98a4ae", null],
    ["", "#98a4ae", null],
  ])("a zone code %j is %s with the label %j", (code, colour, label) => {
    const zone = pastZoneOf(code);
    expect([zone.style.mainColour, zone.label]).toEqual([colour, label]);
  });

  it("takes the code from the parking's tariff, and none from a parking without a zone", () => {
    // The cast allows records with nothing but a zone, which is the one field pastZoneCodeOf
    // reads.
    const parking = (parkingZone: unknown) => ({ parkingZone }) as Pick<ParkingRecord, "parkingZone">;
    expect(pastZoneCodeOf(parking({ tariff: { code: "YB" }, tariffCode: null }))).toBe("YB");
    // The result is an empty string rather than null, so it can go straight into pastZoneOf.
    expect(pastZoneCodeOf(parking(null))).toBe("");
  });
});
