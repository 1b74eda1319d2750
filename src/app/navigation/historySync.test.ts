/*
 * Drives syncWithHistory with a real AppNavigator and a fake window, then compares the page names
 * with the position in the history. Position 0 is the app's own entry and 1 the guard above it, so
 * the depth tells whether a back press would still reach the app. Popstate arrives in a microtask
 * and closing a page takes further promise steps, so the tests wait with settle after a move
 * before they look.
 */
import { describe, expect, it, vi } from "vitest";
import { blockBack } from "../util/links";
import { AppNavigator } from "./appNavigator";
import { syncWithHistory } from "./historySync";
import { innerEntryState } from "./innerEntries";
import { pageRoute } from "./route";

/** A browser history of one tab: entries, a position, and popstate when going back or forward. */
function fakeWindow(entries: unknown[] = [null]) {
  const target = new EventTarget();
  let index = entries.length - 1;
  // As a browser, popstate only for a move to another state of the page: a walk over its frame's entries sends none.
  const go = (delta: number) => {
    const from = entries[index];
    index += delta;
    // Compared by identity: neighbouring entries that hold the same object count as one state, and
    // a move between them stays silent. The event is queued because a browser's `back` returns
    // before popstate is sent.
    if (entries[index] !== from) queueMicrotask(() => target.dispatchEvent(Object.assign(new Event("popstate"), { state: entries[index] })));
  };
  const history = {
    get state() {
      return entries[index];
    },
    pushState(state: unknown) {
      // Drops the entries ahead of the position, as a browser does: after going back from 1 to 0,
      // a push replaces entry 1.
      entries.splice(index + 1, entries.length, state);
      index += 1;
    },
    back: vi.fn(() => go(-1)),
    go,
  };
  const win = Object.assign(target, { history }) as unknown as Window;
  return { win, history, depth: () => index, userBack: () => go(-1) };
}

/**
 * A timer runs after the pending microtasks, so popstate and the promises of `back` are done by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const page = (name: string, willPop?: () => boolean) => pageRoute(() => name, { name, willPop });
const names = (navigator: AppNavigator) => navigator.entries.map((entry) => entry.route.name);

describe("history in step with the navigator", () => {
  it("adds one entry while there is a page to close, and back closes it", async () => {
    const { win, depth, userBack } = fakeWindow();
    const navigator = new AppNavigator(page("home"));
    syncWithHistory(navigator, win);
    expect(depth()).toBe(0);
    void navigator.push(page("form"));
    void navigator.push(page("detail"));
    expect(depth()).toBe(1);

    userBack();
    await settle();
    expect(names(navigator)).toEqual(["home", "form"]);
    // Back used up the guard; with two pages left, closing `detail` made reconcile push a new one.
    expect(depth()).toBe(1);

    userBack();
    await settle();
    expect(names(navigator)).toEqual(["home"]);
    expect(depth()).toBe(0);
  });

  it("keeps a page that blocks the back gesture", async () => {
    const { win, depth, userBack } = fakeWindow();
    const navigator = new AppNavigator(page("landing", blockBack));
    syncWithHistory(navigator, win);
    userBack();
    await settle();
    expect(names(navigator)).toEqual(["landing"]);
    // The back press left the guard, and reconcile pushed it again once the page had stayed.
    expect(depth()).toBe(1);
  });

  it("takes its entry away after pushAndClearStack, so back then leaves the app", async () => {
    const { win, history, depth } = fakeWindow();
    const navigator = new AppNavigator(page("home"));
    syncWithHistory(navigator, win);
    void navigator.push(page("form"));
    void navigator.pushAndClearStack(page("home again"));
    await settle();
    expect(history.back).toHaveBeenCalledTimes(1);
    expect(depth()).toBe(0);
    expect(names(navigator)).toEqual(["home again"]);
  });

  it("does not close a page for its own taking away of the entry", async () => {
    const { win, depth } = fakeWindow();
    const navigator = new AppNavigator(page("home"));
    syncWithHistory(navigator, win);
    void navigator.push(page("form"));
    navigator.pop();
    // The guard's removal is still under way here, so this push adds no entry; the popstate that
    // ends the removal makes reconcile add a fresh guard.
    void navigator.push(page("other"));
    await settle();
    expect(names(navigator)).toEqual(["home", "other"]);
    expect(depth()).toBe(1);
  });

  it("started on the entries a page left behind (a reload while it was open), walks back over them at once", async () => {
    const guard = { zoltoBackGuard: true };
    const first = innerEntryState(guard, { opened: 1, at: 2 });
    // The app's entry, its guard, and the page's own entries with one of its frame's between them.
    const { win, depth, userBack } = fakeWindow([null, guard, first, first, innerEntryState(guard, { opened: 1, at: 4 })]);
    const navigator = new AppNavigator(page("home"));
    // From index 4 the sync goes 1 - 4 = -3, to the guard at index 1; with one page and no
    // willPop, reconcile then steps back once more to 0.
    syncWithHistory(navigator, win);
    await settle();
    // Nothing to close on the home page: the guard goes too, and Back leaves the app.
    expect(depth()).toBe(0);
    userBack();
    await settle();
    expect(names(navigator)).toEqual(["home"]);
  });
});
