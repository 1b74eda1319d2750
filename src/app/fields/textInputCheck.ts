import type { Validator } from "../validation/rules";

export interface TextInputRules {
  required: boolean;
  requiredMessage: string;
  minLength?: number;
  /** 0 or less: no maximum. */
  maxLength?: number;
  extra?: Validator;
}

/** The message for a field's text, or null when it is valid; the first rule that applies speaks. */
export function checkTextInput(text: string, { required, requiredMessage, minLength = 0, maxLength = 0, extra }: TextInputRules): string | null {
  // A text of blanks is no more an answer than none.
  if (required && text.trim() === "") return requiredMessage;
  if (text === "") return null;
  // Characters as the user sees them, not UTF-16 units.
  const length = [...text].length;
  if (length < minLength) return minLength === maxLength ? `Tem de ter ${minLength} caracteres` : `Mínimo ${minLength} caracteres`;
  if (maxLength > 0 && length > maxLength) return `Máximo ${maxLength} caracteres`;
  return extra ? extra(text) : null;
}
