/*
 * Checks the order and timing of an account switch with fake timers and targets that write down
 * their calls. The selection stays pending until the test finishes it by hand, which shows that
 * the other areas are told after it and not merely after the delay.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { switchAccount, type AccountSwitchTargets } from "./switchAccount";

let calls: string[];
let currentClient: string | null;
/**
 * Set when selectAccount runs, so a test must first advance the clock by 200 ms before calling it.
 */
let finishSelection: () => void;

function targets(): AccountSwitchTargets {
  const note = (call: string) => () => void calls.push(call);
  return {
    closeTop: note("close the menu"),
    selectAccount: (code) =>
      new Promise<void>((resolve) => {
        calls.push(`select ${code}`);
        finishSelection = () => {
          // The client changes before the promise resolves, so the next step already notes the new
          // one.
          currentClient = code;
          resolve();
        };
      }),
    accountSwitched: async () => void calls.push(`tell the other areas, with ${currentClient} current`),
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  calls = [];
  currentClient = "CL-PRIVATE";
});
afterEach(() => vi.useRealTimers());

it("closes the menu, waits 200 ms, selects the account and only then tells the other areas", async () => {
  const done = switchAccount(targets(), "CL-COMPANY");
  expect(calls).toEqual(["close the menu"]);
  // The asynchronous advance also lets pending promises continue; one millisecond short of the
  // delay, nothing is selected yet.
  await vi.advanceTimersByTimeAsync(199);
  expect(calls).toEqual(["close the menu"]);
  await vi.advanceTimersByTimeAsync(1);
  expect(calls).toEqual(["close the menu", "select CL-COMPANY"]);

  // Nothing reloads while the session holder has not switched yet.
  await vi.advanceTimersByTimeAsync(1000);
  expect(calls).toHaveLength(2);

  finishSelection();
  await done;
  expect(calls.slice(2)).toEqual(["tell the other areas, with CL-COMPANY current"]);
});

it("returns to the private account with no client code", async () => {
  const done = switchAccount(targets(), null);
  await vi.advanceTimersByTimeAsync(200);
  finishSelection();
  await done;
  expect(calls).toContain("select null");
  expect(calls).toContain("tell the other areas, with null current");
});
