import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { switchAccount, type AccountSwitchTargets } from "./switchAccount";

let calls: string[];
let currentClient: string | null;
let finishSelection: () => void;

function targets(): AccountSwitchTargets {
  const note = (call: string) => () => void calls.push(call);
  return {
    closeTop: note("close the menu"),
    selectAccount: (code) =>
      new Promise<void>((resolve) => {
        calls.push(`select ${code}`);
        finishSelection = () => {
          currentClient = code;
          resolve();
        };
      }),
    parking: {
      cancelActiveParkingsStream: note("cancel the active parkings stream"),
      forgetPlates: note("forget the plates"),
      loadPlatesAndPreselectSingle: async () => void calls.push(`load the plates of ${currentClient}`),
      refresh: note("refresh the parkings"),
    },
    recentreMap: note("recentre the map"),
    refreshBalance: note("refresh the balance"),
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  calls = [];
  currentClient = "CL-PRIVATE";
});
afterEach(() => vi.useRealTimers());

it("closes the menu, waits 200 ms, selects the account and only then reloads, in order", async () => {
  const done = switchAccount(targets(), "CL-COMPANY");
  expect(calls).toEqual(["close the menu"]);
  await vi.advanceTimersByTimeAsync(199);
  expect(calls).toEqual(["close the menu"]);
  await vi.advanceTimersByTimeAsync(1);
  expect(calls).toEqual(["close the menu", "select CL-COMPANY"]);

  // Nothing reloads while the session holder has not switched yet.
  await vi.advanceTimersByTimeAsync(1000);
  expect(calls).toHaveLength(2);

  finishSelection();
  await done;
  expect(calls.slice(2)).toEqual([
    "cancel the active parkings stream",
    "forget the plates",
    "load the plates of CL-COMPANY",
    "recentre the map",
    "refresh the balance",
    "refresh the parkings",
  ]);
});

it("returns to the private account with no client code", async () => {
  const done = switchAccount(targets(), null);
  await vi.advanceTimersByTimeAsync(200);
  finishSelection();
  await done;
  expect(calls).toContain("select null");
  expect(calls).toContain("load the plates of null");
});
