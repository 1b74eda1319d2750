/*
 * Covers how `loadedOnce` shares one load among its callers and recovers from a failed one,
 * counting calls to a fake loader.
 */
import { describe, expect, it, vi } from "vitest";
import { loadedOnce } from "./loadedOnce";

describe("code loaded once", () => {
  it("loads on the first call only, and holds the value once it is in", async () => {
    const load = vi.fn(() => Promise.resolve("code"));
    const code = loadedOnce(load);
    expect(code.current).toBeNull();
    // The second call comes before the load settles and gets the same pending promise, so the
    // loader runs once.
    const [first, second] = await Promise.all([code(), code()]);
    expect([first, second, code.current]).toEqual(["code", "code", "code"]);
    await code.prefetch();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("leaves a failed load for the next call, which loads again; a prefetch never fails", async () => {
    // Prefetch uses up the rejection and clears the stored promise; the next call loads again,
    // making two.
    const load = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue("code");
    const code = loadedOnce(load);
    await expect(code.prefetch()).resolves.toBeUndefined();
    expect(code.current).toBeNull();
    await expect(code()).resolves.toBe("code");
    expect(load).toHaveBeenCalledTimes(2);
  });
});
