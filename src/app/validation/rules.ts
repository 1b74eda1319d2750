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

export const passwordValidator: Validator = (text) => (isValidPassword(text) ? null : passwordMessage());
export const emailValidator: Validator = (text) => (isValidEmail(text) ? null : emailMessage());
export const taxNumberValidator: Validator = (text) => (isValidTaxNumber(text) ? null : taxNumberMessage());
