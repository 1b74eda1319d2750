/*
 * Checks the two date readers against fixed ISO texts, chiefly around the 2024 clock changes in
 * London and for texts without an offset. The expected texts carry an offset, so the right instant
 * in the wrong zone fails too.
 */
import { describe, expect, it } from "vitest";
import { parsePlainDate, parseZonedDate } from "./zonedDate";

describe("parseZonedDate", () => {
  it.each([
    ["the last GMT half hour before the spring change", "2024-03-31T00:30:00Z", "2024-03-31T00:30:00.000+00:00"],
    ["the first BST half hour after it", "2024-03-31T01:30:00Z", "2024-03-31T02:30:00.000+01:00"],
    ["the last BST half hour before the autumn change", "2024-10-27T00:30:00Z", "2024-10-27T01:30:00.000+01:00"],
    ["the same wall time again in GMT", "2024-10-27T01:30:00Z", "2024-10-27T01:30:00.000+00:00"],
    ["an offset of another zone", "2024-07-16T12:00:00+02:00", "2024-07-16T11:00:00.000+01:00"],
    ["a text without offset, read as service time", "2024-07-16T10:00:00", "2024-07-16T10:00:00.000+01:00"],
    ["a date alone", "2024-12-25", "2024-12-25T00:00:00.000+00:00"],
  ])("reads %s into Europe/London", (_case, text, expected) => {
    const date = parseZonedDate(text)!;
    // The ISO text shows just an offset, which other zones share, so the zone name is checked as
    // well.
    expect(date.zoneName).toBe("Europe/London");
    expect(date.toISO()).toBe(expected);
  });

  // The last text has the shape of a date but values out of range.
  it.each([[undefined], [null], [""], ["not a date"], ["2024-13-45T99:00:00Z"]])("gives null for %j", (text) => {
    expect(parseZonedDate(text)).toBeNull();
  });
});

describe("parsePlainDate", () => {
  it.each([
    ["keeps the server's offset", "2024-03-30T23:30:00+02:00", "2024-03-30T23:30:00.000+02:00"],
    ["reads a text without offset as service time", "2024-07-16T10:00:00", "2024-07-16T10:00:00.000+01:00"],
  ])("%s", (_case, text, expected) => {
    // Converted to the service zone, the first case would read 21:30+00:00.
    expect(parsePlainDate(text)?.toISO()).toBe(expected);
  });
});
