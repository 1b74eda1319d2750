/*
 * Checks that the built-in texts cover the app, and that lookups fall back to them properly. The
 * first group scans the source files for translation keys by pattern and compares the result with
 * the Portuguese and English maps. The later groups drive the translations module itself: the
 * fallback to a lazily loaded language, the precedence of stored texts, and the page's language
 * tag. That module keeps its state in module variables, so it is reset after each test.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { builtInTexts as english } from "./builtIn/en";
import { builtInTexts as portuguese } from "./builtIn/pt_PT";
import { defaultTexts } from "./defaultTexts";
import { loadBuiltInTexts, resetTranslations, setCurrentLanguage, storeTranslations, translateErrorKey, translateKey } from "./translations";
import { installPlatform } from "../../platform/platform";
import { fakePlatform } from "../../platform/fakes";

const SOURCE_ROOT = join(import.meta.dirname, "../..");
// The server's maps as the sandbox plays them: the keys the app shows, and the server's own.
const serverKeys = new Set(Object.keys(JSON.parse(readFileSync(join(SOURCE_ROOT, "../sandbox/data/translations.pt_PT.json"), "utf8")) as object));

/**
 * Sees only a key written as a double-quoted literal in first place; one passed in a variable has
 * to be caught by the two patterns below. The g flag is required, as matchAll throws without it.
 */
const TRANSLATING_CALL = /\b(?:translateKey|translateCapitalised|translateText|capitaliseWords|translateErrorKey)\(\s*"([^"]+)"/g;
// A prop or field named …Key holds a translation key, except those that name a view or a list.
const KEY_FIELD = /\b(\w*Key)\??\s*[:=]\s*\{?\s*"([^"]+)"/g;
const NOT_TEXT_KEYS = new Set(["viewKey", "listKey", "menuKey", "magicKey", "residentKey"]);
const LITERAL = /"((?:[^"\\\n]|\\.)*)"/g;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === "testing" || entry.name === "test" ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every translation key that the app's code names. */
function keysUsedInSource(): Map<string, string> {
  // Maps a key to the file that names it, for the failure message. When several files name the
  // same key, the last one read wins.
  const keys = new Map<string, string>();
  for (const file of sourceFiles(SOURCE_ROOT)) {
    const source = readFileSync(file, "utf8");
    const where = file.slice(SOURCE_ROOT.length + 1);
    for (const [, key = ""] of source.matchAll(TRANSLATING_CALL)) keys.set(key, where);
    for (const [, field = "", key = ""] of source.matchAll(KEY_FIELD)) if (!NOT_TEXT_KEYS.has(field)) keys.set(key, where);
    // Any literal equal to a server key counts as a use, which catches keys that reach a
    // translating call through a variable or a table.
    for (const [, literal = ""] of source.matchAll(LITERAL)) if (serverKeys.has(literal)) keys.set(literal, where);
  }
  return keys;
}

/**
 * Sorted, because word order differs between languages: "{b} e {a}" and "{a} and {b}" both give
 * "{a}", "{b}". Repeats are kept, so their number has to agree too.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\w+\}/g)].map(([name]) => name).sort();

afterEach(() => resetTranslations());

describe("the built-in texts", () => {
  const used = keysUsedInSource();

  it("finds the keys of the code: calls, key fields and the server's keys", () => {
    // Without this floor, a pattern that stopped matching would leave few keys to check and the
    // tests below would pass for nothing.
    expect(used.size).toBeGreaterThan(300);
    expect(["parking_may_have_started", "active_parkings_load_error", "zone_lookup_error", "camera_refused", "Invalid credentials."].filter((key) => !used.has(key))).toEqual([]);
  });

  it.each([
    ["pt_PT", portuguese],
    ["en", english],
  ])("hold a text in %s for every key the app names", (_language, texts) => {
    // An empty text counts as missing too.
    const missing = [...used].filter(([key]) => !texts[key]).map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });

  it("say the same placeholders in both languages", () => {
    const differing = Object.keys(portuguese).filter((key) => placeholders(portuguese[key] ?? "").join() !== placeholders(english[key] ?? "").join());
    expect(differing).toEqual([]);
  });

  it("keep the start-up texts in Portuguese", () => {
    expect(Object.entries(defaultTexts).filter(([key, text]) => portuguese[key] !== text)).toEqual([]);
  });
});

describe("a key the server's map lacks", () => {
  it.each([
    ["pt_PT", "pode ter sido iniciado"],
    ["en", "may have started"],
    ["fr", "pode ter sido iniciado"],
  ])("reads in %s from the built-in texts", async (language, part) => {
    // The map holds one unrelated key, so the lookups below can only be answered by the built-in
    // texts. "fr" has none of its own and gets the Portuguese ones.
    resetTranslations({ loading: "a carregar" }, language);
    await loadBuiltInTexts(language);
    expect(translateKey("parking_may_have_started").toLowerCase()).toContain(part.toLowerCase());
    // An unknown key yields the general error text, so a different result shows that the error
    // lookup also consults the built-in texts.
    expect(translateErrorKey("active_parkings_load_error")).not.toBe(translateErrorKey("no such key"));
  });

  it("reads from the texts of the language chosen, once they are in", async () => {
    resetTranslations({});
    setCurrentLanguage("en");
    // Choosing a language only schedules the load for after the content is painted, so the text
    // has to be waited for.
    await vi.waitFor(() => expect(translateKey("zone_lookup_error")).toBe("the zone of this place could not be found out"));
    setCurrentLanguage("pt_PT");
    await vi.waitFor(() => expect(translateKey("zone_lookup_error")).toBe("não foi possível saber a zona deste local"));
  });

  it("gives way to the server's text, and stays the key when nothing knows it", async () => {
    installPlatform(fakePlatform());
    resetTranslations({}, "en");
    await loadBuiltInTexts("en");
    await storeTranslations({ cancel: "never mind" });
    expect([translateKey("cancel"), translateKey("no_such_key")]).toEqual(["never mind", "no_such_key"]);
  });
});

describe("the page's language", () => {
  it.each([
    ["en", "en"],
    ["pt_PT", "pt-PT"],
  ])("follows the app language %s as <html lang> %s", (code, tag) => {
    setCurrentLanguage(code);
    expect(document.documentElement.lang).toBe(tag);
  });
});
