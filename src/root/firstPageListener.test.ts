/*
 * Sends session states to the listener and reads back the names of the pages on the stack of a
 * real AppNavigator. Of the mocked start routes only new_version has a ready load, which the tests
 * settle by hand through newVersionCode; the others go on the stack within the listener call.
 * setUp makes a fresh navigator and session and points currentPages at that navigator, so that the
 * mocked prefetch can record what was on the stack when it ran.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Authenticated, BiometricUnlockNeeded, LoggedOut, LoginMessagesPending, TermsAcceptanceNeeded, UpdateRequired } from "../account";
import type { LoginValidation } from "../backend/records/loginValidation";
import { AppNavigator } from "../app/navigation/appNavigator";
import { pageRoute, type Route } from "../app/navigation/route";
import { InitialState, LoadingState, type AppState } from "../app/state/states";
import { startupValues } from "../app/config/startupValues";
import { firstPageListener, type FirstPageSession } from "./firstPageListener";

/** The load of the new-version page's code, which the tests finish or fail by hand. */
const newVersionCode = { finish: () => undefined as void, fail: () => undefined as void };
/** The pages on the screen each time the later pages were asked for. */
const laterPagesAskedOn: (string | undefined)[][] = [];

// The listener's choice is under test, not the pages: each start route is a page by name.
vi.mock("./startRoutes", async () => {
  // vi.mock is hoisted above the imports, so the factory imports pageRoute for itself. The test's
  // own constants are touched only inside functions that run later, once they have been set.
  const { pageRoute: route } = await import("../app/navigation/route");
  const named = (name: string, willPop?: () => boolean) => () => route(() => null, { name, willPop });
  // A load puts its own resolve and reject in newVersionCode, so finish and fail act on the latest
  // load and do nothing before the first one.
  const loading = () =>
    new Promise<void>((resolve, reject) => {
      newVersionCode.finish = resolve;
      newVersionCode.fail = () => reject(new Error("offline"));
    });
  return {
    homeRoute: named("home"),
    unlockRoute: named("unlock"),
    loginPageRoute: named("login"),
    registrationRoute: named("registration"),
    tourRoute: named("tour", () => true),
    loginMessagesRoute: named("login_messages"),
    termsAcceptanceRoute: named("terms"),
    newVersionRoute: () => route(() => null, { name: "new_version", ready: loading }),
    prefetchHome: () => undefined,
    // currentPages is looked up at the time of the call, so this reads the navigator of the
    // running test.
    prefetchAfterFirstPage: () => laterPagesAskedOn.push(currentPages()),
  };
});

vi.mock("./landingRoute", async () => {
  const { pageRoute: route } = await import("../app/navigation/route");
  return { loginRoute: () => route(() => null, { name: "landing" }) };
});

const validation = { needsTermsAcceptance: true, messages: [] } as unknown as LoginValidation;
/**
 * The listener looks only at whether privateProfile is null; what is in it does not matter.
 */
const withProfile = { privateProfile: { code: "C1" } };
const withoutProfile = { privateProfile: null };

const pageOf = (route: Route | undefined) => route?.name;
let currentPages = (): (string | undefined)[] => [];

function setUp(session: Partial<FirstPageSession> = {}) {
  // The starting page has no name, so a stack the listener has not touched reads [undefined].
  const navigator = new AppNavigator(pageRoute(() => null));
  // By default no session is open and none can be restored, which would lead Authenticated to the
  // registration page.
  const access: FirstPageSession = {
    current: () => null,
    restore: async () => null,
    markTourSeen: vi.fn(async () => undefined),
    ...session,
  };
  const listener = firstPageListener(navigator, access);
  const shown = () => navigator.entries.map((entry) => pageOf(entry.route));
  currentPages = shown;
  // Emptied in place, because the mocked prefetch pushes to this same array.
  laterPagesAskedOn.length = 0;
  return { navigator, access, listener, shown };
}

/**
 * A timer fires after the queued promise callbacks, so a chain whose first promise is already
 * settled has run to its end by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("first-page listener", () => {
  // The listener itself writes this shared flag, and the tour test clears it, so it is set again
  // before each test.
  beforeEach(() => void (startupValues.tourSeen = true));

  it.each<[string, AppState, string]>([
    ["InitialState", new InitialState(), "landing"],
    ["LoginMessagesPending", new LoginMessagesPending(validation), "login_messages"],
    ["TermsAcceptanceNeeded", new TermsAcceptanceNeeded(validation), "terms"],
    ["BiometricUnlockNeeded", new BiometricUnlockNeeded(), "unlock"],
    ["LoggedOut after the tour", new LoggedOut(), "login"],
  ])("%s shows only its page", (_, state, page) => {
    const { listener, shown } = setUp();
    listener(state);
    // No settling is needed, as these routes have no ready load. Comparing the whole stack also
    // proves that the starting page was cleared.
    expect(shown()).toEqual([page]);
  });

  it.each([
    ["once its code is in", () => newVersionCode.finish()],
    ["even when its code cannot be loaded", () => newVersionCode.fail()],
  ])("keeps the page before a page whose code is on its way (UpdateRequired's), and shows it %s", async (_, arrive) => {
    const { listener, shown } = setUp();
    listener(new InitialState());
    listener(new UpdateRequired());
    await settle();
    // The load is still open, so the push has not happened and the landing page stays.
    expect(shown()).toEqual(["landing"]);
    arrive();
    await settle();
    expect(shown()).toEqual(["new_version"]);
  });

  it("asks for the later pages only once a first page after the landing page is on the screen", async () => {
    const { listener } = setUp();
    listener(new InitialState());
    listener(new UpdateRequired());
    await settle();
    // InitialState pushes the landing page without asking for the later pages, and UpdateRequired
    // is still waiting for its code.
    expect(laterPagesAskedOn).toEqual([]);
    newVersionCode.finish();
    await settle();
    // The recorded stack already holds new_version, which proves that the request came after the
    // push and not before it.
    expect(laterPagesAskedOn).toEqual([["new_version"]]);
  });

  it("drops a page whose code comes in after a newer session state", async () => {
    const { listener, shown } = setUp();
    listener(new UpdateRequired());
    // This state takes turn 2, so when the load of turn 1 ends, its check against the latest turn
    // fails and nothing is pushed.
    listener(new BiometricUnlockNeeded());
    newVersionCode.finish();
    await settle();
    expect(shown()).toEqual(["unlock"]);
  });

  it("changes nothing for any other state", () => {
    const { listener, shown } = setUp();
    listener(new LoadingState());
    expect(shown()).toEqual([undefined]);
  });

  // A profile in the open session leads home without a restore. Otherwise the restored session
  // decides, even when an open session without a profile exists, and a restore that gives none
  // counts like one without a profile.
  it.each([
    { current: withProfile, restored: null, page: "home", restores: false },
    { current: null, restored: withProfile, page: "home", restores: true },
    { current: withoutProfile, restored: withoutProfile, page: "registration", restores: true },
    { current: null, restored: null, page: "registration", restores: true },
  ])("Authenticated with $current and a restore giving $restored shows $page", async ({ current, restored, page, restores }) => {
    const restore = vi.fn(async () => restored);
    const { listener, shown } = setUp({ current: () => current, restore });
    listener(new Authenticated());
    await settle();
    expect(shown()).toEqual([page]);
    expect(restore).toHaveBeenCalledTimes(restores ? 1 : 0);
  });

  it("drops a restore that ends after a newer session state", async () => {
    let finish: (session: typeof withProfile) => void = () => undefined;
    // The listener calls restore at once on Authenticated, so finish holds the real resolve before
    // the test uses it.
    const { listener, shown } = setUp({ restore: () => new Promise((resolve) => (finish = resolve)) });
    listener(new Authenticated());
    listener(new LoggedOut());
    finish(withProfile);
    await settle();
    expect(shown()).toEqual(["login"]);
  });

  it("shows the tour first; closing it marks it seen and shows the login page", async () => {
    startupValues.tourSeen = false;
    const { listener, shown, navigator, access } = setUp();
    listener(new LoggedOut());
    expect(shown()).toEqual(["tour"]);
    // The tour's willPop answers true, so going back closes it. That settles the promise the
    // listener waits on before it marks the tour seen and shows the login page.
    await navigator.back();
    await settle();
    expect(access.markTourSeen).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(["login"]);

    // The flag was set when the tour closed, so a second logout in the same run skips the tour.
    listener(new LoggedOut());
    expect(shown()).toEqual(["login"]);
  });
});
