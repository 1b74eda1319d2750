import { createContext, useCallback, useContext } from "react";
import { useSubscribedValue } from "../state/useSubscribedValue";
import type { AppNavigator, RouteEntry } from "./appNavigator";

export const NavigatorContext = createContext<AppNavigator | null>(null);
export const RouteEntryContext = createContext<RouteEntry | null>(null);

/** The navigator that shows this view. */
export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("This view is not inside a navigator");
  return navigator;
}

/** The page (or dialog) this view belongs to, when it is on a navigator. */
export function useRouteEntry(): RouteEntry | null {
  return useContext(RouteEntryContext);
}

/** The navigator's pages; the view re-renders when they change. */
export function useNavigatorEntries(): readonly RouteEntry[] {
  const navigator = useNavigator();
  return useSubscribedValue(navigator, () => navigator.entries);
}

/**
 * Closes the page this view is on, with a result. Answers false when the page was already
 * closed, so a second tap does nothing.
 */
export function useClosePage(): (result?: unknown) => boolean {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  return useCallback((result?: unknown) => (entry ? navigator.close(entry, result) : navigator.pop(result)), [navigator, entry]);
}
