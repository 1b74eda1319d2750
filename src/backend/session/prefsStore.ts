import { logErrorAndReport, stackOf } from "../../app/log/logger";
import { platform } from "../../platform/platform";

export const BIOMETRIC_AUTH_KEY = "biometric_auth";
export const ALERTS_KEY = "alerts";
/** The favourite places of the signed-in user: they go with the session. */
export const FAVOURITES_KEY = "favorites";
/** Says the tour was seen: read at start-up, written when a session opens. */
export const TOUR_SEEN_KEY = "tour_seen";

async function attempt(what: string, run: () => Promise<void>): Promise<boolean> {
  try {
    await run();
    return true;
  } catch (error) {
    logErrorAndReport(`Preferences: could not ${what}`, error, stackOf(error));
    return false;
  }
}

/** Stores the text; answers whether it was stored. */
export const prefsSetString = (key: string, value: string) => attempt(`store "${key}"`, () => platform().preferences.setString(key, value));

export const prefsGetString = (key: string) => platform().preferences.getString(key);

/** Removes the key; answers whether it was removed. */
export const prefsRemove = (key: string) => attempt(`remove "${key}"`, () => platform().preferences.remove(key));
