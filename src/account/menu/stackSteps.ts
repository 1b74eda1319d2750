import type { AppNavigator } from "../../app/navigation/appNavigator";
import type { Route } from "../../app/navigation/route";

/** Closes every route above the first one of the stack (the home page). */
export function popToFirst(navigator: AppNavigator): void {
  while (navigator.entries.length > 1) navigator.pop();
}

/** Shows the route right above the first one of the stack, closing whatever was between. */
export function pushPage(navigator: AppNavigator, route: Route): void {
  popToFirst(navigator);
  void navigator.push(route);
}
