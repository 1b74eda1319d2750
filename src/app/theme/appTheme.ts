import { cssColour, type AppPalette, type Argb } from "./palette";

interface TextStyle {
  readonly colour: Argb;
  readonly size: number;
  readonly weight: number;
}

/**
 * The app's text styles, in the order of the toolkit's text-theme slots (the fourth and the
 * fourteenth slots are left to the defaults and have no name here).
 */
export const TEXT_STYLE_NAMES = [
  "accentTitle",
  "pageTitle",
  "strongSmall",
  "caption",
  "bodyTitle",
  "heading",
  "display",
  "mutedTitle",
  "accentSmall",
  "onDark",
  "body",
  "button",
  "secondary",
] as const;

type TextStyleName = (typeof TEXT_STYLE_NAMES)[number];

export interface AppTheme {
  readonly fontFamily: string;
  readonly colours: {
    readonly primary: Argb;
    readonly background: Argb;
    readonly accent: Argb;
    /** The accent where it is text, or a fill under white text. */
    readonly accentText: Argb;
    /** Secondary texts and the neutral action. */
    readonly secondary: Argb;
    /** Disabled controls and tracks. */
    readonly disabled: Argb;
    readonly surface: Argb;
    readonly onPrimary: Argb;
    readonly darkText: Argb;
    readonly border: Argb;
    /** The third action colour (removals). */
    readonly danger: Argb;
  };
  readonly text: Readonly<Record<TextStyleName, TextStyle>>;
  /** How long a change of theme takes to fade in. */
  readonly changeMs: number;
}

export function buildAppTheme(palette: AppPalette): AppTheme {
  const style = (colour: Argb, size: number, weight: number): TextStyle => ({ colour, size, weight });
  return {
    fontFamily: "OpenSans",
    colours: {
      primary: palette.primary,
      background: palette.background,
      accent: palette.accent,
      accentText: palette.accentText,
      secondary: palette.secondaryGrey,
      disabled: palette.paleGrey,
      surface: palette.white,
      onPrimary: palette.white,
      darkText: palette.darkText,
      border: palette.lightGrey,
      danger: palette.redOrangeText,
    },
    text: {
      accentTitle: style(palette.accentText, 15, 700),
      pageTitle: style(palette.primary, 27, 700),
      strongSmall: style(palette.black, 13, 700),
      caption: style(palette.lightGreyText, 11, 400),
      bodyTitle: style(palette.darkText, 13, 700),
      heading: style(palette.primary, 15, 700),
      display: style(palette.lightGreyText, 36, 700),
      mutedTitle: style(palette.lightGreyText, 15, 700),
      accentSmall: style(palette.accentText, 11, 700),
      onDark: style(palette.white, 15, 700),
      body: style(palette.black, 15, 400),
      button: style(palette.white, 17, 700),
      secondary: style(palette.secondaryGrey, 15, 600),
    },
    changeMs: 200,
  };
}

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** The theme as CSS custom properties; the style sheets read nothing else. */
export function themeCssVariables(theme: AppTheme): Record<string, string> {
  const variables: Record<string, string> = {
    "--font-family": `"Open Sans", ${theme.fontFamily}, system-ui, sans-serif`,
    "--theme-change": `${theme.changeMs}ms`,
  };
  for (const [name, colour] of Object.entries(theme.colours)) variables[`--color-${kebab(name)}`] = cssColour(colour);
  for (const name of TEXT_STYLE_NAMES) {
    const { colour, size, weight } = theme.text[name];
    variables[`--text-${kebab(name)}-color`] = cssColour(colour);
    variables[`--text-${kebab(name)}-size`] = `${size}px`;
    variables[`--text-${kebab(name)}-weight`] = String(weight);
  }
  return variables;
}

/** Puts the theme on the document; the style sheets animate the change. */
export function applyTheme(theme: AppTheme, root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(themeCssVariables(theme))) root.style.setProperty(name, value);
}
