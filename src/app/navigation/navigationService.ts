import { locate } from "../locator";
import type { AppNavigator } from "./appNavigator";
import type { Route } from "./route";

/** The name under which start-up registers the service. */
export const NAVIGATION_SERVICE = "NavigationService";

/** Lets code without a view reach the root navigator; the root view attaches it. */
export class NavigationService {
  navigator: AppNavigator | null = null;
}

export function navigationService(): NavigationService {
  return locate<NavigationService>(NAVIGATION_SERVICE);
}

/**
 * Shows `route` as the only page of the root navigator. Resolves with its result when it is
 * closed.
 */
export function pushAndClearStack<T>(route: Route<T>): Promise<T | undefined> {
  const navigator = navigationService().navigator;
  if (!navigator) throw new Error("The root navigator is not attached yet");
  return navigator.pushAndClearStack(route);
}
