import { capitaliseWords, translateCapitalised } from "../../app/i18n/translations";
import { zoneCodeOf, type ZoneRecord } from "./zoneCode";

/** How a zone is labelled and coloured wherever the app shows it. Colours are CSS colours. */
export interface ZoneStyle {
  readonly mainColour: string;
  /** The start button's fill: the main colour, darkened where the button's label must read on it. */
  readonly buttonColour: string;
  readonly fillColour: string;
  readonly label: string;
  /** The colour of the label text; null keeps the theme's small text colour. */
  readonly labelColour: string | null;
  /** Only payable zones let the user start a parking. */
  readonly payable: boolean;
  readonly accentColour: string;
  readonly foregroundColour: string;
}

/** A colour given as 0xRRGGBB at an opacity between 0 and 1. */
export const withOpacity = (rgb: number, opacity: number): string => `rgba(${(rgb >> 16) & 0xff}, ${(rgb >> 8) & 0xff}, ${rgb & 0xff}, ${opacity})`;

/** A colour given as 0xRRGGBB, as a CSS hex colour. */
export const hex = (rgb: number) => `#${rgb.toString(16).padStart(6, "0")}`;

const LIGHT = 0xf9f9fb;

interface StyleRow {
  label: () => string;
  main: number;
  button: number;
  fill: number;
  fillOpacity: number;
  accent: number;
  labelColour: number | null;
  foreground: number;
  payable: boolean;
}

const paid = (labelKey: string, main: number, accent: number, fillOpacity = 0.3, fill = main): StyleRow => ({
  label: () => capitaliseWords(labelKey),
  main,
  button: main,
  fill,
  fillOpacity,
  accent,
  labelColour: accent,
  foreground: LIGHT,
  payable: true,
});

const BROWN = 0x8c5735;

// The label colours are the zones' own, darkened until the label reads on the zone's pale fill;
// the green and red buttons are darkened under their light label, the yellow one takes dark text.
const ROWS: Readonly<Record<string, StyleRow>> = {
  YA: { ...paid("green_zone", 0x25ba68, 0x076c35), button: 0x1a8349 },
  YB: { ...paid("yellow_zone", 0xf4bd1f, 0x70631a, 0.5), foreground: 0x2f3942 },
  YC: { ...paid("red_zone", 0xed4432, 0xb70f15), button: 0xdf2714 },
  YF: paid("brown_zone", BROWN, 0x7d4e2f),
  // The black zone is filled with the brown, as the company's maps draw it.
  YG: { ...paid("black_zone", 0x272727, 0x272727, 0.3, BROWN), labelColour: 0x000000 },
  YD: {
    ...paid("historic_zone", 0xb53ec7, 0x8e2e9d),
    label: () => `${capitaliseWords("historic_zone")} - ${translateCapitalised("no_access")}`,
    payable: false,
  },
  Residents: { ...paid("residents_only", 0x0f83ff, 0x005bbb), payable: false },
};

const NOT_COVERED: StyleRow = {
  label: () => translateCapitalised("zone_not_covered"),
  main: 0x98a4ae,
  button: 0x98a4ae,
  fill: 0x98a4ae,
  fillOpacity: 0.3,
  accent: 0x98a4ae,
  labelColour: null,
  foreground: 0x004f6d,
  payable: false,
};

/** The style of a zone; outside every zone (or an unknown code) the not-covered grey. */
export function zoneStyleOf(zone: ZoneRecord | null | undefined): ZoneStyle {
  return zoneStyleOfCode(zoneCodeOf(zone));
}

/** The style of a zone code ("YA", "Residents"); an unknown code gets the not-covered grey. */
export function zoneStyleOfCode(code: string): ZoneStyle {
  const row = ROWS[code] ?? NOT_COVERED;
  return {
    mainColour: hex(row.main),
    buttonColour: hex(row.button),
    fillColour: withOpacity(row.fill, row.fillOpacity),
    label: row.label(),
    labelColour: row.labelColour === null ? null : hex(row.labelColour),
    payable: row.payable,
    accentColour: hex(row.accent),
    foregroundColour: hex(row.foreground),
  };
}
