/*
 * Checks that `browserLocation` turns the callback style of geolocation into a promise, using a
 * fake that answers synchronously with either a position or an error.
 */
import { describe, expect, it } from "vitest";
import { browserLocation } from "./geolocation";

const answering = (answer: { coords: GeolocationCoordinates } | { message: string }): Geolocation =>
  ({
    // The presence of `coords` picks the callback, so one helper serves both outcomes.
    getCurrentPosition: (found: PositionCallback, failed: PositionErrorCallback) =>
      "coords" in answer ? found(answer as GeolocationPosition) : failed(answer as GeolocationPositionError),
  }) as Geolocation;

describe("the browser's location", () => {
  it("gives the position the browser reads", async () => {
    const coords = { latitude: 38.7, longitude: -9.1, accuracy: 12 } as GeolocationCoordinates;
    expect(await browserLocation(answering({ coords })).currentPosition()).toEqual({ latitude: 38.7, longitude: -9.1, accuracy: 12 });
  });

  // An undefined argument brings in the parameter's default, so the second row relies on a test
  // environment whose navigator has no geolocation.
  it.each([
    ["a refused permission", answering({ message: "User denied Geolocation" }), /not available: User denied/],
    ["no location service", undefined, /no location service/],
  ])("fails the read on %s", async (_, geolocation, message) => {
    await expect(browserLocation(geolocation).currentPosition()).rejects.toThrow(message);
  });
});
