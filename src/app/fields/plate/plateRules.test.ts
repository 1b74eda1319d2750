/*
 * Runs the plate rules as pure functions over tables of cases, with no field rendered. The mask
 * cases show what a typed text turns into, and the check cases take text that is already masked.
 * The comparison cases reduce both sides before they are compared.
 */
import { describe, expect, it } from "vitest";
import { applyMask } from "../inputMask";
import { comparablePlate, NATIONAL_PLATE_MASK, OTHER_PLATE_MASK, plateProblem } from "./plateRules";

describe("typing through a mask", () => {
  // Separators wait for a following character: "AB " leaves A and B, which fill two slots, and the
  // loop stops before the space. Case is kept here, since capitals come from a separate formatter.
  it.each([
    ["a national plate gets its two spaces", NATIONAL_PLATE_MASK, "AB12CD", "AB 12 CD"],
    ["a national plate typed with its spaces", NATIONAL_PLATE_MASK, "AB 12 CD", "AB 12 CD"],
    ["a partial national plate ends without a trailing space", NATIONAL_PLATE_MASK, "AB1", "AB 1"],
    ["deleting back to a pair drops the space", NATIONAL_PLATE_MASK, "AB ", "AB"],
    ["a national plate stops at six characters", NATIONAL_PLATE_MASK, "AB12CDEF", "AB 12 CD"],
    ["signs are not plate characters", NATIONAL_PLATE_MASK, "AB-12-cd", "AB 12 cd"],
    ["another plate keeps up to ten characters", OTHER_PLATE_MASK, "MAB1234XYZ99", "MAB1234XYZ"],
    ["another plate drops spaces", OTHER_PLATE_MASK, "M AB 12", "MAB12"],
    ["an empty text stays empty", NATIONAL_PLATE_MASK, "", ""],
  ])("%s", (_case, mask, typed, shown) => {
    expect(applyMask(mask, typed)).toBe(shown);
  });
});

describe("checking a typed plate", () => {
  // A national plate must be 8 long, spaces included, so "AB 12 C" with 7 fails.
  it.each([
    ["", true, "required_field"],
    ["", false, "required_field"],
    ["AB 12 CD", true, null],
    ["AB 12 C", true, "invalid_license_plate"],
    ["AB12C", false, null],
    ["MAB1234XYZ", false, null],
  ])("%j with the national option %s gives %s", (text, national, problem) => {
    expect(plateProblem(text, national)).toBe(problem);
  });
});

describe("comparing plates", () => {
  // Null reduces to "", so it equals an empty text.
  it.each([
    ["typed with spaces against listed with dashes", "AB 12 CD", "AB-12-CD", true],
    ["in small letters", "ab12cd", "AB-12-CD", true],
    ["another plate", "AB 12 CE", "AB-12-CD", false],
    ["none against an empty text", null, "", true],
  ])("%s", (_case, one, other, same) => {
    expect(comparablePlate(one) === comparablePlate(other)).toBe(same);
  });
});
