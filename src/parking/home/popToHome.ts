import type { AppNavigator } from "../../app/navigation/appNavigator";

/** Closes every page above the first one: back to the home page. */
export function popToHome(navigator: AppNavigator): void {
  navigator.popToFirst();
}
