/*
 * Runs isVersionOlder over pairs of versions and expects the boolean beside them.
 */
import { expect, it } from "vitest";
import { isVersionOlder } from "./version";

// 1.10.0 against 1.9.9 is settled at the second part, 10 against 9, where text order would say
// older.
it.each([
  ["1.4.2", "1.5.0", true],
  ["1.10.0", "1.9.9", false],
  ["2.0.0-beta", "2.0.0", false],
  ["1.2", "1.2.0", false],
  ["1.2", "1.2.1", true],
  ["1.2.0.0", "1.2", false],
  ["1.2", "1.2.0.1.0", true],
  ["1.2", "1.2.0.0.1", true],
  ["1.0.0", "1.0.0", false],
  [null, "1.0.0", false],
  ["1.0.0", undefined, false],
])("isVersionOlder(%s, %s) is %s", (app, minimum, older) => expect(isVersionOlder(app, minimum)).toBe(older));
