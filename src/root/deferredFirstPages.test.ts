/*
 * Tests the wait between the first session states and the arrival of the code that handles them. A
 * mocked `./sessionPages` either records the states it is handed or fails to load, and each test
 * sends states to the deferred listener before and after that load settles.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../app/navigation/appNavigator";
import { pageRoute } from "../app/navigation/route";
import { InitialState, LoadingState, type AppState } from "../app/state/states";
import type { FirstPageSession } from "./firstPageListener";

const session: FirstPageSession = { current: () => null, restore: async () => null, markTourSeen: async () => undefined };
/** The states that reached the real listener, in their order. */
let handed: AppState[] = [];

/** The chunk of the session's pages, as it is found (or not) when the listener asks for it. */
function sessionPagesChunk(found: boolean) {
  // `doMock` is not hoisted and affects only later imports, so a test can call this again to make
  // a failed chunk available.
  vi.doMock("./sessionPages", () => {
    if (!found) throw new Error("offline");
    return {
      firstPageListener: () => (state: AppState) => handed.push(state),
      loginPageRoute: () => pageRoute(() => null, { name: "login" }),
      tourRoute: () => pageRoute(() => null, { name: "tour" }),
      prefetchFirstPage: async () => undefined,
    };
  });
}

async function setUp(found: boolean) {
  // The module keeps its load promise between calls; without a reset, one test's loaded pages
  // would serve the next.
  vi.resetModules();
  sessionPagesChunk(found);
  const { deferredFirstPageListener, loadSessionPages } = await import("./deferredFirstPages");
  // Imported after the reset, so this is the same fresh instance that the deferred module hands
  // its start pages to.
  const { startPages } = await import("../account");
  const navigator = new AppNavigator(pageRoute(() => null, { name: "landing" }));
  // The load on its way, once the listener has had its answer (it asked first).
  const loaded = () => loadSessionPages().catch(() => undefined);
  return { navigator, listener: deferredFirstPageListener(navigator, session), startPages, loaded };
}

describe("the deferred first-page listener", () => {
  beforeEach(() => void (handed = []));

  it("hands the states that came before its code in their order, then each as it comes, and gives the account pages their start pages", async () => {
    const { listener, startPages, loaded } = await setUp(true);
    const [first, second, third] = [new LoadingState(), new InitialState(), new LoadingState()];
    listener(first);
    listener(second);
    expect(handed).toEqual([]);
    await loaded();
    expect(handed).toEqual([first, second]);
    listener(third);
    expect(handed).toEqual([first, second, third]);
    expect(startPages().loginPage().name).toBe("login");
  });

  it("shows a failed page (the page error view) when its code cannot be loaded, and loads again on the next state", async () => {
    const { navigator, listener, loaded } = await setUp(false);
    listener(new InitialState());
    await loaded();
    expect(navigator.entries).toHaveLength(1);
    // The route's builder rethrows the load error, which is how the page comes to fail.
    expect(() => navigator.top?.route.build()).toThrow();

    sessionPagesChunk(true);
    const state = new InitialState();
    listener(state);
    await loaded();
    // Only the new state arrives: the one that met the failed load was dropped with the waiting
    // list.
    expect(handed).toEqual([state]);
  });
});
