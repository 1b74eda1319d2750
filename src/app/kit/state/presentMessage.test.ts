/*
 * Covers the time when a retry is offered before its dialog's code has arrived, with that code
 * either loading or failing. Each test builds its own set of modules and a navigator with one
 * page, makes the offer, then waits for the load and looks at the pages and bars.
 */
import { describe, expect, it, vi } from "vitest";
import type { AppNavigator } from "../../navigation/appNavigator";

/** Fresh copies of the modules, as at the start, with the retry dialog's code found or not. */
async function fresh(found: boolean) {
  // The loader in presentMessage lives at module level, so without this reset the outcome of one
  // test's load could carry into the next.
  vi.resetModules();
  // Unlike `vi.mock`, `doMock` is not hoisted: it can read `found`, but it affects only imports
  // made after it. `pageRoute`, declared further down, is needed only once the dialog is shown.
  vi.doMock("../dialogs/retryDialog", () => {
    if (!found) throw new Error("offline");
    return { showRetryDialog: (navigator: AppNavigator) => navigator.push(pageRoute(() => null, { name: "retry dialog" })) };
  });
  const { pageRoute } = await import("../../navigation/route");
  const { AppNavigator: Navigator } = await import("../../navigation/appNavigator");
  // This must come from the same fresh modules as presentMessage, or its `instanceof RetryState`
  // check would fail.
  const { RetryState } = await import("../../state/states");
  const { presentMessage, prefetchRetryDialog } = await import("./presentMessage");
  const navigator = new Navigator(pageRoute(() => null, { name: "landing" }));
  const offer = (cancel?: () => void) => presentMessage(navigator, new RetryState("communication_error", 0, () => undefined, cancel));
  const pages = () => navigator.entries.map((entry) => entry.route.name);
  return { navigator, offer, pages, codeIn: prefetchRetryDialog };
}

describe("a retry offer made before the retry dialog's code is in", () => {
  it("opens the dialog once the code is in", async () => {
    const { navigator, offer, pages, codeIn } = await fresh(true);
    offer();
    expect(pages()).toEqual(["landing"]);
    await codeIn();
    expect(pages()).toEqual(["landing", "retry dialog"]);
    expect(navigator.messageBars.current).toEqual([]);
  });

  it("says its message in a bar and is given up when the code cannot be loaded, so that nothing waits on it", async () => {
    const { navigator, offer, pages, codeIn } = await fresh(false);
    const cancel = vi.fn();
    offer(cancel);
    await codeIn();
    expect(pages()).toEqual(["landing"]);
    expect(navigator.messageBars.current.map((bar) => [bar.kind, bar.message])).toEqual([["error", "communication_error"]]);
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
