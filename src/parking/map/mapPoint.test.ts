/*
 * Checks that mapPoint clamps latitudes and wraps longitudes, using values inside, at and past the
 * limits.
 */
import { describe, expect, it } from "vitest";
import { mapPoint } from "./mapPoint";

describe("points handed to the map", () => {
  // For -190, the sum -190 + 180 leaves remainder -10, which adding 360 lifts to 350, giving 170;
  // 180 itself wraps to -180.
  it.each([
    [38.7, -9.12, 38.7, -9.12],
    [0, 190, 0, -170],
    [0, 180, 0, -180],
    [0, -180, 0, -180],
    [0, -190, 0, 170],
    [0, 540, 0, -180],
    [95, 0, 90, 0],
    [-95, 0, -90, 0],
  ])("(%d, %d) becomes (%d, %d)", (latitude, longitude, expectedLatitude, expectedLongitude) => {
    expect(mapPoint(latitude, longitude)).toEqual({ latitude: expectedLatitude, longitude: expectedLongitude });
  });
});
