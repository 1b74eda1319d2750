import type { AppNavigator } from "./appNavigator";
import { innerEntryOf } from "./innerEntries";

const GUARD = "zoltoBackGuard";

const isGuard = (state: unknown) => typeof state === "object" && state !== null && (state as Record<string, unknown>)[GUARD] === true;

/**
 * Keeps the browser's history in step with the navigator, so that the phone's back gesture and
 * the browser's back button close pages. While the app has a page to close (or a page that
 * guards the back gesture), one extra history entry sits on top of the app's own: going back
 * from it is the back gesture. When there is nothing left to close the entry is taken away, so
 * back leaves the app as it does on a phone.
 */
export function syncWithHistory(navigator: AppNavigator, win: Window = window): () => void {
  let atGuard = isGuard(win.history.state);
  let removingGuard = false;
  // Started on an entry of a page that is gone (a reload while it was open): back over all of them first.
  const left = innerEntryOf(win.history.state);
  let skipping = left !== null;
  if (left) win.history.go(left.opened - left.at);

  const reconcile = () => {
    if (removingGuard || skipping) return;
    const wanted = navigator.handlesBack();
    if (wanted && !atGuard) {
      win.history.pushState({ ...(win.history.state as object | null), [GUARD]: true }, "");
      atGuard = true;
    } else if (!wanted && atGuard) {
      removingGuard = true;
      win.history.back();
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const wasAtGuard = atGuard;
    atGuard = isGuard(event.state);
    if (skipping) {
      skipping = false;
      reconcile();
    } else if (removingGuard) {
      removingGuard = false;
      reconcile();
    } else if (wasAtGuard && !atGuard) {
      void navigator.back().finally(reconcile);
    } else {
      reconcile();
    }
  };

  win.addEventListener("popstate", onPopState);
  const unsubscribe = navigator.subscribe(reconcile);
  reconcile();
  return () => {
    win.removeEventListener("popstate", onPopState);
    unsubscribe();
  };
}
