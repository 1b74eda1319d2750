import { readFileSync, statSync } from "node:fs";
import { DateTime } from "luxon";

// The app configuration that /synchronize serves: the translation maps of the two languages
// (sandbox/data/translations.<code>.json) and when they were last changed.

export const LANGUAGES = [
  { code: "pt_PT", name: "Português", description: "Português (Portugal)" },
  { code: "en", name: "English", description: "English" },
] as const;
export const DEFAULT_LANGUAGE = "pt_PT";

const fileOf = (code: string) => new URL(`../data/translations.${code}.json`, import.meta.url);

export interface Translations {
  readonly maps: ReadonlyMap<string, Readonly<Record<string, string>>>;
  /** The latest change of either file, to the second. */
  readonly lastUpdate: DateTime;
}

export function loadTranslations(): Translations {
  const maps = new Map(LANGUAGES.map(({ code }) => [code, JSON.parse(readFileSync(fileOf(code), "utf8")) as Record<string, string>]));
  const changed = Math.max(...LANGUAGES.map(({ code }) => statSync(fileOf(code)).mtimeMs));
  return { maps, lastUpdate: DateTime.fromMillis(Math.floor(changed / 1000) * 1000, { zone: "utc" }) };
}

/** The last-sync text as the app sends it ("…+0000", "…+00:00" or "…Z"); null when unreadable. */
export function parseLastSync(text: string | undefined): DateTime | null {
  if (!text) return null;
  const withColon = text.trim().replace(/([+-]\d{2})(\d{2})$/, "$1:$2");
  const parsed = DateTime.fromISO(withColon, { setZone: true });
  return parsed.isValid ? parsed : null;
}
