import { platform } from "../../platform/platform";
import { setCurrentLanguage } from "./translations";
import { startupValues } from "../config/startupValues";

export const LANGUAGE_KEY = "language";
export const LAST_SYNC_KEY = "last_sync_auth";
export const DEFAULT_LANGUAGE = "pt_PT";

/** Makes `code` the language and forgets the last sync, so the next sync fetches everything. */
export async function setLanguage(code: string): Promise<void> {
  if (!code) return;
  startupValues.lastSync = null;
  setCurrentLanguage(code);
  const preferences = platform().preferences;
  await preferences.setString(LANGUAGE_KEY, code);
  await preferences.remove(LAST_SYNC_KEY);
}
