import { describe, expect, it } from "vitest";
import { amountTileColours } from "./amountTileColours";

describe("amount tile colours", () => {
  it.each([
    { index: 0, selected: -1, ring: "#7fba00", text: "#7fba00", fill: "#ffffff", why: "none selected: green on white" },
    { index: 2, selected: 2, ring: "#7fba00", text: "#ffffff", fill: "#7fba00", why: "the selected one is filled green" },
    { index: 1, selected: 2, ring: "#98a4ae", text: "#98a4ae", fill: "#ffffff", why: "the others turn grey" },
  ])("$why", ({ index, selected, why: _why, ...colours }) => expect(amountTileColours(index, selected)).toEqual(colours));
});
