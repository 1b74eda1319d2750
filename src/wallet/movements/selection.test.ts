/*
 * Checks that taps on invoices add and remove codes without disturbing the order of the rest.
 */
import { describe, expect, it } from "vitest";
import { toggledSelection } from "./selection";

describe("choosing invoices", () => {
  it.each([
    ["a first tap chooses the invoice", [], ["A"], ["A"]],
    ["a second tap leaves it unchosen", [], ["A", "A"], []],
    ["the choice keeps the order of the taps", [], ["B", "A", "C"], ["B", "A", "C"]],
    ["unchoosing one keeps the others in order", ["A", "B", "C"], ["B"], ["A", "C"]],
  ])("%s", (_case, start, taps, expected) => {
    // Replays the taps one after another on a copy of the start: A, B, C with a tap on B gives A,
    // C.
    expect(taps.reduce<string[]>((selection, code) => toggledSelection(selection, code), [...start])).toEqual(expected);
  });
});
