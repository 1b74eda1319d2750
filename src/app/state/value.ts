/**
 * Events, states and records compare by value: same class and equal ordered field lists. The
 * list is the object's own fields in the order its constructor makes them; a class leaves out a
 * field that is not part of the value in `isValueField`, and overrides `props()` only where its
 * equality is not its fields.
 */
export abstract class Value {
  props(): readonly unknown[] {
    return Object.keys(this)
      .filter((key) => this.isValueField(key))
      .map((key) => (this as unknown as Record<string, unknown>)[key]);
  }

  /** Whether an own field takes part in equality; `kind` names the class, which is compared apart. */
  protected isValueField(key: string): boolean {
    return key !== "kind";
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
