/*
 * Pins the price formula at the minimum, within the surcharge range, at its 30-minute edge and
 * beyond, plus the result for an absent tariff.
 */
import { describe, expect, it } from "vitest";
import { parkingPrice } from "./price";
import type { Tariff } from "./types";

/**
 * parkingPrice reads pricePerHour alone from this tariff, so 90 minutes cost 1.2 / 60 * 90 = 1.80.
 */
const TARIFF: Tariff = { maximumDuration: 4 * 3600, pricePerHour: 1.2, pricePerUse: 4, dailyTicket: false };

describe("parkingPrice", () => {
  it.each([
    ["nothing counts as the minimum 15", 0, 0.35],
    ["below 15 counts as 15", 10, 0.35],
    ["15: a quarter of the hour plus 0.05", 15, 0.35],
    ["20: a third of the hour plus a third of 0.10", 20, 0.4 + 0.1 / 3],
    ["29: the surcharge almost gone", 29, 0.58 + 0.05 / 15],
    ["30: strictly proportional", 30, 0.6],
    ["90", 90, 1.8],
  ])("%s (%i minutes)", (_, minutes, price) => {
    expect(parkingPrice(minutes, TARIFF)).toBeCloseTo(price, 10);
  });

  it.each([null, undefined])("is 0 without a tariff (%s)", (tariff) => {
    expect(parkingPrice(60, tariff)).toBe(0);
  });
});
