import { capitaliseWords, translateCapitalised } from "../i18n/translations";

/** A validator answers null for a valid text, else the message to show under the field. */
export type Validator = (text: string | null | undefined) => string | null;

const SYMBOLS = "!@#$%^&*()_+\\-={}[\\]\\\\|;:'\",.?/`~><";
const PASSWORD = new RegExp(`^(?=.*[A-Z])(?=.*[a-z])(?=.*[0-9])(?=.*[${SYMBOLS}]).{8,}$`);
const EMAIL = /^\w+([-+.']\w+|[-+])*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

export const isValidPassword = (text: string | null | undefined) => PASSWORD.test(text ?? "");
export const isValidEmail = (text: string | null | undefined) => EMAIL.test(text ?? "");

/** The nine-digit tax number of an individual, with its mod-11 check digit. */
export function isValidTaxNumber(text: string | null | undefined): boolean {
  if (!text || !/^[123]\d{8}$/.test(text)) return false;
  const digits = [...text].map(Number);
  const sum = digits.slice(0, 8).reduce((acc, digit, i) => acc + digit * (9 - i), 0);
  const rest = sum % 11;
  return digits[8] === (rest < 2 ? 0 : 11 - rest);
}

// Messages are translated once, at first use, as the forms have always shown them.
function once(make: () => string): () => string {
  let message: string | null = null;
  return () => (message ??= make());
}

const passwordMessage = once(() => translateCapitalised("password_error"));
const emailMessage = once(() => translateCapitalised("invalid_email"));
const taxNumberMessage = once(() => capitaliseWords("invalid_vat"));
const notNumericMessage = once(() => translateCapitalised("insert_only_numeric_value"));

export const passwordValidator: Validator = (text) => (isValidPassword(text) ? null : passwordMessage());
export const emailValidator: Validator = (text) => (isValidEmail(text) ? null : emailMessage());
export const taxNumberValidator: Validator = (text) => (isValidTaxNumber(text) ? null : taxNumberMessage());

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
  const rangeMessage = once(() =>
    translateCapitalised("select_between_amounts", { minValue: `${range.min}€`, maxValue: `${range.max}€` }),
  );
  return (text) => {
    const value = parseAmount(text);
    const message = value === null ? notNumericMessage() : value < range.min || value > range.max ? rangeMessage() : null;
    onValidity?.(message === null);
    return message;
  };
}
