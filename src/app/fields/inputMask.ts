import type { TextFormatter } from "./AppTextField";

/** A typing mask: each "#" of the pattern takes one character that `accepts` matches; any other pattern character is put in by the mask. */
export interface InputMask {
  readonly pattern: string;
  readonly accepts: RegExp;
}

/**
 * Lays the acceptable characters of `text` into the mask. Characters the mask does not accept
 * are dropped, and a pattern character is only put in when a typed one follows it, so deleting
 * back over it works.
 */
export function applyMask({ pattern, accepts }: InputMask, text: string): string {
  const typed = [...text].filter((char) => accepts.test(char));
  let out = "";
  for (const slot of pattern) {
    if (typed.length === 0) break;
    out += slot === "#" ? typed.shift() : slot;
  }
  return out;
}

export const maskFormatter =
  (mask: InputMask): TextFormatter =>
  (next) =>
    applyMask(mask, next);
