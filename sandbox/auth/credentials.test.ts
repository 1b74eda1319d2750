// @vitest-environment node
import { describe, expect, it } from "vitest";
import { isEmailAddress, isPortugueseNif, isStrongPassword } from "./credentials";

describe("credential checks", () => {
  // Each refused password breaks one rule: no capital, no symbol, only seven characters. The last
  // row shows that a backslash counts as a symbol.
  it.each([
    ["Zolto#2025", true],
    ["zolto#2025", false],
    ["Zolto2025", false],
    ["Zolt#25", false],
    ["Aa1\\aaaa", true],
  ])("password %s is strong: %s", (password, strong) => {
    expect(isStrongPassword(password)).toBe(strong);
  });

  it.each([
    ["ana.silva@zolto.test", true],
    ["ana+parking@zolto.test", true],
    ["ana@zolto", false],
    ["ana zolto.test", false],
  ])("e-mail %s is valid: %s", (email, valid) => {
    expect(isEmailAddress(email)).toBe(valid);
  });

  // For 12345678 the weighted sum is 156, which leaves 2 modulo 11, so the ninth digit must be 11
  // - 2 = 9.
  it.each([
    ["123456789", true],
    ["423456789", false],
    ["12345678", false],
    ["123456788", false],
    ["12345678a", false],
  ])("tax number %s is valid: %s", (nif, valid) => {
    expect(isPortugueseNif(nif)).toBe(valid);
  });
});
