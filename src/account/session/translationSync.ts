import type { DateTime } from "luxon";
import { SERVICE_ZONE } from "../../app/format/serviceZoneName";
import { setCurrentLanguage, storeTranslations } from "../../app/i18n/translations";
import { LANGUAGE_KEY, LAST_SYNC_KEY } from "../../app/i18n/language";
import { platform } from "../../platform/platform";
import { AppException } from "../../backend/errors/appException";
import type { AppConfiguration, AppLanguage } from "../../backend/records/configuration";
import { setAppLanguages } from "./languageList";

/** The form in which the last sync is stored and sent back: "2024-05-01T10:00:00.000+0100". */
export function lastSyncText(lastUpdate: DateTime | null): string | null {
  return lastUpdate ? lastUpdate.setZone(SERVICE_ZONE).toFormat("yyyy-MM-dd'T'HH:mm:ss.SSSZZZ") : null;
}

/**
 * Puts a fetched configuration to use, step by step: the language list, the language, the
 * translations, the last-sync time. A configuration without a language stops there, before
 * anything more is stored.
 */
export async function applyConfiguration(configuration: AppConfiguration, knownLastSync: string | null): Promise<void> {
  const preferences = platform().preferences;
  setAppLanguages((configuration.languages ?? []).filter((entry): entry is AppLanguage => entry !== null));
  const language = configuration.languageCode;
  if (!language) throw new AppException("communication_error");
  await preferences.setString(LANGUAGE_KEY, language);
  setCurrentLanguage(language);
  await storeTranslations(configuration.resources);
  const synced = lastSyncText(configuration.lastUpdate);
  if (synced === knownLastSync) return;
  if (synced === null) await preferences.remove(LAST_SYNC_KEY);
  else await preferences.setString(LAST_SYNC_KEY, synced);
}
