/** A colour as 0xAARRGGBB. */
export type Argb = number;

/** The app's colours; one process-wide object, made when the theme is first built. */
export interface AppPalette {
  readonly primary: Argb;
  readonly accent: Argb;
  /** The accent darkened to read as text on the light grounds, or under white text. */
  readonly accentText: Argb;
  readonly background: Argb;
  readonly secondaryGrey: Argb;
  readonly lightGrey: Argb;
  /** The light grey darkened to read as text on the light grounds. */
  readonly lightGreyText: Argb;
  readonly paleGrey: Argb;
  readonly darkText: Argb;
  readonly white: Argb;
  readonly black: Argb;
  readonly nearBlack: Argb;
  readonly brown: Argb;
  readonly red: Argb;
  readonly redOrange: Argb;
  /** The red-orange darkened to read as text on the light grounds, or under white text. */
  readonly redOrangeText: Argb;
  readonly olive: Argb;
  readonly amber: Argb;
  readonly green: Argb;
  readonly lightGreen: Argb;
}

let palette: AppPalette | null = null;

export function appPalette(): AppPalette {
  palette ??= Object.freeze({
    primary: 0xff004f6d,
    accent: 0xff7fba00,
    accentText: 0xff567e00,
    background: 0xfff9f9fb,
    secondaryGrey: 0xff637587,
    lightGrey: 0xff98a4ae,
    lightGreyText: 0xff667582,
    paleGrey: 0xffbac6ce,
    darkText: 0xff2f3942,
    white: 0xffffffff,
    black: 0xff000000,
    nearBlack: 0xff272727,
    brown: 0xff8c5735,
    red: 0xffed1c24,
    redOrange: 0xffed4432,
    redOrangeText: 0xffdf2714,
    olive: 0xff958423,
    amber: 0xfff4bd1f,
    green: 0xff099146,
    lightGreen: 0xff25ba68,
  });
  return palette;
}

/** The same colour with another alpha (0 to 255). */
export function withAlpha(colour: Argb, alpha: number): Argb {
  return ((Math.round(alpha) & 0xff) * 0x1000000 + (colour & 0xffffff)) >>> 0;
}

const hex2 = (n: number) => n.toString(16).padStart(2, "0");

/** CSS form of a colour: "#rrggbb" when opaque, else "#rrggbbaa". */
export function cssColour(colour: Argb): string {
  const alpha = Math.floor(colour / 0x1000000) & 0xff;
  const rgb = `#${hex2((colour >> 16) & 0xff)}${hex2((colour >> 8) & 0xff)}${hex2(colour & 0xff)}`;
  return alpha === 0xff ? rgb : `${rgb}${hex2(alpha)}`;
}
