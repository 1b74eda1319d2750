import { translateCapitalised, translateKey } from "../../app/i18n/translations";

const counted = (count: number, one: string, many: string) => `${count} ${translateKey(count === 1 ? one : many)}`;

/**
 * A shown duration ("01:05", "-00:05") in words with its units, as a screen reader should say it
 * ("1 hora, 5 minutos"); a text of another shape stays as it is.
 */
export function spokenDuration(text: string): string {
  const parts = /^(-?)(\d+):(\d{2})$/.exec(text.trim());
  if (!parts) return text;
  const [, sign = "", hours = "0", minutes = "0"] = parts;
  const [h, m] = [Number(hours), Number(minutes)];
  const words = [h > 0 ? counted(h, "hour", "hours") : null, m > 0 || h === 0 ? counted(m, "minute", "minutes") : null];
  return sign + words.filter((word) => word !== null).join(", ");
}

/** What the dial says as its value: the duration with its units, then the price and the end it makes. */
export function dialValueText(durationText: string, amountText: string, endText: string): string {
  return [spokenDuration(durationText), `${translateCapitalised("total")} ${amountText}`, `${translateCapitalised("valid_until")} ${endText}`].join(", ");
}
