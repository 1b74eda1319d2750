import { describe, expect, it } from "vitest";
import { typedMinutes } from "./timeText";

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
