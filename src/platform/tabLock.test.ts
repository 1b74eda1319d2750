/*
 * Checks the queue that `pageTabLock` keeps for each name, by recording the order in which
 * overlapping pieces of work run.
 */
import { describe, expect, it } from "vitest";
import { pageTabLock } from "./tabLock";

describe("the page's lock", () => {
  it("runs the work of one name one at a time, in order, also after a failure", async () => {
    const lock = pageTabLock();
    const seen: string[] = [];
    let release = () => {};
    const first = lock.exclusive("refresh", () => new Promise<void>((resolve) => (release = () => (seen.push("first"), resolve()))));
    const failing = lock.exclusive("refresh", async () => {
      seen.push("second");
      throw new Error("refused");
    });
    const third = lock.exclusive("refresh", async () => void seen.push("third"));
    const other = lock.exclusive("other", async () => void seen.push("other"));
    // `release` does nothing until the first work has started, which happens in a microtask; this
    // wait lets that pass while "refresh" is still held.
    await other;
    expect(seen).toEqual(["other"]);
    release();
    await first;
    await expect(failing).rejects.toThrow("refused");
    await third;
    expect(seen).toEqual(["other", "first", "second", "third"]);
  });
});
