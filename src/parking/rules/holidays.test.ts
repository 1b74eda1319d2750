/*
 * Covers the stored holiday list and the date check that reads it. The list is module state, so
 * each test sets what it needs and the hook clears it afterwards.
 */
import { DateTime } from "luxon";
import { afterEach, describe, expect, it } from "vitest";
import { getHolidays, isHoliday, setHolidays } from "./holidays";
import { SERVICE_ZONE } from "../../app/format/serviceZone";

/**
 * Reads a text without an offset as service-zone time, so the expected days do not depend on the
 * machine's own zone.
 */
const london = (text: string) => DateTime.fromISO(text, { zone: SERVICE_ZONE });

afterEach(() => setHolidays(null));

describe("holiday list", () => {
  it("is null until set and then holds the list as given", () => {
    expect(getHolidays()).toBeNull();
    const list = [london("2024-12-25"), london("2024-01-01")];
    setHolidays(list);
    // Compares by identity: the list is stored as given, neither copied nor sorted.
    expect(getHolidays()).toBe(list);
  });

  it("knows no holidays while the list is null", () => {
    expect(isHoliday(london("2024-12-25T12:00"))).toBe(false);
  });

  it.each([
    ["the same date", "2024-12-25T12:00", true],
    ["the same month and day of another year", "2031-12-25T00:00", true],
    ["the last minute of that day", "2019-12-25T23:59", true],
    ["the day after", "2024-12-26T00:00", false],
    ["the same day of another month", "2024-11-25T12:00", false],
  ])("%s is a holiday: %s", (_, moment, holiday) => {
    setHolidays([london("2024-12-25")]);
    expect(isHoliday(london(moment))).toBe(holiday);
  });

  it("reads month and day in the service zone, whatever zone the instant carries", () => {
    setHolidays([london("2024-06-04")]);
    // 22:30 on 3 June in São Paulo is 02:30 on 4 June in London.
    expect(isHoliday(DateTime.fromISO("2024-06-03T22:30", { zone: "America/Sao_Paulo" }))).toBe(true);
    // The reverse case: 21:30 on 4 June in São Paulo is already 01:30 on 5 June in London, so the
    // holiday is over.
    expect(isHoliday(DateTime.fromISO("2024-06-04T21:30", { zone: "America/Sao_Paulo" }))).toBe(false);
  });
});
