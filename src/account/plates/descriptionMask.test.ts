/*
 * Checks which characters the description mask keeps and where it stops.
 */
import { describe, expect, it } from "vitest";
import { applyMask } from "../../app/fields/inputMask";
import { DESCRIPTION_MASK } from "./descriptionMask";

describe("typing a plate's description through its mask", () => {
  it.each([
    ["a description keeps dots, underscores, hyphens and spaces", "Carro 2 - v_1.0", "Carro 2 - v_1.0"],
    ["a description drops other signs and accented letters", "Família #1!", "Famlia 1"],
    ["a description stops at twenty characters", "abcdefghijklmnopqrstuvwxyz", "abcdefghijklmnopqrst"],
  ])("%s", (_case, typed, shown) => {
    // In "Família #1!" the accented letter and both signs vanish without using up a position,
    // leaving "Famlia 1".
    expect(applyMask(DESCRIPTION_MASK, typed)).toBe(shown);
  });
});
