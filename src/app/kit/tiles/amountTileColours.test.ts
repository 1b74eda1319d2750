/*
 * Checks the colours of an amount tile in its three states, first as exact values and then by the
 * contrast between text and fill.
 */
import { describe, expect, it } from "vitest";
import { contrastRatio } from "../../theme/testing/contrast";
import { amountTileColours } from "./amountTileColours";

describe("amount tile colours", () => {
  // `why` only names the case; it is taken out so that `colours` holds just ring, text and fill
  // for toEqual.
  it.each([
    { index: 0, selected: -1, ring: "#7fba00", text: "#567e00", fill: "#ffffff", why: "none selected: green on white" },
    { index: 2, selected: 2, ring: "#567e00", text: "#ffffff", fill: "#567e00", why: "the selected one is filled green" },
    { index: 1, selected: 2, ring: "#98a4ae", text: "#667582", fill: "#ffffff", why: "the others turn grey" },
  ])("$why", ({ index, selected, why: _why, ...colours }) => expect(amountTileColours(index, selected)).toEqual(colours));

  it.each([
    [0, -1],
    [2, 2],
    [1, 2],
  ])("tile %i with %i selected: the amount reads on the fill", (index, selected) => {
    const { text, fill } = amountTileColours(index, selected);
    // 4.5 to 1 is the least contrast that WCAG AA accepts for text of normal size.
    expect(contrastRatio(text, fill)).toBeGreaterThanOrEqual(4.5);
  });
});
