import type { DateTime } from "luxon";
import { formatDayMonthYear, formatTimeHm } from "../../app/format/dates";
import { formatMoney } from "../../app/format/money";

// A fine's figures as shown: what the server did not send is left blank, never made up.

export const shownTime = (date: DateTime | null): string => (date ? formatTimeHm(date) : "");

export const shownDay = (date: DateTime | null): string => (date ? formatDayMonthYear(date) : "");

const DECIMAL = /^\s*\d+(\.\d+)?\s*$/;

/** A value passed through as the server sent it (a text or a number), as text; anything else is blank. */
export function shownText(value: unknown): string {
  if (typeof value === "string") return value;
  return typeof value === "number" && Number.isFinite(value) ? String(value) : "";
}

/** The amount due in euros, a decimal text or a number, as money. */
export function shownAmount(amount: unknown): string {
  const textForm = shownText(amount);
  return DECIMAL.test(textForm) ? formatMoney(Number(textForm)) : "";
}

/** The notice's PDF bytes, or null when the fine carries none or a list that is not bytes. */
export function noticeBytes(auto: readonly number[] | null): Uint8Array | null {
  if (!auto || auto.length === 0) return null;
  if (!auto.every((value) => Number.isInteger(value) && value >= 0 && value <= 255)) return null;
  return Uint8Array.from(auto);
}
