// The checks a card provider's form makes before it registers a card.
import { DateTime } from "luxon";

/** The card's expiry month is a month of the service's calendar, where the app reads it. */
const CARD_ZONE = "Europe/London";

/** Numbers the provider always declines, to try the failure path. */
export const DECLINED_NUMBERS = new Set(["4000000000000002"]);

/**
 * Numbers whose issuer checks the holder on a page of its own origin before the card is kept:
 * the first one's page can be framed, the second one's refuses to be.
 */
export const ISSUER_CHECKED_NUMBERS = new Set(["4000002760003184", "4000000000003220"]);
export const FRAME_REFUSING_NUMBERS = new Set(["4000000000003220"]);

export const digitsOf = (text: string): string => text.replace(/[\s-]/g, "");

export function passesLuhn(digits: string): boolean {
  if (!/^\d{13,19}$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

export function brandOf(digits: string): string {
  if (digits.startsWith("4")) return "VISA";
  if (/^(5[1-5]|2[2-7])/.test(digits)) return "MASTERCARD";
  if (/^3[47]/.test(digits)) return "AMEX";
  return "CARD";
}

/**
 * The last second of the expiry month "MM/AA" in the service's zone, written with that zone's
 * offset, or null when the text is not one or the month is past. Written in UTC, the end of a
 * summer month would read as the first hour of the next month there.
 */
export function expiryOf(text: string, now: Date): string | null {
  const match = /^(\d{2})\s*\/\s*(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) return null;
  const end = DateTime.fromObject({ year, month }, { zone: CARD_ZONE }).endOf("month").startOf("second");
  return end.toMillis() >= now.getTime() ? end.toISO({ suppressMilliseconds: true }) : null;
}
