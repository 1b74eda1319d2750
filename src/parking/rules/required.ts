/**
 * The value of a field the parking rules cannot do without. Its absence is a fault of the
 * caller's data, so it throws, and the calling holder handles it like any failed handler.
 */
export function required<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new Error(`Parking data is missing ${what}`);
  return value;
}
