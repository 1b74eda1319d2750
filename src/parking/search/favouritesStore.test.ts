/*
 * Checks what FavouritesStore reads from and writes to in-memory preferences, for both stored
 * shapes and for unreadable text. The store keeps no list of its own, so a second instance over
 * the same preferences stands for a reload.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { addLogSink } from "../../app/log/logger";
import { memoryPreferences } from "../../platform/preferences";
import { quietDevice } from "../screenTesting/quietDevice";
import { FAVOURITES_KEY } from "../../backend/session/prefsStore";
import { FavouritesStore } from "./favouritesStore";

// Void discards the device, as vitest would take a function returned from this hook for a cleanup.
beforeEach(() => void quietDevice());

const place = (magicKey: string, isFavorite = true) => ({ text: `Place ${magicKey}`, magicKey, isCollection: false, isFavorite });

const asList = JSON.stringify([place("a")]);
/**
 * The store looks the list up by FAVOURITES_KEY, so the property name here must equal that
 * constant.
 */
const asObject = JSON.stringify({ favorites: [place("a")] });

describe("favourites across a reload", () => {
  it.each([
    ["a stored list", asList],
    ["a stored object with a favorites list", asObject],
  ])("keeps %s when one is added, and writes them back as a list", async (_case, stored) => {
    const preferences = memoryPreferences({ [FAVOURITES_KEY]: stored });
    await new FavouritesStore(preferences).add(place("b"));

    const reloaded = await new FavouritesStore(preferences).load();
    expect(reloaded.map((favourite) => favourite.magicKey)).toEqual(["a", "b"]);
    // Comparing the raw JSON with a bare array shows that the object shape was replaced, with the
    // new place last.
    expect(JSON.parse(preferences.values.get(FAVOURITES_KEY) ?? "")).toEqual([place("a"), place("b")]);
  });

  it.each([
    ["a stored list", asList],
    ["a stored object with a favorites list", asObject],
  ])("removes from %s every favourite with the magic key", async (_case, stored) => {
    const preferences = memoryPreferences({ [FAVOURITES_KEY]: stored });
    const store = new FavouritesStore(preferences);
    await store.add(place("b"));
    // Adding does not look for duplicates, so the store now holds a, b, a. Removal compares only
    // magic keys: the false flag on the next line makes no difference, and both a entries go.
    await store.add(place("a"));
    await store.remove(place("a", false));
    expect((await store.load()).map((favourite) => favourite.magicKey)).toEqual(["b"]);
  });

  it("reads a favourite without isFavorite as not favourite", async () => {
    const preferences = memoryPreferences({ [FAVOURITES_KEY]: JSON.stringify([{ text: "T", magicKey: "k" }]) });
    expect(await new FavouritesStore(preferences).load()).toEqual([{ text: "T", magicKey: "k", isCollection: null, isFavorite: false }]);
  });

  it("has none when nothing is stored", async () => {
    expect(await new FavouritesStore(memoryPreferences()).load()).toEqual([]);
  });

  // Each row fails at a different point: "[{" in JSON.parse, 3 and the object while looking for
  // the list, text 4 in the codec, and "x" in the check that an entry is an object.
  it.each([
    ["text that is no JSON", "[{"],
    ["a number", "3"],
    ["an object without a list", JSON.stringify({ other: [] })],
    ["an entry of the wrong shape", JSON.stringify([{ text: 4 }])],
    ["an entry that is no object", JSON.stringify(["x"])],
  ])("drops %s from the store, reporting it", async (_case, stored) => {
    const preferences = memoryPreferences({ [FAVOURITES_KEY]: stored });
    const reports: string[] = [];
    const remove = addLogSink((record) => reports.push(record.message));
    expect(await new FavouritesStore(preferences).load()).toEqual([]);
    remove();
    // With the key gone, the next load finds nothing stored and does not report the same text
    // again.
    expect(preferences.values.has(FAVOURITES_KEY)).toBe(false);
    expect(reports.some((message) => message.includes("unreadable"))).toBe(true);
  });
});
