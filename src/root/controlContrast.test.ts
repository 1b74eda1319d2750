/*
 * Measures the contrast of control parts against their grounds from the style sheets and the
 * theme, without rendering anything. `declared` pulls the raw value of a property out of a sheet,
 * `colour` reduces it to a six-digit hex, and the table pairs what is drawn with what lies behind
 * it. The table is built while the tests are collected, so a renamed selector stops the whole file
 * with an error instead of failing one case.
 */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { buildAppTheme, themeCssVariables } from "../app/theme/appTheme";
import { appPalette } from "../app/theme/palette";
import { contrastRatio } from "../app/theme/testing/contrast";

// The parts of the controls that show what they are and what state they are in (outlines,
// tracks, icons, the focus ring) stand out at 3:1 from the ground they are drawn on. The colours
// are read from the style sheets themselves, so that a changed rule is checked as it ships.

const SOURCES = join(dirname(fileURLToPath(import.meta.url)), "..");
const sheet = (path: string) => readFileSync(join(SOURCES, path), "utf8");

/** The value of `property` in the rule whose selector list names `selector` exactly. */
function declared(css: string, selector: string, property: string): string {
  const rules = css.replace(/\/\*[\s\S]*?\*\//g, "").matchAll(/([^{}]+)\{([^{}]*)\}/g);
  for (const [, selectors = "", body = ""] of rules) {
    // Compares whole selectors: ".switch__track" does not pick up the rule for the checked switch,
    // whose selector merely ends with it.
    if (!selectors.split(",").some((one) => one.trim() === selector)) continue;
    // The character before the name keeps "color" from matching inside "background-color". The
    // value must end in a semicolon, so a last declaration written without one is not found.
    const value = new RegExp(`(?:^|[;\\s])${property}:\\s*([^;]+);`).exec(body)?.[1];
    // The first rule that declares the property wins; later rules for the same selector are not
    // weighed as the cascade would.
    if (value !== undefined) return value.trim();
  }
  throw new Error(`No ${property} for ${selector}`);
}

const base = sheet("app/theme/base.css");
const themeVariables = themeCssVariables(buildAppTheme(appPalette()));

/** A colour as drawn: custom properties resolved from the theme and the root rule, borders reduced to their colour. */
function colour(value: string): string {
  const variable = /var\((--[\w-]+)\)/.exec(value)?.[1];
  // The theme's value comes before the one in the root rule, and the result is resolved again,
  // since a variable may point to another. A `var()` with a fallback does not match the pattern
  // above.
  if (variable !== undefined) return colour(themeVariables[variable] ?? declared(base, ":root", variable));
  // Only three or six digits match. A named colour, `rgb()` or a hex with alpha leaves nothing to
  // read and throws below, rather than being measured wrongly.
  const hex = /#([0-9a-f]{6}|[0-9a-f]{3})\b/i.exec(value)?.[1];
  if (hex === undefined) throw new Error(`No colour in ${value}`);
  // Doubles each short digit: "#1af" becomes "#11aaff".
  return `#${hex.length === 3 ? [...hex].map((digit) => digit + digit).join("") : hex}`;
}

const WHITE = "#ffffff";
/**
 * `colour` reads `base` and `themeVariables`, so both must be set before this first call.
 */
const PAGE = colour("var(--color-background)");
const GREY_BAR = colour(declared(sheet("app/kit/page/page.css"), ".app-bar", "background"));

const rows = sheet("app/kit/rows/rows.css");
const field = sheet("app/fields/appTextField.css");
const stepper = sheet("parking/stepper/stepper.css");
const search = sheet("parking/search/search.css");

describe("controls against their grounds", () => {
  it.each([
    { what: "a switch's track when off, on white", drawn: declared(rows, ".switch__track", "background"), ground: WHITE },
    { what: "a switch's track when off, on the page", drawn: declared(rows, ".switch__track", "background"), ground: PAGE },
    { what: "a switch's thumb on its track when off", drawn: declared(rows, ".switch__thumb", "background"), ground: colour(declared(rows, ".switch__track", "background")) },
    { what: "a switch's track when on, on white", drawn: declared(rows, '.switch[aria-checked="true"] .switch__track', "background"), ground: WHITE },
    { what: "a switch's track when on, on the page", drawn: declared(rows, '.switch[aria-checked="true"] .switch__track', "background"), ground: PAGE },
    {
      what: "a text field's border on its white fill",
      drawn: declared(field, ".app-text-field__input", "border"),
      ground: declared(field, ".app-text-field__input", "background"),
    },
    { what: "a text field's border on the page", drawn: declared(field, ".app-text-field__input", "border"), ground: PAGE },
    { what: "the typed duration's underline on white", drawn: declared(stepper, ".duration-selector__typed-input", "border-bottom"), ground: WHITE },
    {
      what: "the favourites star, outlined, on the suggestions' white",
      drawn: declared(search, ".address-search__star", "color"),
      ground: declared(search, ".address-search__list", "background"),
    },
    {
      what: "the favourites star, filled, on the suggestions' white",
      drawn: declared(search, '.address-search__star[aria-pressed="true"]', "color"),
      ground: declared(search, ".address-search__list", "background"),
    },
    { what: "the focus ring on the page", drawn: declared(base, ":root", "--focus-ring"), ground: PAGE },
    { what: "the focus ring on the grey app bar", drawn: declared(base, ".app-bar--grey", "--focus-ring"), ground: GREY_BAR },
    { what: "the focus ring on the teal grounds", drawn: declared(base, ".sign-in-backdrop", "--focus-ring"), ground: "var(--color-primary)" },
    { what: "the focus ring on a teal app bar", drawn: declared(base, ".app-bar--primary", "--focus-ring"), ground: "var(--color-primary)" },
  ])("$what", ({ drawn, ground }) => {
    // Grounds arrive either raw, as "var(--color-primary)", or already resolved; a six-digit hex
    // passes through `colour` unchanged, so both kinds can be given.
    expect(contrastRatio(colour(drawn), colour(ground))).toBeGreaterThanOrEqual(3);
  });
});
