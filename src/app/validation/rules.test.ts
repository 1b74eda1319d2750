/*
 * Runs tables of accepted and refused texts through the three validity checks, without going
 * through the validators that return messages.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetTranslations } from "../i18n/translations";
import { isValidEmail, isValidPassword, isValidTaxNumber } from "./rules";

beforeEach(() => resetTranslations({ select_between_amounts: "entre {minValue} e {maxValue}", insert_only_numeric_value: "só números" }));

describe("password rule", () => {
  // Most refused texts miss a single demand: "Abcde1!" has seven characters, and the one with a
  // line break fails because a dot in the pattern does not match it.
  it.each([
    ["Abcdef1!", true],
    ["abcdef1!", false],
    ["Abcdefg1", false],
    ["Abcde1!", false],
    ["ABCDEF1!", false],
    ["Abcdefg!", false],
    ["Ab1~aaaa", true],
    ["Ab1\\aaaa", true],
    ["Ab1€aaaa", false],
    ["Ab1!\naaaa", false],
    ["", false],
  ])("%j → %s", (text, valid) => expect(isValidPassword(text)).toBe(valid));
});

describe("e-mail rule", () => {
  it.each([
    ["ana.silva@exemplo.pt", true],
    ["ana+parking@mail.exemplo.pt", true],
    ["ana@exemplo", false],
    ["@exemplo.pt", false],
    ["ana silva@exemplo.pt", false],
  ])("%s → %s", (text, valid) => expect(isValidEmail(text)).toBe(valid));
});

describe("tax number rule", () => {
  // For 123456789 the weighted sum is 156, the remainder 2 and the check digit 11 - 2 = 9. For
  // 100000010 the sum is 11, and remainder 0 gives check digit 0.
  it.each([
    ["123456789", true],
    ["423456789", false],
    ["12345678", false],
    ["123456788", false],
    ["12345678a", false],
    ["100000010", true],
    ["1234567890", false],
  ])("%s → %s", (text, valid) => expect(isValidTaxNumber(text)).toBe(valid));
});
