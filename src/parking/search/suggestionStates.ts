import { AppState } from "../../app/state/states";
import type { AddressSuggestion } from "../../backend/records/geocode";

/** The strip shows the address under the map. */
export class SuggestionsEmpty extends AppState {
  readonly kind = "SuggestionsEmpty";
}

export class SuggestionsLoading extends AppState {
  readonly kind = "SuggestionsLoading";
}

/** The search is open on the favourites alone. */
export class FavouritesShown extends AppState {
  readonly kind = "FavouritesShown";

  constructor(readonly entries: readonly AddressSuggestion[]) {
    super();
  }
}

/** The favourites while the map service is asked for the typed text. */
export class SuggestionsSearching extends AppState {
  readonly kind = "SuggestionsSearching";

  constructor(readonly entries: readonly AddressSuggestion[]) {
    super();
  }
}

/** The favourites followed by the suggestions for the typed text; `failed` when the map service gave none. */
export class SuggestionResults extends AppState {
  readonly kind = "SuggestionResults";

  constructor(
    readonly entries: AddressSuggestion[],
    readonly failed = false,
  ) {
    super();
  }
}
