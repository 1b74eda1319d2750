import type { ProfileForm } from "./profileForm";

const given = (text: string | null | undefined): text is string => text != null && text !== "";

/**
 * The address as one text: street, number and floor on the first line, postal code and place on
 * the second. A floor shows only beside a number.
 */
export function addressText({ street, number, floor, postalCode, place }: Pick<ProfileForm, "street" | "number" | "floor" | "postalCode" | "place">): string {
  let text = street ?? "";
  if (given(number)) {
    text += `, ${number}`;
    if (given(floor)) text += ` ${floor}`;
  }
  if (given(postalCode) || given(place)) text += "\n";
  if (given(postalCode)) text += `${postalCode} `;
  if (given(place)) text += place;
  return text;
}
