/*
 * Pins down how the history turns picked days into filter bounds and instants into day texts. The
 * expected values carry offsets and local days, so they hold only if the service zone is applied
 * whatever the zone of the machine running them.
 */
import { DateTime } from "luxon";
import { beforeEach, describe, expect, it } from "vitest";
import { resetTranslations } from "../../app/i18n/translations";
import { boundText, fromBoundOf, historyDayText, lastHistoryDay, untilBoundOf } from "./historyDates";

beforeEach(() => resetTranslations({}, "pt_PT"));

describe("the history's dates", () => {
  it.each([
    ["from", fromBoundOf, "2024-03-05", "2024-03-05T00:00:00.000+00:00"],
    ["until", untilBoundOf, "2024-03-05", "2024-03-05T23:59:59.000+00:00"],
    ["until in summer time", untilBoundOf, "2024-07-05", "2024-07-05T23:59:59.000+01:00"],
  ])("a picked day as the %s bound", (_case, bound, day, iso) => {
    // toISO includes the offset, so this checks the zone as well as the clock time: +00:00 in
    // March and +01:00 in July.
    expect(bound(day).toISO()).toBe(iso);
  });

  it.each([
    ["pt_PT", "terça-feira, 05 mar. 2024", "05 mar. 2024"],
    ["en", "Tuesday, 05 Mar 2024", "05 Mar 2024"],
  ])("names a day in %s", (language, day, bound) => {
    // This replaces the language set before each test, as the month and weekday names follow it.
    resetTranslations({}, language);
    const checkIn = DateTime.fromISO("2024-03-05T23:30:00Z");
    expect(historyDayText(checkIn)).toBe(day);
    expect(boundText(fromBoundOf("2024-03-05"))).toBe(bound);
  });

  it("groups a late check-in under its day in the service zone, not the phone's", () => {
    expect(historyDayText(DateTime.fromISO("2024-03-06T00:30:00Z"))).toBe("quarta-feira, 06 mar. 2024");
  });

  it("lets the pickers go up to today in the service zone", () => {
    // Passing the instant in place of the default current time keeps the result fixed.
    expect(lastHistoryDay(DateTime.fromISO("2024-03-06T00:30:00Z"))).toBe("2024-03-06");
  });
});
