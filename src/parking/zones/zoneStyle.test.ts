/*
 * Follows a zone record through both steps of its styling: the record becomes a code, and the code
 * picks a row of colours and a label. The style cases start from records, not codes, so they cover
 * the two steps together. The last group checks colour pairs for contrast instead of exact values,
 * so a colour changed in the style table must stay readable as well as match its expected text.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetTranslations } from "../../app/i18n/translations";
import { zoneCodeOf, type ZoneRecord } from "./zoneCode";
import { contrastRatio } from "../../app/theme/testing/contrast";
import { zoneStyleOf } from "./zoneStyle";

/**
 * Only the presence of a tariff matters to the zone code; its own code "T" is never the one
 * returned.
 */
const tariff = { code: "T", dailyTicket: false, maximumDuration: null, pricePerHour: 1, pricePerUse: 0 } as unknown as ZoneRecord["tariff"];
/**
 * The code comes from the record's tariffCode. The type is not looked at while there is a tariff.
 */
const paidZone = (tariffCode: string | null): ZoneRecord => ({ tariff, tariffCode, typeCode: "1" });
/**
 * The "X" must not show up in a result: without a tariff, the type alone decides between
 * "Residents" and "YD".
 */
const unpaidZone = (typeCode: string | null): ZoneRecord => ({ tariff: null, tariffCode: "X", typeCode });

// The texts are in lower case so that the capitals in the expected labels come from the code under
// test: each main word for most zones, but just the first letter for "Zona não abrangida".
beforeEach(() =>
  resetTranslations({
    green_zone: "zona verde",
    yellow_zone: "zona amarela",
    red_zone: "zona vermelha",
    brown_zone: "zona castanha",
    black_zone: "zona preta",
    historic_zone: "zona histórica",
    no_access: "sem acesso",
    residents_only: "exclusivo a residentes",
    zone_not_covered: "zona não abrangida",
  }),
);

describe("zone codes", () => {
  // A tariff without a code gives "", the same as no record, so such a zone is later drawn as not
  // covered.
  it.each([
    ["no record", null, ""],
    ["a zone with a tariff", paidZone("YB"), "YB"],
    ["a tariff without a tariff code", paidZone(null), ""],
    ["no tariff and type 2", unpaidZone("2"), "Residents"],
    ["no tariff and another type", unpaidZone("1"), "YD"],
    ["no tariff and no type", unpaidZone(null), "YD"],
  ])("%s gives %j", (_case, zone, code) => {
    expect(zoneCodeOf(zone)).toBe(code);
  });
});

/** How a point outside every zone, or in a zone the app does not know, is drawn. */
const NOT_COVERED = {
  label: "Zona não abrangida",
  mainColour: "#98a4ae",
  buttonColour: "#98a4ae",
  fillColour: "rgba(152, 164, 174, 0.3)",
  accentColour: "#98a4ae",
  labelColour: null,
  foregroundColour: "#004f6d",
  payable: false,
};

describe("zone styles", () => {
  // Whole styles are compared, so a new style field has to be added to these cases too. The ZZ
  // case has a tariff and still is not payable, because payable comes from the style row and not
  // from the record. In the YD case the label joins two translations, each capitalised in its own
  // way.
  it.each([
    [
      "YA",
      paidZone("YA"),
      {
        label: "Zona Verde",
        mainColour: "#25ba68",
        buttonColour: "#1a8349",
        fillColour: "rgba(37, 186, 104, 0.3)",
        accentColour: "#076c35",
        labelColour: "#076c35",
        foregroundColour: "#f9f9fb",
        payable: true,
      },
    ],
    [
      "YB",
      paidZone("YB"),
      {
        label: "Zona Amarela",
        mainColour: "#f4bd1f",
        buttonColour: "#f4bd1f",
        fillColour: "rgba(244, 189, 31, 0.5)",
        accentColour: "#70631a",
        labelColour: "#70631a",
        foregroundColour: "#2f3942",
        payable: true,
      },
    ],
    [
      "YC",
      paidZone("YC"),
      {
        label: "Zona Vermelha",
        mainColour: "#ed4432",
        buttonColour: "#df2714",
        fillColour: "rgba(237, 68, 50, 0.3)",
        accentColour: "#b70f15",
        labelColour: "#b70f15",
        foregroundColour: "#f9f9fb",
        payable: true,
      },
    ],
    [
      "YF",
      paidZone("YF"),
      {
        label: "Zona Castanha",
        mainColour: "#8c5735",
        buttonColour: "#8c5735",
        fillColour: "rgba(140, 87, 53, 0.3)",
        accentColour: "#7d4e2f",
        labelColour: "#7d4e2f",
        foregroundColour: "#f9f9fb",
        payable: true,
      },
    ],
    [
      "YG (filled brown)",
      paidZone("YG"),
      {
        label: "Zona Preta",
        mainColour: "#272727",
        buttonColour: "#272727",
        fillColour: "rgba(140, 87, 53, 0.3)",
        accentColour: "#272727",
        labelColour: "#000000",
        foregroundColour: "#f9f9fb",
        payable: true,
      },
    ],
    [
      "YD",
      unpaidZone("1"),
      {
        label: "Zona Histórica - Sem acesso",
        mainColour: "#b53ec7",
        buttonColour: "#b53ec7",
        fillColour: "rgba(181, 62, 199, 0.3)",
        accentColour: "#8e2e9d",
        labelColour: "#8e2e9d",
        foregroundColour: "#f9f9fb",
        payable: false,
      },
    ],
    [
      "Residents",
      unpaidZone("2"),
      {
        label: "Exclusivo a Residentes",
        mainColour: "#0f83ff",
        buttonColour: "#0f83ff",
        fillColour: "rgba(15, 131, 255, 0.3)",
        accentColour: "#005bbb",
        labelColour: "#005bbb",
        foregroundColour: "#f9f9fb",
        payable: false,
      },
    ],
    ["no zone", null, NOT_COVERED],
    ["an unknown code", paidZone("ZZ"), NOT_COVERED],
  ])("%s", (_case, zone, style) => {
    expect(zoneStyleOf(zone)).toEqual(style);
  });
});

describe("zone colours are readable", () => {
  // This runs while the tests are being collected, before beforeEach has set the translations, so
  // the labels of these styles must not be relied on; the checks below use their colours only.
  const payable = ["YA", "YB", "YC", "YF", "YG"].map((code) => [code, zoneStyleOf(paidZone(code))] as const);

  it.each(payable)("%s: the start button's label on its fill", (_code, style) => {
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(contrastRatio(style.foregroundColour, style.buttonColour)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(payable)("%s: the badge's label on the zone's fill", (_code, style) => {
    // The payable rows all set a label colour; the black stands in only because the type also
    // allows null.
    expect(contrastRatio(style.labelColour ?? "#000000", style.fillColour)).toBeGreaterThanOrEqual(4.5);
  });
});
