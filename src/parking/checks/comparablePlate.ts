/** A plate as written on a badge or typed by the user, reduced for comparison: no dashes or spaces, capitals. */
export function comparablePlate(plate: string | null | undefined): string {
  return (plate ?? "").replace(/[-\s]/g, "").toUpperCase();
}
