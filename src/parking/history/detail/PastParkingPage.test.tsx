/*
 * Renders the past parking page inside a test navigator and checks its texts, its zone band and
 * the route its zone line pushes. The records go through the real codec from JSON, so dates and
 * nested zones arrive as they would from an answer. Each case overrides only the fields it is
 * about.
 */
import { act, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { resetTranslations } from "../../../app/i18n/translations";
import { renderInNavigator } from "../../../app/kit/testing/renderInNavigator";
import { parkingRecordCodec, type ParkingRecord } from "../../../backend/records/parking";
import PastParkingPage from "./PastParkingPage";

// No position: the page is drawn without its map, which jsdom cannot lay out.
const parking = (fields: Record<string, unknown>): ParkingRecord =>
  parkingRecordCodec.fromJson({
    code: "EST-1",
    address: "Rua da Prata 12",
    amount: 1.2,
    checkIn: "2025-03-04T09:30:00Z",
    checkOut: "2025-03-05T10:30:00Z",
    totalTime: 1500,
    licensePlate: { name: "AA-12-BC", description: "Carro da família" },
    parkingZone: { tariff: { code: "YC" } },
    ...fields,
  });

/**
 * Gives the text of a whole cell, with label, value and subtitle run together without spaces, or
 * null when the cell is absent.
 */
const item = (key: string) => document.querySelector(`[data-key=${key}]`)?.textContent ?? null;
const band = () => document.querySelector("[data-key=past_parking_zone]") as HTMLElement;

// The translations are lower case on purpose: the capital in "Início" or "Zona Vermelha" then has
// to come from the code under test.
beforeEach(() => resetTranslations({ red_zone: "zona vermelha", start_noun: "início", duration: "duração", end_noun: "fim" }, "pt_PT"));

describe("the past parking page", () => {
  it("shows a red zone's label, the day in words and a parking of more than a day whole", () => {
    renderInNavigator(<PastParkingPage parking={parking({})} />);
    expect([band().dataset.zone, band().textContent]).toEqual(["YC", "Zona Vermelha"]);
    expect(item("past_parking_day")).toBe("terça-feira, 04 março 2025");
    expect(item("past_parking_start")).toBe("Início09:304 MAR. 2025");
    // The 1500 minutes are 25 hours, matching 09:30 on one day to 10:30 on the next. A clock-style
    // format would wrap this to 01:00.
    expect(item("past_parking_duration")).toBe("Duração25:00TOTAL");
    expect(item("past_parking_end")).toBe("Fim10:305 MAR. 2025");
    // The address stands both above and below the cells, hence two matches.
    expect(screen.getAllByText("Rua da Prata 12")).toHaveLength(2);
  });

  it.each([
    ["a residents' zone", { tariff: null, typeCode: "2" }],
    ["no zone at all", null],
  ])("draws %s grey and without a label", (_case, parkingZone) => {
    // Neither case yields a code: the first zone has no tariff and no tariffCode, the second is
    // null. Both end as "", and the band reports that as "none".
    renderInNavigator(<PastParkingPage parking={parking({ parkingZone })} />);
    expect([band().dataset.zone, band().textContent]).toEqual(["none", ""]);
  });

  it("opens the zone's schedule from its zone line, only for a zone that came with its tariff", () => {
    const { navigator } = renderInNavigator(<PastParkingPage parking={parking({})} />);
    act(() => screen.getByRole("button", { name: "Zona Vermelha" }).click());
    // The first entry is the page under test, whose route has no name; the tap adds the schedule
    // on top of it.
    expect(navigator.entries.map((entry) => entry.route.name)).toEqual([undefined, "schedule"]);
  });

  it("has no zone line to tap for a zone without a tariff", () => {
    renderInNavigator(<PastParkingPage parking={parking({ parkingZone: { tariff: null, typeCode: "2" } })} />);
    expect(screen.queryByRole("button", { name: /zona/i })).toBeNull();
  });

  it("shows no end for a parking whose check-out the server left out, never today", () => {
    renderInNavigator(<PastParkingPage parking={parking({ checkOut: null, totalTime: 90 })} />);
    // Only the label is left, so both the time and the date below it are empty for a null
    // check-out. The duration comes from totalTime, not from the two times, and so still shows 90
    // minutes as 01:30.
    expect(item("past_parking_end")).toBe("Fim");
    expect(item("past_parking_duration")).toBe("Duração01:30TOTAL");
  });
});
