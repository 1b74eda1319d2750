// @vitest-environment node
import { describe, expect, it } from "vitest";
import { page, sorted } from "./paging";

/**
 * The two amounts of 20 make a tie, and the given order matches neither code nor date order, so
 * sorting by either shows.
 */
const records = [
  { code: "c", amount: 20, date: "2025-03-02" },
  { code: "a", amount: 10, date: "2025-03-03" },
  { code: "b", amount: 20, date: "2025-03-01" },
];

describe("page", () => {
  // Page 0 counts as page 1, page 3 lies past the end and is empty, and a size of -1 or null gives
  // everything.
  it.each([
    [1, 2, ["c", "a"]],
    [2, 2, ["b"]],
    [3, 2, []],
    [1, -1, ["c", "a", "b"]],
    [null, null, ["c", "a", "b"]],
    [0, 2, ["c", "a"]],
  ])("page %s of size %s", (number, size, codes) => {
    expect(page(records, number, size).map((r) => r.code)).toEqual(codes);
  });
});

describe("sorted", () => {
  // In the second row b precedes c although the rule is descending, because the tie on code has
  // its own ascending direction.
  it.each([
    ["by amount, ascending when no direction is given", [{ attr: "amount" }], ["a", "b", "c"]],
    ["by amount descending, ties by code ascending", [{ attr: "amount", dir: "DESC" }], ["b", "c", "a"]],
    ["by date descending", [{ attr: "date", dir: "desc" }], ["a", "c", "b"]],
    ["by an attribute the records lack, then by code", [{ attr: "missing" }], ["a", "b", "c"]],
    ["by the fallback without rules", null, ["b", "c", "a"]],
  ])("%s", (_case, rules, codes) => {
    expect(sorted(records, rules, [{ attr: "date", dir: "ASC" }]).map((r) => r.code)).toEqual(codes);
  });
});
