import { formatMoney } from "../../app/format/money";
import { parkingPrice } from "../rules/price";
import { maximumMinutes } from "../rules/timeRules";
import type { Tariff } from "../rules/types";

export interface PriceCell {
  readonly label: string;
  readonly price: string;
}

const LONG_TABLE_HOURS = 4;

const label = (minutes: number) => (minutes < 60 ? `${minutes} min` : `${Math.trunc(minutes / 60)}h${String(minutes % 60).padStart(2, "0")}`);

const SHORT: readonly number[][] = [
  [15, 30, 45],
  [60, 90, 120],
];
const LONG: readonly number[][] = [
  [15, 30, 60],
  [90, 120, 150],
  [180, 210, 240],
];

/**
 * The price table of a zone's schedule page, rows of three cells. A tariff of four whole hours
 * shows up to four hours; any other shows up to two. Prices follow the app's price rule, so
 * the 15-minute cell carries the short-parking surcharge and the others are pro rata.
 */
export function priceTableOf(tariff: Tariff): PriceCell[][] {
  const wholeHours = Math.floor(maximumMinutes(tariff) / 60);
  const rows = wholeHours === LONG_TABLE_HOURS ? LONG : SHORT;
  return rows.map((row) => row.map((minutes) => ({ label: label(minutes), price: formatMoney(parkingPrice(minutes, tariff)) })));
}
