/*
 * Checks the variables that the parking and wallet input builders produce for the API, and the
 * text form of a parking request. One sample request with both plates serves the start tests, and
 * single cases override its plates. The remaining tests pin down paging, date bounds and sorting,
 * above all which keys are left out and which are sent as null.
 */
import { DateTime } from "luxon";
import { describe, expect, it } from "vitest";
import { licensePlateCodec } from "../records/licensePlate";
import type { ParkingInstance } from "../records/parkingInstance";
import { parkingInstanceText } from "../records/parkingInstance";
import { dateRangeInput, extendParkingInput, fillStartParkingInput, parkingHistoryInput } from "./parkingInputs";
import { descendingSort } from "./walletInputs";

/**
 * The codec fills the other fields from an empty object, so a test names only the number it cares
 * about.
 */
const plate = (plateNumber: string) => ({ ...licensePlateCodec.fromJson({}), plateNumber });

/**
 * The null client and the fractional 75.0000001 minutes are there to be replaced: the input must
 * carry the client passed in and 75.
 */
const request: ParkingInstance = {
  address: "Rua Augusta 10",
  amount: 1.2,
  client: null,
  latitude: 38.7101,
  licensePlate: plate("AA00BB"),
  companyLicensePlate: plate("CC11DD"),
  longitude: -9.1366,
  totalTime: 75.0000001,
  userLatitude: 38.71,
  userLocationPrecision: 12,
  userLongitude: -9.1365,
  dailyTicket: false,
};

const device = "Vers App: 1.0.0; Marca: Google; Modelo: Pixel; SO: Android; SDK/Vers: 14";

describe("start input", () => {
  it("carries the plate number, whole minutes, the client and the device", () => {
    // The own plate wins although a company plate is present, and neither the amount nor the
    // company plate is sent.
    expect(fillStartParkingInput(request, "C-100", device)).toEqual({
      latitude: 38.7101,
      longitude: -9.1366,
      licensePlate: "AA00BB",
      totalTime: 75,
      userLatitude: 38.71,
      userLongitude: -9.1365,
      userLocationPrecision: 12,
      dailyTicket: false,
      address: "Rua Augusta 10",
      client: "C-100",
      device,
    });
  });

  it.each([
    ["the company plate without an own plate", { licensePlate: null }, "CC11DD"],
    ["N/D without any plate", { licensePlate: null, companyLicensePlate: null }, "N/D"],
  ])("sends %s", (_case, plates, expected) => {
    // The overrides take away one plate after the other: first CC11DD stands in for the missing
    // AA00BB, then N/D for both.
    expect(fillStartParkingInput({ ...request, ...plates }, "C-100", device).licensePlate).toBe(expected);
  });

  it("has a text form that starts with the address", () => {
    expect(parkingInstanceText(request)).toMatch(/^ParkingInstance\{address: Rua Augusta 10, amount: 1.2,/);
  });
});

describe("other parking inputs", () => {
  const from = DateTime.fromISO("2024-03-01T00:00:00Z", { zone: "Europe/London" });
  // British summer time began on 31 March 2024, so midnight UTC on 1 April is 01:00+01:00 in
  // London, while the March bound keeps +00:00. The pair shows that each bound is written with the
  // offset of its own day.
  const until = DateTime.fromISO("2024-04-01T00:00:00Z", { zone: "Europe/London" });

  it("never extends into a daily ticket", () => {
    expect(extendParkingInput(90, "P-9")).toEqual({ totalTime: 90, code: "P-9", dailyTicket: false });
  });

  it.each([
    ["both bounds", from, until, { client: "C-1", checkIn: "2024-03-01T00:00:00.000+00:00", checkOut: "2024-04-01T01:00:00.000+01:00", _pageNum: 2, _pageSize: 10 }],
    ["no bounds, the keys left out", null, null, { client: "C-1", _pageNum: 2, _pageSize: 10 }],
  ])("pages the history with %s", (_case, start, end, expected) => {
    expect(parkingHistoryInput("C-1", 2, 10, start, end)).toEqual(expected);
  });

  it("always sends both bounds of the e-mailed history", () => {
    // Unlike in the paged history, a missing bound stays in the input as null.
    expect(dateRangeInput(from, null)).toEqual({ startDate: "2024-03-01T00:00:00.000+00:00", finishDate: null });
  });

  it("sorts newest first by one attribute", () => {
    expect(descendingSort("date")).toEqual([{ dir: "DESC", attr: "date" }]);
  });
});
