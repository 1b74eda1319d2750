import { describe, expect, it } from "vitest";
import { buildAppTheme, themeCssVariables, TEXT_STYLE_NAMES } from "./appTheme";
import { appPalette, cssColour, withAlpha } from "./palette";
import { remainingAmountColour } from "./remainingAmountColour";

const palette = appPalette();
const OWN = 0xff123456;

describe("remaining-amount colour", () => {
  it.each([
    { total: 30, used: 19, expected: OWN, why: "11 left keeps the indicator's colour" },
    { total: 30, used: 20, expected: palette.amber, why: "exactly 10 left is amber" },
    { total: 30, used: 24, expected: palette.amber, why: "6 left is amber" },
    { total: 30, used: 25, expected: palette.redOrange, why: "exactly 5 left is red-orange" },
    { total: 30, used: 40, expected: palette.redOrange, why: "overdrawn is red-orange" },
  ])("$why", ({ total, used, expected }) => {
    expect(remainingAmountColour(total, used, OWN)).toBe(withAlpha(expected, 125));
  });

  it("is always half transparent", () => {
    expect(cssColour(remainingAmountColour(100, 0, 0xff000000))).toBe("#0000007d");
  });
});

describe("colours", () => {
  it.each([
    [0xff004f6d, "#004f6d"],
    [0x8a000000, "#0000008a"],
    [withAlpha(0xffffffff, 0), "#ffffff00"],
  ])("%s is written %s", (colour, css) => expect(cssColour(colour)).toBe(css));
});

describe("app theme", () => {
  const theme = buildAppTheme(palette);

  it("sets thirteen text styles in the palette's colours", () => {
    expect(TEXT_STYLE_NAMES).toHaveLength(13);
    expect(theme.text.pageTitle).toEqual({ colour: palette.primary, size: 27, weight: 700 });
    expect(theme.text.button).toEqual({ colour: palette.white, size: 17, weight: 700 });
    expect(theme.text.secondary).toEqual({ colour: palette.secondaryGrey, size: 15, weight: 600 });
  });

  it("reaches the style sheets as custom properties", () => {
    const variables = themeCssVariables(theme);
    expect(variables["--color-primary"]).toBe("#004f6d");
    expect(variables["--color-background"]).toBe("#f9f9fb");
    expect(variables["--text-heading-size"]).toBe("15px");
    expect(variables["--text-display-color"]).toBe("#98a4ae");
    expect(variables["--font-family"]).toContain("Open Sans");
  });
});
