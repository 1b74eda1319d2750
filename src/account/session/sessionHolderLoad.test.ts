/*
 * Tests what a session holder does when the module behind its events fails to import. A helper
 * builds a fresh holder over a mocked module that throws until a flag is set, and records the
 * kinds of the states seen apart from loading. Both tests send a start, wait for the retry state,
 * then call one of the two callbacks it carries.
 */
import { describe, expect, it, vi } from "vitest";
import type { SessionServices } from "./sessionServices";

/** A fresh holder whose code for its events cannot be loaded until `found()` is called. */
async function holderWithoutItsCode() {
  // The load function is a module-level value, so clearing the module registry gives each test a
  // new one with no earlier result.
  vi.resetModules();
  let found = false;
  vi.doMock("./sessionFlows", async () => {
    if (!found) throw new Error("offline");
    const { LoggedOut } = await import("./sessionStates");
    return {
      // The real start is tested with the holder; here only whether it runs, and with what.
      sessionFlow: async function* (_holder: unknown, _services: unknown, event: { minimumDisplayMs: number }) {
        startsRun.push(event.minimumDisplayMs);
        yield new LoggedOut();
      },
    };
  });
  // The mock refers to this array before its declaration, which works because its generator runs
  // only once a start is handled.
  const startsRun: number[] = [];
  const { SessionHolder } = await import("./sessionHolder");
  const { AppStarted } = await import("./sessionEvents");
  const holder = new SessionHolder({} as SessionServices);
  const seen: string[] = [];
  holder.subscribe((state) => state.kind !== "LoadingState" && seen.push(state.kind));
  return { holder, AppStarted, seen, startsRun, found: () => void (found = true) };
}

describe("a start whose code cannot be loaded", () => {
  it("offers a retry, as the server not reached, and the retry loads again and starts at once", async () => {
    const { holder, AppStarted, seen, startsRun, found } = await holderWithoutItsCode();
    holder.add(new AppStarted(3250));
    await holder.settled();
    expect(seen).toEqual(["RetryState"]);

    found();
    const offer = holder.state as unknown as { retry: () => void };
    offer.retry();
    await vi.waitFor(() => expect(seen).toEqual(["RetryState", "LoggedOut"]));
    // The retry adds a new start with 0, so the first start's 3250 is not waited for twice.
    expect(startsRun).toEqual([0]);
  });

  it("given up, shows the landing page's own start again", async () => {
    const { holder, AppStarted, seen } = await holderWithoutItsCode();
    holder.add(new AppStarted(3250));
    await holder.settled();
    (holder.state as unknown as { cancel: () => void }).cancel();
    await vi.waitFor(() => expect(seen).toEqual(["RetryState", "StartFailed"]));
  });
});
