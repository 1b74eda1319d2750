import { translateKey } from "../../app/i18n/translations";
import type { TariffProduct } from "../../backend/records/tariff";
import { hex, withOpacity } from "./zoneStyle";

/** The coloured head of the zone schedule page. Colours are CSS colours. */
export interface ScheduleHeader {
  /** The zone's name in lower case, also used by the tariff description. */
  readonly zoneLabel: string;
  /** The zone label upper-cased with the night and daily-ticket tags. */
  readonly title: string;
  readonly scheduleLine: string;
  readonly bandColour: string;
  readonly textColour: string;
}

const NIGHT_SCHEDULES = ["H130", "H301"];

interface ZoneColours {
  readonly labelKey: string;
  readonly band: number;
  readonly alpha: number;
  readonly text: number;
}

// Tested in this order against the tariff's code. The texts take the zone label colours, dark
// enough to read on the band.
const COLOURS: readonly [string, ZoneColours][] = [
  ["YA", { labelKey: "green_zone", band: 0x25ba68, alpha: 100, text: 0x076c35 }],
  ["YB", { labelKey: "yellow_zone", band: 0xf4bd1f, alpha: 100, text: 0x70631a }],
  ["YC", { labelKey: "red_zone", band: 0xed4432, alpha: 50, text: 0xb70f15 }],
  ["YF", { labelKey: "brown_zone", band: 0x8c5735, alpha: 50, text: 0x7d4e2f }],
  ["YG", { labelKey: "black_zone", band: 0x272727, alpha: 50, text: 0x000000 }],
];

// The page is only opened for payable zones; any other code gets the grey of unknown zones.
const FALLBACK: ZoneColours = { labelKey: "zone_not_covered", band: 0x98a4ae, alpha: 50, text: 0x5d6d7e };

export function scheduleHeaderOf(zone: TariffProduct): ScheduleHeader {
  const scheduleCode = zone.scheduleCode;
  const night = NIGHT_SCHEDULES.some((code) => scheduleCode?.includes(code)) ? ` + ${translateKey("night_resident")}` : "";
  const daily = zone.tariff?.dailyTicket ? ` - ${translateKey("daily_ticket_available")}` : "";
  const tariffCode = zone.tariff?.code ?? "";
  const colours = COLOURS.find(([code]) => tariffCode.includes(code))?.[1] ?? FALLBACK;
  const zoneLabel = translateKey(colours.labelKey).toLowerCase();
  return {
    zoneLabel,
    title: `${zoneLabel.toUpperCase()}${night}${daily}`,
    scheduleLine: scheduleCode ? translateKey(`${scheduleCode}_schedule`) : "",
    bandColour: withOpacity(colours.band, colours.alpha / 255),
    textColour: hex(colours.text),
  };
}

/** The tariff's description, naming the zone by the header's label. */
export function scheduleDescriptionOf(zone: TariffProduct, zoneLabel: string): string {
  return zone.scheduleCode ? translateKey(`${zone.scheduleCode}_description`, { tariff: zoneLabel }) : "";
}
