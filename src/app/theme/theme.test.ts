/*
 * Checks the theme from palette numbers to CSS strings: which colour a countdown gets, how a
 * colour is written, what the built theme exports as custom properties, and whether its text
 * colours contrast enough with their grounds. The contrast cases are derived from the built theme
 * and the palette, so a changed colour or text size is measured again without editing them.
 */
import { describe, expect, it } from "vitest";
import { buildAppTheme, themeCssVariables, TEXT_STYLE_NAMES } from "./appTheme";
import { appPalette, cssColour, withAlpha } from "./palette";
import { remainingAmountColour } from "./remainingAmountColour";
import { contrastRatio } from "./testing/contrast";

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
    // The expected colour goes through `withAlpha` too, because the alpha is replaced and not
    // blended: 0xff123456 comes back as 0x7d123456.
    expect(remainingAmountColour(total, used, OWN)).toBe(withAlpha(expected, 125));
  });

  it("is always half transparent", () => {
    // 100 remain, so the black passed in is kept; alpha 125 is 7d in hex.
    expect(cssColour(remainingAmountColour(100, 0, 0xff000000))).toBe("#0000007d");
  });
});

describe("colours", () => {
  // Alpha ff gives the six-digit form, any other alpha eight digits; alpha 0 must still be padded
  // to "00".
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
    // The display style takes the darkened `lightGreyText`, not `lightGrey`, which would give
    // #98a4ae.
    expect(variables["--text-display-color"]).toBe("#667582");
    expect(variables["--font-family"]).toContain("Open Sans");
  });
});

describe("the theme's texts are readable", () => {
  const theme = buildAppTheme(palette);
  const css = (colour: number) => cssColour(colour);
  const white = css(palette.white);
  const background = css(palette.background);
  // Large text (from 24 px, or from 18.7 px bold) needs 3:1, any other text 4.5:1.
  const needed = ({ size, weight }: { size: number; weight: number }) => (size >= 24 || (size >= 18.7 && weight >= 700) ? 3 : 4.5);
  // White styles (`onDark`, `button`) would score 1 on white, so they are left out here and white
  // is measured on the fills below. `it.each` needs this list while tests are being collected, so
  // the theme is built in the describe body, not in a hook.
  const onLight = TEXT_STYLE_NAMES.filter((name) => theme.text[name].colour !== palette.white);

  it.each(onLight)("%s reads on white and on the page background", (name) => {
    const style = theme.text[name];
    expect(contrastRatio(css(style.colour), white)).toBeGreaterThanOrEqual(needed(style));
    expect(contrastRatio(css(style.colour), background)).toBeGreaterThanOrEqual(needed(style));
  });

  it.each([
    ["white on the accent fill", palette.white, palette.accentText],
    ["white on the primary fill", palette.white, palette.primary],
    ["white on the secondary fill", palette.white, palette.secondaryGrey],
    ["white on the removal fill", palette.white, theme.colours.danger],
    ["the removal colour on the page background", theme.colours.danger, palette.background],
    ["the secondary grey on the page background", palette.secondaryGrey, palette.background],
    ["the light grey's text form on the page background", palette.lightGreyText, palette.background],
  ])("%s", (_case, foreground, ground) => {
    // The stricter limit holds for each pair whatever the text size: the button's 17 px bold is
    // still under the 18.7 px that would allow 3:1.
    expect(contrastRatio(css(foreground), css(ground))).toBeGreaterThanOrEqual(4.5);
  });
});
