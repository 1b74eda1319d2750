// @vitest-environment node
import { describe, expect, it } from "vitest";
import { brandOf, expiryOf, passesLuhn } from "./cardNumbers";

describe("card checks", () => {
  // Changing the last digit from 1 to 2 moves the Luhn sum from 30 to 31, yet the brand still
  // comes from the prefix alone.
  it.each([
    ["4111111111111111", true, "VISA"],
    ["5555555555554444", true, "MASTERCARD"],
    ["378282246310005", true, "AMEX"],
    ["4111111111111112", false, "VISA"],
    ["1234", false, "CARD"],
  ])("%s passes the Luhn check: %s, brand %s", (digits, valid, brand) => {
    expect(passesLuhn(digits)).toBe(valid);
    expect(brandOf(digits)).toBe(brand);
  });

  const now = new Date("2025-03-10T10:00:00Z");
  // June ends at +01:00 and December at +00:00; the current month still counts, while February is
  // past.
  it.each([
    ["03/25", "2025-03-31T23:59:59+01:00"],
    ["06/30", "2030-06-30T23:59:59+01:00"],
    ["12 / 30", "2030-12-31T23:59:59+00:00"],
    ["02/25", null],
    ["13/30", null],
    ["1230", null],
  ])("expiry %s ends at %s", (text, end) => {
    expect(expiryOf(text, now)).toBe(end);
  });
});
