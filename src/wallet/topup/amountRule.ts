import { translateCapitalised } from "../../app/i18n/translations";
import type { Validator } from "../../app/validation/rules";

export interface AmountRange {
  min: number;
  max: number;
}

export const TOP_UP_RANGE: AmountRange = { min: 5, max: 100 };
export const TOP_UP_RANGE_FROM_10: AmountRange = { min: 10, max: 100 };

const PLAIN_AMOUNT = /^(\d+)(?:[.,](\d{1,2}))?$/;

/**
 * The one reading of a typed amount of euros: digits, then "," or "." and at most two
 * decimals. Anything else ("0x10", "1e1", "5.001", "") is no amount: null. The check, the
 * value sent and the confirmation all use this reading.
 */
export function parseAmount(text: string | null | undefined): number | null {
  const match = PLAIN_AMOUNT.exec((text ?? "").trim());
  if (!match) return null;
  const cents = Number(match[1]) * 100 + Number((match[2] ?? "").padEnd(2, "0"));
  return cents / 100;
}

/** A decimal amount within an inclusive range of euros. */
export function amountValidator(range: AmountRange, onValidity?: (valid: boolean) => void): Validator {
  return (text) => {
    const value = parseAmount(text);
    const message =
      value === null
        ? translateCapitalised("insert_only_numeric_value")
        : value < range.min || value > range.max
          ? translateCapitalised("select_between_amounts", { minValue: `${range.min}€`, maxValue: `${range.max}€` })
          : null;
    onValidity?.(message === null);
    return message;
  };
}
