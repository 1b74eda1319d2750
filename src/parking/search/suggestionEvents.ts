import { AppEvent } from "../../app/state/events";
import type { AddressSuggestion } from "../../backend/records/geocode";

/** The user typed an address. */
export class SuggestionQuery extends AppEvent {
  readonly kind = "SuggestionQuery";

  constructor(readonly text: string) {
    super();
  }
}

/** The star of the entry at `index` of the shown list was tapped. */
export class FavouriteToggled extends AppEvent {
  readonly kind = "FavouriteToggled";

  constructor(
    readonly index: number,
    readonly shown: AddressSuggestion[],
  ) {
    super();
  }
}

/** The address strip was tapped: the search opens on the favourites. */
export class FavouritesRequested extends AppEvent {
  readonly kind = "FavouritesRequested";
}

/** The search was closed or an entry picked: the strip shows the address again. */
export class SuggestionsCleared extends AppEvent {
  readonly kind = "SuggestionsCleared";
}
