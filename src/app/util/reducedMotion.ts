/**
 * Whether the user asked the system for less motion: animations that code drives (a scroll, a
 * map's flight) then go straight to their end, as the style sheets do for theirs.
 */
export function prefersReducedMotion(): boolean {
  return typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;
}
