import { logInfo } from "../../app/log/logger";
import { noOtherEvent, StateHolder, type StateStream } from "../../app/state/stateHolder";
import type { AddressSuggestion } from "../../backend/records/geocode";
import type { FavouritesStore } from "./favouritesStore";
import { FavouriteToggled, FavouritesRequested, SuggestionQuery, SuggestionsCleared } from "./suggestionEvents";
import { FavouritesShown, SuggestionResults, SuggestionsEmpty, SuggestionsLoading, SuggestionsSearching } from "./suggestionStates";

/** The map service's suggestions for a typed text; null when they cannot be had. */
export type SuggestAddresses = (text: string) => Promise<AddressSuggestion[] | null>;

/** What the address search tells its holder. */
export type SuggestionEvent = SuggestionQuery | FavouriteToggled | FavouritesRequested | SuggestionsCleared;

/** What the address search shows. */
export type SuggestionState = SuggestionsEmpty | SuggestionsLoading | FavouritesShown | SuggestionsSearching | SuggestionResults;

/**
 * The address search over the map: the user's favourite places first, then the map service's
 * suggestions for the typed text, with a star to keep or drop a place.
 */
export class AddressSuggestionHolder extends StateHolder<SuggestionEvent, SuggestionState> {
  get name(): string {
    return "AddressSuggestionHolder";
  }

  constructor(
    private readonly suggest: SuggestAddresses,
    private readonly favourites: Pick<FavouritesStore, "load" | "add" | "remove">,
  ) {
    super();
    this.add(new SuggestionsCleared());
  }

  protected async *mapEvent(event: SuggestionEvent): StateStream<SuggestionState> {
    switch (event.kind) {
      case "SuggestionQuery": {
        logInfo(`address: ${event.text.length} characters`);
        const favourites = await this.favourites.load();
        // The favourites while the map service is asked: never "no results" before it has answered.
        yield new SuggestionsSearching(favourites);
        const suggestions = await this.suggest(event.text);
        return yield new SuggestionResults([...favourites, ...(suggestions ?? [])], suggestions === null);
      }
      case "FavouriteToggled": {
        yield new SuggestionsLoading();
        const entry = event.shown[event.index];
        if (entry?.isFavorite) {
          entry.isFavorite = false;
          await this.favourites.remove(entry);
        } else if (entry) {
          entry.isFavorite = true;
          await this.favourites.add(entry);
        }
        return yield new SuggestionResults(event.shown);
      }
      case "FavouritesRequested":
        return yield new FavouritesShown(await this.favourites.load());
      case "SuggestionsCleared":
        return yield new SuggestionsEmpty();
      default:
        noOtherEvent(event);
    }
  }
}
