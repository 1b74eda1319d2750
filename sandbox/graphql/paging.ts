import { isRecord } from "../http/messages";

export interface SortRule {
  attr: string;
  dir?: string | null;
}

/** Page `pageNum` (from 1) of `pageSize` records; a size of -1 (or none) gives them all. */
export function page<T>(records: readonly T[], pageNum: number | null | undefined, pageSize: number | null | undefined): T[] {
  if (pageSize === null || pageSize === undefined || pageSize < 0) return [...records];
  const number = Math.max(1, pageNum ?? 1);
  return records.slice((number - 1) * pageSize, number * pageSize);
}

/**
 * Sorted by the rules in order (ties by the next rule, then by the record's code, so that the
 * order is stable); attributes the records lack are ignored.
 */
export function sorted<T extends object>(records: readonly T[], rules: readonly SortRule[] | null | undefined, fallback: readonly SortRule[]): T[] {
  const applied = rules && rules.length > 0 ? rules : fallback;
  const value = (record: T, attr: string): unknown => (isRecord(record) ? record[attr] : undefined);
  const compare = (a: T, b: T): number => {
    for (const rule of [...applied, { attr: "code", dir: "ASC" }]) {
      const order = compareValues(value(a, rule.attr), value(b, rule.attr));
      if (order !== 0) return (rule.dir ?? "ASC").toUpperCase() === "DESC" ? -order : order;
    }
    return 0;
  };
  return [...records].sort(compare);
}

function compareValues(a: unknown, b: unknown): number {
  if (a === b) return 0;
  if (a === undefined || a === null) return -1;
  if (b === undefined || b === null) return 1;
  if (typeof a === "number" && typeof b === "number") return a - b;
  return String(a).localeCompare(String(b));
}
