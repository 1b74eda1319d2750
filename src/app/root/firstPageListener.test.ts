/*
 * Sends session states to the first-page listener and reads which pages the navigator then holds.
 * `setUp` joins a real navigator, a session whose answers a test can override, and the listener
 * that works on both. Tests compare `shown()`, the page names of the navigator's entries, with the
 * expected list. Restoring a session and closing the tour go on after the call returns, so those
 * tests let pending work settle before they look.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Authenticated, BiometricUnlockNeeded, LoggedOut, LoginMessagesPending, TermsAcceptanceNeeded, UpdateRequired } from "../../account/session/sessionStates";
import type { LoginValidation } from "../../backend/records/loginValidation";
import { AppNavigator } from "../navigation/appNavigator";
import { fadeRoute, type Route } from "../navigation/route";
import { InitialState, LoadingState, type AppState } from "../state/states";
import { startupValues } from "../startup/startupValues";
import { firstPageListener, type FirstPageSession } from "./firstPageListener";

/**
 * Carries just two fields; the cast lets it stand for a whole validation record.
 */
const validation = { needsTermsAcceptance: true, messages: [] } as unknown as LoginValidation;
const withProfile = { privateProfile: { code: "C1" } };
const withoutProfile = { privateProfile: null };

/** The page a route shows: the placeholder's page name, read from the element it builds. */
const pageOf = (route: Route | undefined) => (route?.build() as { type: { name: string } } | undefined)?.type.name;

/**
 * The navigator starts on a route that builds null, for which `pageOf` gives undefined. `session`
 * is spread last, so a test's answers replace the defaults: no current session and a restore that
 * finds none.
 */
function setUp(session: Partial<FirstPageSession> = {}) {
  const navigator = new AppNavigator(fadeRoute(() => null, 0));
  const access: FirstPageSession = {
    current: () => null,
    restore: async () => null,
    markTourSeen: vi.fn(async () => undefined),
    ...session,
  };
  const listener = firstPageListener(navigator, access);
  const shown = () => navigator.entries.map((entry) => pageOf(entry.route));
  return { navigator, access, listener, shown };
}

/**
 * A zero timeout fires after the queued promise callbacks, so chains of already resolved promises
 * have run to their end by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("first-page listener", () => {
  // `startupValues` is shared by the whole module and the tour test sets the flag to false;
  // without this reset the result would depend on the order of the tests.
  beforeEach(() => void (startupValues.tourSeen = true));

  it.each<[string, AppState, string]>([
    ["InitialState", new InitialState(), "LandingPage"],
    ["LoginMessagesPending", new LoginMessagesPending(validation), "LoginMessagesPage"],
    ["TermsAcceptanceNeeded", new TermsAcceptanceNeeded(validation), "TermsAcceptancePage"],
    ["UpdateRequired", new UpdateRequired(), "NewVersionPage"],
    ["BiometricUnlockNeeded", new BiometricUnlockNeeded(), "UnlockPage"],
    ["LoggedOut after the tour", new LoggedOut(), "LoginPage"],
  ])("%s shows only its page", (_, state, page) => {
    const { listener, shown } = setUp();
    listener(state);
    // A list of exactly one page also proves that the starting route was replaced, not covered.
    expect(shown()).toEqual([page]);
  });

  it("changes nothing for any other state", () => {
    const { listener, shown } = setUp();
    listener(new LoadingState());
    // The undefined entry is the starting route, still there and still alone.
    expect(shown()).toEqual([undefined]);
  });

  it("shows the login page with its one-second fade", () => {
    const { listener, navigator } = setUp();
    listener(new LoggedOut());
    expect(navigator.top?.route).toMatchObject({ transition: "fade", enterMs: 1000 });
  });

  // `restores` tells whether a restore must be asked for. A current session with a profile goes
  // straight to the home page; one without a profile is restored just like a missing one, and
  // leads to registration when the restored session has no profile either.
  it.each([
    { current: withProfile, restored: null, page: "HomePage", restores: false },
    { current: null, restored: withProfile, page: "HomePage", restores: true },
    { current: withoutProfile, restored: withoutProfile, page: "RegistrationPage", restores: true },
    { current: null, restored: null, page: "RegistrationPage", restores: true },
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
    const { listener, shown } = setUp({ restore: () => new Promise((resolve) => (finish = resolve)) });
    listener(new Authenticated());
    // Arrives while the restore is still pending. The profile delivered afterwards would lead to
    // the home page if its answer were still heeded.
    listener(new LoggedOut());
    finish(withProfile);
    await settle();
    expect(shown()).toEqual(["LoginPage"]);
  });

  it("shows the tour first; closing it marks it seen and shows the login page", async () => {
    startupValues.tourSeen = false;
    const { listener, shown, navigator, access } = setUp();
    listener(new LoggedOut());
    expect(shown()).toEqual(["TourPage"]);
    // The tour's `willPop` answers true, so going back closes it even though it is the only page.
    await navigator.back();
    await settle();
    expect(access.markTourSeen).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(["LoginPage"]);

    // The mocked `markTourSeen` stores nothing, so a second LoggedOut that keeps the login page
    // shows that the closed tour is remembered apart from that call.
    listener(new LoggedOut());
    expect(shown()).toEqual(["LoginPage"]);
  });
});
