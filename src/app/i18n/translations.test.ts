/*
 * Tests the lookup of texts, the helpers that change their case, and the storing and loading of
 * the map. Each test starts with a fresh fake device and a known map, because the module under
 * test keeps its map and language between calls. No built-in texts are loaded here, so a key that
 * the map lacks comes back as itself.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installPlatform } from "../../platform/platform";
import { fakePlatform, type FakePlatform } from "../../platform/fakes";
import { defaultTexts } from "./defaultTexts";
import {
  appLocaleName,
  capitaliseWords,
  loadTranslations,
  resetTranslations,
  storeTranslations,
  translateCapitalised,
  translateErrorKey,
  translateKey,
  translateText,
} from "./translations";

let device: FakePlatform;

beforeEach(() => {
  device = fakePlatform();
  installPlatform(device);
  // The added entries are the edge cases: two placeholders, a backslash followed by the letter n
  // rather than a real line break, an empty text, and a null.
  resetTranslations({ ...defaultTexts, greeting: "Olá {name}, tem {count}", lines: "um\\ndois", empty: "", Lower: null });
});

describe("translateKey", () => {
  // Null and empty differ: a null entry falls through to the key, while an empty text is a valid
  // answer and stays empty. A placeholder without a value is left as it stands.
  it.each([
    ["substitutes a given placeholder", "greeting", { name: "Ana" }, "Olá Ana, tem {count}"],
    ["returns a missing key unchanged, even with values", "missing {name}", { name: "Ana" }, "missing {name}"],
    ["turns backslash-n into a line break", "lines", undefined, "um\ndois"],
    ["returns the key when its entry is null", "Lower", undefined, "Lower"],
    ["gives an empty text for an empty entry", "empty", undefined, ""],
  ])("%s", (_name, key, values, expected) => {
    expect(translateKey(key, values)).toBe(expected);
  });

  it("gives an empty text for a null key", () => expect(translateKey(null)).toBe(""));
});

describe("case helpers", () => {
  // Words after the first are capitalised from four letters on, so "da" stays small. Only the
  // first letter of a word changes, which leaves "passe" small after its hyphen.
  it.each([
    [translateCapitalised, "empty", ""],
    [translateCapitalised, "loading", "A carregar"],
    [translateText, "log_in", "INICIAR SESSÃO"],
    [capitaliseWords, "loading", "A Carregar"],
    [capitaliseWords, "legal_notices", "Avisos Legais"],
    [capitaliseWords, "forgot_my_password", "Esqueci-me da Palavra-passe"],
  ])("%o(%s) = %s", (fn, key, expected) => expect(fn(key)).toBe(expected));
});

describe("translateErrorKey", () => {
  // In the last case the lower-case form is enough for the key to count as known, but the text is
  // looked up under the key as given, so the key itself is shown.
  it.each([
    ["a known key", "ErrUserAlreadyInUse", "Utilizador já existente."],
    ["an unknown key", "NoSuchError", "Erro desconhecido."],
    ["a key known only in lower case", "UNKNOWN_ERROR", "UNKNOWN_ERROR"],
  ])("%s", (_name, key, expected) => expect(translateErrorKey(key)).toBe(expected));
});

it.each([
  ["en", "en_US"],
  ["en_US", "pt_PT"],
  ["pt_PT", "pt_PT"],
])("appLocaleName for language %s is %s", (language, locale) => {
  resetTranslations(defaultTexts, language);
  expect(appLocaleName()).toBe(locale);
});

describe("stored translations", () => {
  it("stores the built-in texts on a fresh install", async () => {
    await loadTranslations();
    // Equality with the start-up texts also shows that the entries added before the test, such as
    // "greeting", were dropped rather than merged.
    expect(JSON.parse(device.preferences.values.get("resources") ?? "{}")).toEqual(defaultTexts);
    expect(translateKey("cancel")).toBe("cancelar");
  });

  it("reads a stored map in place of the built-in texts", async () => {
    device.preferences.values.set("resources", JSON.stringify({ cancel: "cancel it" }));
    await loadTranslations();
    expect(translateKey("cancel")).toBe("cancel it");
    // The stored map replaces the start-up texts entirely, so "back" has no entry and reads as its
    // own key.
    expect(translateKey("back")).toBe("back");
  });

  // One case for each check: a parse error, an array, a value that is neither text nor null, and a
  // JSON null. The damaged store is overwritten as well.
  it.each(["not json", "[1,2]", '{"cancel": 3}', "null"])("falls back to the built-in texts for a damaged store: %s", async (stored) => {
    device.preferences.values.set("resources", stored);
    await loadTranslations();
    expect(translateKey("cancel")).toBe("cancelar");
    expect(JSON.parse(device.preferences.values.get("resources") ?? "{}")).toEqual(defaultTexts);
  });

  it("adds and replaces entries, and an empty map stores nothing", async () => {
    await storeTranslations({});
    expect(device.preferences.values.has("resources")).toBe(false);
    await storeTranslations({ cancel: "anular", fresh: "novo" });
    const stored = JSON.parse(device.preferences.values.get("resources") ?? "{}");
    // The whole map is written, not just the new entries, so "back" is still there.
    expect([stored.cancel, stored.fresh, stored.back]).toEqual(["anular", "novo", "voltar"]);
  });
});
