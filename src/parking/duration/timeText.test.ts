/*
 * Checks how typed "HH:MM" texts are read as minutes, and which texts the duration field refuses
 * while they are being typed or once they are whole.
 */
import { describe, expect, it } from "vitest";
import { typedDurationRefused, typedMinutes } from "./timeText";

describe("typedMinutes", () => {
  it.each([
    ["01:30", 90],
    ["00:00", 0],
    ["12:05", 725],
    ["00:75", 75],
  ])("%s is %i minutes", (text, minutes) => {
    expect(typedMinutes(text)).toBe(minutes);
  });

  it.each(["", "1:30", "01:3", "013000", "001:30", "01-30"])("%j is still being typed: null", (text) => {
    expect(typedMinutes(text)).toBeNull();
  });

  it.each(["0a:30", "01:3x", "1::30", " 1:30", "+1:30"])("%j has the shape but no numbers: throws", (text) => {
    expect(() => typedMinutes(text)).toThrow(/Unreadable/);
  });
});

describe("typedDurationRefused, between 00:15 and 04:00", () => {
  it.each([
    ["", false],
    ["0", false],
    ["01", false],
    ["01:", false],
    ["01:3", false],
    ["01:30", false],
    ["00:15", false],
    ["04:00", false],
    ["9999", true],
    ["1:30", true],
    ["01:3a", true],
    ["00:05", true],
    ["04:01", true],
    ["00:75", true],
  ])("%j: %s", (text, refused) => {
    // The bounds are minutes, 15 for 00:15 and 240 for 04:00, and both are themselves accepted.
    // 00:75 reads as 75, inside that range, and is refused only because its minutes part is 60 or
    // more.
    expect(typedDurationRefused(text, 15, 240)).toBe(refused);
  });
});
