/*
 * Runs the holder with a real FavouritesStore over in-memory preferences and a replaceable
 * suggestion function. Each test adds events, awaits settled() so that they have been handled,
 * then checks the state shown or the JSON left in the preferences.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { AddressSuggestion } from "../../backend/records/geocode";
import { memoryPreferences } from "../../platform/preferences";
import { quietDevice } from "../screenTesting/quietDevice";
import { statesSeen } from "../../app/state/testing/statesSeen";
import { AddressSuggestionHolder } from "./AddressSuggestionHolder";
import { FAVOURITES_KEY } from "../../backend/session/prefsStore";
import { FavouritesStore } from "./favouritesStore";
import { FavouriteToggled, FavouritesRequested, SuggestionQuery } from "./suggestionEvents";
import { FavouritesShown, SuggestionResults } from "./suggestionStates";

const entry = (magicKey: string, isFavorite = false): AddressSuggestion => ({ text: `Rua ${magicKey}`, magicKey, isCollection: false, isFavorite });

let preferences: ReturnType<typeof memoryPreferences>;
let suggestions: () => Promise<AddressSuggestion[] | null>;
let holder: AddressSuggestionHolder;

beforeEach(() => {
  quietDevice();
  preferences = memoryPreferences({ [FAVOURITES_KEY]: JSON.stringify([entry("fav", true)]) });
  suggestions = async () => [entry("s1"), entry("s2")];
  // The arrow looks up the variable at each call, so a test can assign another function after the
  // holder is built.
  holder = new AddressSuggestionHolder(() => suggestions(), new FavouritesStore(preferences));
});

/**
 * The cast is unchecked: call this only once the state carries entries.
 */
const shownKeys = () => (holder.state as SuggestionResults | FavouritesShown).entries.map((shown) => shown.magicKey);
const storedKeys = () => (JSON.parse(preferences.values.get(FAVOURITES_KEY) ?? "[]") as AddressSuggestion[]).map((stored) => [stored.magicKey, stored.isFavorite]);

describe("the address search", () => {
  it("starts on the address, opens on the favourites and lists them before the suggestions", async () => {
    // The constructor has already added SuggestionsCleared; this waits for its result.
    await holder.settled();
    expect(holder.state.kind).toBe("SuggestionsEmpty");
    holder.add(new FavouritesRequested());
    await holder.settled();
    expect(shownKeys()).toEqual(["fav"]);

    holder.add(new SuggestionQuery("Rua"));
    await holder.settled();
    expect(holder.state).toBeInstanceOf(SuggestionResults);
    expect(shownKeys()).toEqual(["fav", "s1", "s2"]);
  });

  it("shows the favourites while the map service is asked, and says when it gave nothing", async () => {
    // Null means no answer, unlike an empty list: it adds no entries but sets failed.
    suggestions = async () => null;
    const { names } = statesSeen(holder);
    holder.add(new SuggestionQuery("Rua"));
    await holder.settled();
    expect(names()).toEqual(["SuggestionsSearching", "SuggestionResults"]);
    expect(shownKeys()).toEqual(["fav"]);
    expect((holder.state as SuggestionResults).failed).toBe(true);
  });

  it("stars an entry: stored with isFavorite true, the same list shown again", async () => {
    holder.add(new SuggestionQuery("Rua"));
    await holder.settled();
    const shown = (holder.state as SuggestionResults).entries;
    const { names } = statesSeen(holder);
    // The list is fav, s1, s2, so index 1 stars s1.
    holder.add(new FavouriteToggled(1, shown));
    await holder.settled();

    expect(names()).toEqual(["SuggestionsLoading", "SuggestionResults"]);
    // Identity matters here: the holder flips the flag on the entry itself and hands the same
    // array back.
    expect((holder.state as SuggestionResults).entries).toBe(shown);
    expect(shown[1]?.isFavorite).toBe(true);
    expect(storedKeys()).toEqual([
      ["fav", true],
      ["s1", true],
    ]);
  });

  it("unstars a favourite: every stored entry with its magic key goes", async () => {
    // The store reads the preferences on every load, so replacing the text under an existing
    // holder works. With fav stored twice, removal by key must leave only other.
    preferences.values.set(FAVOURITES_KEY, JSON.stringify([entry("fav", true), entry("other", true), entry("fav", true)]));
    holder.add(new FavouritesRequested());
    await holder.settled();
    // The spread copies the array but shares its entries, so the flag the holder changes is
    // visible through this copy.
    const shown = [...(holder.state as FavouritesShown).entries];
    holder.add(new FavouriteToggled(0, shown));
    await holder.settled();
    expect(shown[0]?.isFavorite).toBe(false);
    expect(storedKeys()).toEqual([["other", true]]);
  });
});
