import { provideStartPages } from "../account";
import type { AppNavigator } from "../app/navigation/appNavigator";
import { pageRoute } from "../app/navigation/route";
import type { AppState } from "../app/state/states";
import type { FirstPageSession } from "./firstPageListener";

type SessionPages = typeof import("./sessionPages");

let loading: Promise<SessionPages> | null = null;

/**
 * Loads the session's pages once, and hands the account pages the start pages they open; a
 * failed load is tried again on the next call.
 */
export function loadSessionPages(): Promise<SessionPages> {
  loading ??= import("./sessionPages").then(
    (pages) => {
      provideStartPages({ loginPage: pages.loginPageRoute, tour: pages.tourRoute });
      return pages;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * The first-page listener, whose code comes after the landing page's first frame: the states
 * that arrive before it are handed to it in their order once it is in. When its code cannot be
 * loaded, the app shows a page that failed (the page error view, with its reload), as it does
 * for a page whose own code cannot be loaded.
 */
export function deferredFirstPageListener(navigator: AppNavigator, session: FirstPageSession): (state: AppState) => void {
  let listener: ((state: AppState) => void) | null = null;
  let waiting: AppState[] = [];
  return (state) => {
    if (listener) return listener(state);
    waiting.push(state);
    if (waiting.length > 1) return;
    loadSessionPages().then(
      (pages) => {
        listener ??= pages.firstPageListener(navigator, session);
        const states = waiting;
        waiting = [];
        states.forEach(listener);
      },
      (error: unknown) => {
        waiting = [];
        void navigator.pushAndClearStack(
          pageRoute(() => {
            throw error;
          }),
        );
      },
    );
  };
}
