/*
 * Checks that the guard takes one flow at a time and is free again once that flow resolves,
 * rejects or throws.
 */
import { describe, expect, it } from "vitest";
import { OneFlowAtATime } from "./oneFlowAtATime";

describe("one flow at a time", () => {
  it("refuses a second flow in the same task and takes one again once the first has ended", async () => {
    const flows = new OneFlowAtATime();
    let finish = () => {};
    const first = new Promise<void>((resolve) => (finish = resolve));
    const ran: string[] = [];
    // The flow returns `first` itself, so it stays pending until `finish` is called.
    expect(flows.run(() => (ran.push("first"), first))).toBe(true);
    expect(flows.run(async () => void ran.push("second"))).toBe(false);
    expect(flows.running).toBe(true);
    finish();
    await first;
    await Promise.resolve();
    expect(flows.run(async () => void ran.push("third"))).toBe(true);
    // A refused flow is neither called nor queued, so "second" is missing.
    expect(ran).toEqual(["first", "third"]);
  });

  it.each([
    ["fails", () => Promise.reject(new Error("no network"))],
    [
      "throws before its first wait",
      () => {
        throw new Error("broken");
      },
    ],
  ])("is free again after a flow that %s", async (_, flow) => {
    const flows = new OneFlowAtATime();
    // Only the synchronous throw comes out of `run`; a rejected promise is swallowed there.
    try {
      flows.run(flow);
    } catch {
      // the throw reaches the caller
    }
    // A rejection frees the guard in a promise callback, hence the wait.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(flows.running).toBe(false);
  });
});
