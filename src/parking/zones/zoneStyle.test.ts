import { beforeEach, describe, expect, it } from "vitest";
import { resetTranslations } from "../../app/i18n/translations";
import { zoneCodeOf, type ZoneRecord } from "./zoneCode";
import { zoneStyleOf } from "./zoneStyle";

const tariff = { code: "T", dailyTicket: false, maximumDuration: null, pricePerHour: 1, pricePerUse: 0 } as unknown as ZoneRecord["tariff"];
const paidZone = (tariffCode: string | null): ZoneRecord => ({ tariff, tariffCode, typeCode: "1" });
const unpaidZone = (typeCode: string | null): ZoneRecord => ({ tariff: null, tariffCode: "X", typeCode });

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

describe("zone styles", () => {
  it.each([
    ["YA", paidZone("YA"), { label: "Zona Verde", mainColour: "#25ba68", fillColour: "rgba(37, 186, 104, 0.3)", accentColour: "#099146", labelColour: "#099146", foregroundColour: "#f9f9fb", payable: true }],
    ["YB", paidZone("YB"), { label: "Zona Amarela", mainColour: "#f4bd1f", fillColour: "rgba(244, 189, 31, 0.5)", accentColour: "#958423", labelColour: "#958423", foregroundColour: "#f9f9fb", payable: true }],
    ["YC", paidZone("YC"), { label: "Zona Vermelha", mainColour: "#ed4432", fillColour: "rgba(237, 68, 50, 0.3)", accentColour: "#ed1c24", labelColour: "#ed1c24", foregroundColour: "#f9f9fb", payable: true }],
    ["YF", paidZone("YF"), { label: "Zona Castanha", mainColour: "#8c5735", fillColour: "rgba(140, 87, 53, 0.3)", accentColour: "#8c5735", labelColour: "#8c5735", foregroundColour: "#f9f9fb", payable: true }],
    ["YG (filled brown)", paidZone("YG"), { label: "Zona Preta", mainColour: "#272727", fillColour: "rgba(140, 87, 53, 0.3)", accentColour: "#272727", labelColour: "#000000", foregroundColour: "#f9f9fb", payable: true }],
    ["YD", unpaidZone("1"), { label: "Zona Histórica - Sem acesso", mainColour: "#b53ec7", fillColour: "rgba(181, 62, 199, 0.3)", accentColour: "#b53ec7", labelColour: "#b53ec7", foregroundColour: "#f9f9fb", payable: false }],
    ["Residents", unpaidZone("2"), { label: "Exclusivo a Residentes", mainColour: "#0f83ff", fillColour: "rgba(15, 131, 255, 0.3)", accentColour: "#0f83ff", labelColour: "#0f83ff", foregroundColour: "#f9f9fb", payable: false }],
    ["no zone", null, { label: "Zona não abrangida", mainColour: "#98a4ae", fillColour: "rgba(152, 164, 174, 0.3)", accentColour: "#98a4ae", labelColour: null, foregroundColour: "#004f6d", payable: false }],
    ["an unknown code", paidZone("ZZ"), { label: "Zona não abrangida", mainColour: "#98a4ae", fillColour: "rgba(152, 164, 174, 0.3)", accentColour: "#98a4ae", labelColour: null, foregroundColour: "#004f6d", payable: false }],
  ])("%s", (_case, zone, style) => {
    expect(zoneStyleOf(zone)).toEqual(style);
  });
});
