import type { DateTime } from "luxon";
import { formatDayMonthYear, formatTimeHm } from "../../app/format/dates";
import { formatMoney } from "../../app/format/money";

// A fine's figures as shown: what the server did not send is left blank, never made up.

export const shownTime = (date: DateTime | null): string => (date ? formatTimeHm(date) : "");

export const shownDay = (date: DateTime | null): string => (date ? formatDayMonthYear(date) : "");

const DECIMAL = /^\s*\d+(\.\d+)?\s*$/;

/** The amount due, a decimal text in euros, as money. */
export function shownAmount(amount: string | null): string {
  return amount !== null && DECIMAL.test(amount) ? formatMoney(Number(amount)) : "";
}

/** The notice's PDF bytes, or null when the fine carries none or a list that is not bytes. */
export function noticeBytes(auto: readonly number[] | null): Uint8Array | null {
  if (!auto || auto.length === 0) return null;
  if (!auto.every((value) => Number.isInteger(value) && value >= 0 && value <= 255)) return null;
  return Uint8Array.from(auto);
}
