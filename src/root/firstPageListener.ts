import { Authenticated, BiometricUnlockNeeded, LoggedOut, LoginMessagesPending, TermsAcceptanceNeeded, UpdateRequired } from "../account";
import { warningSnackBar } from "../app/kit/messageBars/messageBar";
import type { AppNavigator } from "../app/navigation/appNavigator";
import type { Route } from "../app/navigation/route";
import { InitialState, type AppState } from "../app/state/states";
import { startupValues } from "../app/config/startupValues";
import {
  homeRoute,
  loginMessagesRoute,
  loginPageRoute,
  newVersionRoute,
  prefetchAfterFirstPage,
  prefetchHome,
  registrationRoute,
  termsAcceptanceRoute,
  tourRoute,
  unlockRoute,
} from "./startRoutes";
import { loginRoute } from "./landingRoute";

interface SessionWithProfile {
  readonly privateProfile: unknown;
}

/** What the root needs of the session to choose the first page. */
export interface FirstPageSession {
  /** The open session, if any. */
  current(): SessionWithProfile | null;
  /** Restores the stored session; answers none when there is none or it fails. */
  restore(): Promise<SessionWithProfile | null>;
  markTourSeen(): Promise<void>;
}

const hasPrivateProfile = (session: SessionWithProfile | null) => session?.privateProfile != null;

/**
 * Turns each session state into the page the app shows, clearing the stack each time. A page
 * that is chosen only after something has been awaited (a restore, the tour) is not shown when
 * a newer session state has arrived in the meantime.
 */
export function firstPageListener(navigator: AppNavigator, session: FirstPageSession): (state: AppState) => void {
  let latest = 0;
  return (state) => {
    const turn = ++latest;
    const stillCurrent = () => turn === latest;
    // A page whose code is still on its way keeps the page before it up until it is in, so it
    // draws at once; a failed load shows the page all the same, to load again. What the page
    // may lead to is fetched once it is there (`next`), so that it never delays the page.
    const show = (route: Route, next?: () => void): Promise<unknown> => {
      const push = () => {
        const closed = navigator.pushAndClearStack(route);
        prefetchAfterFirstPage();
        next?.();
        return closed;
      };
      if (!route.ready) return push();
      return route
        .ready()
        .catch(() => undefined)
        .then(() => (stillCurrent() ? push() : undefined));
    };

    // The landing page again (the session was reset): its start fetches what it needs.
    if (state instanceof InitialState) void navigator.pushAndClearStack(loginRoute());
    else if (state instanceof LoginMessagesPending) void show(loginMessagesRoute(state.validation));
    else if (state instanceof TermsAcceptanceNeeded) void show(termsAcceptanceRoute(state.validation));
    else if (state instanceof UpdateRequired) void show(newVersionRoute());
    else if (state instanceof BiometricUnlockNeeded) void show(unlockRoute(), prefetchHome);
    else if (state instanceof Authenticated) {
      if (hasPrivateProfile(session.current())) void show(homeRoute());
      else
        void session.restore().then((restored) => {
          if (stillCurrent()) void show(hasPrivateProfile(restored) ? homeRoute() : registrationRoute());
        });
    } else if (state instanceof LoggedOut) {
      // Bars belong to the whole app: this one stays while the login page comes in.
      if (state.notice) navigator.messageBars.show(warningSnackBar(state.notice));
      // The home page comes while the user signs in, so that it draws as the answer comes.
      if (startupValues.tourSeen) void show(loginPageRoute(), prefetchHome);
      else
        void show(tourRoute(), prefetchHome).then(async () => {
          if (!stillCurrent()) return;
          // Seen for the rest of this run too: a later logout goes straight to the login page.
          startupValues.tourSeen = true;
          await session.markTourSeen();
          if (stillCurrent()) void show(loginPageRoute());
        });
    }
  };
}
