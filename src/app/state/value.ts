/**
 * Events, states and records compare by value: same class and equal ordered field lists.
 * Each class lists its fields in `props()`; a class without fields has an empty list.
 */
export abstract class Value {
  props(): readonly unknown[] {
    return [];
  }

  equals(other: unknown): boolean {
    return other instanceof Value && other.constructor === this.constructor && valuesEqual(this.props(), other.props());
  }
}

function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Value) return a.equals(b);
  if (Array.isArray(a)) return Array.isArray(b) && a.length === b.length && a.every((item, i) => valuesEqual(item, b[i]));
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((key) => valuesEqual(a[key], b[key]));
  }
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  const equalsMethod = (a as { equals?: (o: unknown) => boolean } | null)?.equals;
  return typeof equalsMethod === "function" ? equalsMethod.call(a, b) : false;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}
