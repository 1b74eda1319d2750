import { platform } from "../../platform/platform";
import { logWarning } from "../log/logger";
import { afterContentPainted } from "../util/afterPaint";
import { defaultTexts } from "./defaultTexts";

const RESOURCES_KEY = "resources";

let translations = new Map<string, string | null>(Object.entries(defaultTexts));
let language = "pt_PT";

// Every text the app shows, per language, for the keys that a server's map lacks; each language
// comes in a chunk of its own once it is chosen, after the first content is on the screen (the
// start-up texts serve the first page). A language without its own texts gets Portuguese.
const BUILT_IN_LANGUAGES: Readonly<Record<string, () => Promise<{ builtInTexts: Readonly<Record<string, string>> }>>> = {
  pt_PT: () => import("./builtIn/pt_PT"),
  en: () => import("./builtIn/en"),
};
let builtInLanguage: string | null = null;
let builtInTexts: ReadonlyMap<string, string> = new Map();
let cancelBuiltInLoad = () => undefined as void;

export function currentLanguage(): string {
  return language;
}

/** Makes `code` the language of the texts and of the page (`<html lang>`, for screen readers). */
export function setCurrentLanguage(code: string): void {
  language = code;
  if (typeof document !== "undefined") document.documentElement.lang = code.replace("_", "-");
  cancelBuiltInLoad();
  cancelBuiltInLoad = afterContentPainted(() => void loadBuiltInTexts(code));
}

/** Loads the built-in texts of `code`; a chunk that cannot be fetched is asked for again next time. */
export async function loadBuiltInTexts(code: string): Promise<void> {
  const chosen = code in BUILT_IN_LANGUAGES ? code : "pt_PT";
  const load = BUILT_IN_LANGUAGES[chosen];
  if (builtInLanguage === chosen || !load) return;
  builtInLanguage = chosen;
  try {
    const texts = (await load()).builtInTexts;
    if (builtInLanguage !== chosen) return;
    builtInTexts = new Map(Object.entries(texts));
  } catch (error) {
    if (builtInLanguage === chosen) builtInLanguage = null;
    logWarning(`The built-in texts of ${chosen} could not be loaded: ${String(error)}`);
  }
}

function hasTranslation(key: string): boolean {
  return translations.has(key) || builtInTexts.has(key);
}

export function translateKey(key: string | null | undefined, values?: Record<string, string>): string {
  if (key == null) return "";
  const text = translations.get(key) ?? builtInTexts.get(key);
  if (text == null) return key;
  let out = text;
  for (const [name, value] of Object.entries(values ?? {})) out = out.split(`{${name}}`).join(value);
  return out.replace(/\\n/g, "\n");
}

const capitaliseFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export function translateCapitalised(key: string | null | undefined, values?: Record<string, string>): string {
  return capitaliseFirst(translateKey(key, values));
}

export function translateText(key: string | null | undefined): string {
  return translateKey(key).toUpperCase();
}

export function capitaliseWords(key: string | null | undefined): string {
  return translateKey(key)
    .split(" ")
    .map((word, i) => (i === 0 || word.length >= 4 ? capitaliseFirst(word) : word))
    .join(" ");
}

export function translateErrorKey(key: string): string {
  return translateCapitalised(errorMessageKey(key));
}

/** The key a failure's message is shown by: its own when the texts know it, else "unknown_error". */
export function errorMessageKey(key: string): string {
  return hasTranslation(key) || hasTranslation(key.toLowerCase()) ? key : "unknown_error";
}

export function appLocaleName(): "en_US" | "pt_PT" {
  return language === "en" ? "en_US" : "pt_PT";
}

/** Adds the entries to the translations and stores the whole map; an empty map changes nothing. */
export async function storeTranslations(map: Readonly<Record<string, string | null>> | null | undefined): Promise<void> {
  if (!map || Object.keys(map).length === 0) return;
  for (const [key, text] of Object.entries(map)) translations.set(key, text);
  await platform().preferences.setString(RESOURCES_KEY, JSON.stringify(Object.fromEntries(translations)));
}

function parseStored(text: string): Map<string, string | null> | null {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) return null;
    const entries = Object.entries(parsed);
    return entries.every(([, value]) => value === null || typeof value === "string") ? new Map(entries as [string, string | null][]) : null;
  } catch {
    return null;
  }
}

/** Start-up: the stored map, or the built-in texts (then stored) when none or a damaged one is found. */
export async function loadTranslations(): Promise<void> {
  const stored = await platform().preferences.getString(RESOURCES_KEY);
  const parsed = stored == null ? null : parseStored(stored);
  if (stored != null && parsed === null) logWarning("Stored translations are not a JSON object of texts; using the built-in texts");
  translations = parsed ?? new Map();
  if (parsed === null) await storeTranslations(defaultTexts);
}

/** Test support: start from an exact map, without built-in texts. */
export function resetTranslations(map: Readonly<Record<string, string | null>> = defaultTexts, code = "pt_PT"): void {
  translations = new Map(Object.entries(map));
  language = code;
  cancelBuiltInLoad();
  builtInLanguage = null;
  builtInTexts = new Map();
}
