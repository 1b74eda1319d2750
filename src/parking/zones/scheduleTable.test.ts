/*
 * Checks the data behind a zone's schedule page: the price table's size and prices, and the
 * header's title, colours and texts. Small factories build the tariffs and zones. The prices run
 * through the real price rule and money format, and the header looks its texts up in the
 * translations set before each test.
 */
import { Duration } from "luxon";
import { beforeEach, describe, expect, it } from "vitest";
import { resetTranslations } from "../../app/i18n/translations";
import type { TariffProduct } from "../../backend/records/tariff";
import { priceTableOf } from "./priceTable";
import { scheduleDescriptionOf, scheduleHeaderOf } from "./scheduleHeader";

const tariff = (maxMinutes: number, pricePerHour = 1, code = "YA", dailyTicket = false) => ({
  code,
  dailyTicket,
  maximumDuration: Duration.fromObject({ minutes: maxMinutes }),
  pricePerHour,
  pricePerUse: 4,
});

/**
 * The cast lets a zone carry just the two fields that the header functions read.
 */
const zone = (scheduleCode: string | null, zoneTariff = tariff(240)): TariffProduct => ({ scheduleCode, tariff: zoneTariff }) as unknown as TariffProduct;

beforeEach(() =>
  resetTranslations({
    green_zone: "Zona Verde",
    red_zone: "zona vermelha",
    night_resident: "residentes noturno",
    daily_ticket_available: "bilhete diário disponível",
    H101_schedule: "Dias úteis, 9h-19h",
    H101_description: "Na {tariff} paga-se das 9h às 19h.",
  }),
);

describe("the schedule page's price table", () => {
  // 270 / 60 is 4.5, floored to 4, so the long table is chosen; its last cell is 240 minutes, not
  // the tariff's own 270.
  it("shows nine cells up to four hours for a tariff of 4 h 30 min", () => {
    const table = priceTableOf(tariff(270, 1));
    expect(table.map((row) => row.map((cell) => cell.label))).toEqual([
      ["15 min", "30 min", "1h00"],
      ["1h30", "2h00", "2h30"],
      ["3h00", "3h30", "4h00"],
    ]);
    expect(table[2]?.[2]?.price).toBe("4,00 €");
  });

  // The long table needs exactly four whole hours: 300 minutes make 5 and fall back to the short
  // one, as do 180 (3) and 120 (2).
  it.each([[180], [120], [300]])("shows six cells up to two hours for a maximum of %d minutes", (maxMinutes) => {
    expect(priceTableOf(tariff(maxMinutes)).map((row) => row.map((cell) => cell.label))).toEqual([
      ["15 min", "30 min", "45 min"],
      ["1h00", "1h30", "2h00"],
    ]);
  });

  // Pro rata, 15 minutes at 1 an hour would cost 0.25; the expected 0,30 carries the surcharge,
  // while 30 and 45 minutes stay at 0.50 and 0.75.
  it("charges the surcharge on the quarter hour only", () => {
    const [first] = priceTableOf(tariff(180, 1));
    expect(first?.map((cell) => cell.price)).toEqual(["0,30 €", "0,50 €", "0,75 €"]);
  });
});

describe("the schedule page's header", () => {
  it.each([
    ["a plain schedule", "H101", false, "ZONA VERDE"],
    ["a night schedule", "H130", false, "ZONA VERDE + residentes noturno"],
    ["a night code inside a longer code", "XH301Y", false, "ZONA VERDE + residentes noturno"],
    ["a daily ticket", "H101", true, "ZONA VERDE - bilhete diário disponível"],
  ])("titles %s", (_case, scheduleCode, dailyTicket, title) => {
    expect(scheduleHeaderOf(zone(scheduleCode, tariff(240, 1, "YA", dailyTicket))).title).toBe(title);
  });

  // XYC2 matches because it contains YC. The opacity is 50 / 255, left unrounded in the CSS text.
  it("colours the band by the tariff code it contains, and lower-cases the label", () => {
    const header = scheduleHeaderOf(zone("H101", tariff(240, 1, "XYC2")));
    expect(header).toMatchObject({ zoneLabel: "zona vermelha", bandColour: "rgba(237, 68, 50, 0.19607843137254902)", textColour: "#b70f15" });
  });

  it("reads the schedule line and the description from the schedule code", () => {
    const header = scheduleHeaderOf(zone("H101"));
    expect(header.scheduleLine).toBe("Dias úteis, 9h-19h");
    expect(scheduleDescriptionOf(zone("H101"), header.zoneLabel)).toBe("Na zona verde paga-se das 9h às 19h.");
    expect(scheduleHeaderOf(zone(null)).scheduleLine).toBe("");
  });
});
