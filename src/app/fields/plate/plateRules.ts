import type { InputMask } from "../inputMask";

const PLATE_CHARACTER = /^[a-zA-Z0-9]$/;

/** A plate of the home country: three pairs. */
export const NATIONAL_PLATE_MASK: InputMask = { pattern: "## ## ##", accepts: PLATE_CHARACTER };
/** Any other plate: up to ten characters. */
export const OTHER_PLATE_MASK: InputMask = { pattern: "##########", accepts: PLATE_CHARACTER };

export const plateMask = (national: boolean) => (national ? NATIONAL_PLATE_MASK : OTHER_PLATE_MASK);

/** A plate as written on a badge, listed by the server or typed by the user, reduced for comparison: no dashes or spaces, capitals. */
export function comparablePlate(plate: string | null | undefined): string {
  return (plate ?? "").replace(/[-\s]/g, "").toUpperCase();
}

/**
 * The message key for a typed plate, or null when it is valid. A national plate must fill its
 * whole mask; any other plate may have any length the mask allows.
 */
export function plateProblem(text: string, national: boolean): string | null {
  if (text === "") return "required_field";
  if (national && text.length !== NATIONAL_PLATE_MASK.pattern.length) return "invalid_license_plate";
  return null;
}
