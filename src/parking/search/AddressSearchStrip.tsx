/*
 * Draws one of three strips from the holder's current state: a spinner while it reports loading,
 * the search field while its state carries entries, otherwise a button with the address and zone.
 * User actions go out as events to the holder, and the state it answers with redraws the strip and
 * the list beneath it. Only the typed text and the record of the last query sent are kept here.
 * Choosing an entry ends the search and hands the entry's magic key to the map.
 */
import { useState } from "react";
import { translateCapitalised } from "../../app/i18n/translations";
import { AppSpinner } from "../../app/kit/spinner/AppSpinner";
import { useStateConsumer } from "../../app/kit/state/useStateConsumer";
import { LoadingState, type AppState } from "../../app/state/states";
import type { AddressSuggestion } from "../../backend/records/geocode";
import { Icon } from "../../app/kit/icons/Icon";
import { MapCandidateChosen } from "../map/mapEvents";
import type { MapStateHolder } from "../map/MapStateHolder";
import type { AddressSuggestionHolder } from "./AddressSuggestionHolder";
import { QueryTrigger } from "./queryTrigger";
import { FavouriteToggled, FavouritesRequested, SuggestionQuery, SuggestionsCleared } from "./suggestionEvents";
import { FavouritesShown, SuggestionResults, SuggestionsLoading, SuggestionsSearching } from "./suggestionStates";
import "./search.css";

const notLoading = (_previous: AppState, state: AppState) => !(state instanceof LoadingState);

interface AddressSearchStripProps {
  holder: AddressSuggestionHolder;
  /**
   * With null, choosing an entry still closes the search, but no candidate is sent.
   */
  map: MapStateHolder | null;
  address: string;
  zoneLine: string;
}

/**
 * The strip on top of the map: the address and zone under the map's centre, and on a tap the
 * search with the favourites first and the map service's suggestions after them.
 */
export function AddressSearchStrip({ holder, map, address, zoneLine }: AddressSearchStripProps) {
  // The loading state before every event is skipped, so the field keeps its focus while typing.
  const state = useStateConsumer(holder, { buildWhen: notLoading });
  // Kept here rather than in the input, because starring an entry swaps the input for the spinner;
  // the text is still there when the field is mounted again.
  const [text, setText] = useState("");
  // The initialiser runs once, so one trigger serves every render; a new one per render would
  // forget the last text sent.
  const [trigger] = useState(() => new QueryTrigger());

  // The holder answers with SuggestionsEmpty, which carries no entries, so the address button
  // comes back.
  const close = () => {
    setText("");
    holder.add(new SuggestionsCleared());
  };
  const pick = (entry: AddressSuggestion) => {
    close();
    map?.add(new MapCandidateChosen(entry.magicKey));
  };
  // Closing leaves the trigger as it was, so it is reset here. Otherwise, after a search for
  // "Rua", typing "Rua" in the next one would match the last text sent and bring no suggestions.
  const open = () => {
    trigger.reset();
    holder.add(new FavouritesRequested());
  };
  // The input is controlled, so the text is stored even when no query follows. Shortening "Rua" to
  // "Ru" sends nothing and leaves the shown list standing; typing "Rua" again also sends nothing,
  // as it was the last text sent.
  const change = (next: string) => {
    setText(next);
    const query = trigger.changed(next);
    if (query !== null) holder.add(new SuggestionQuery(query));
  };

  // These are the states with an entries list, and the check also narrows the type for the next
  // line.
  const searching = state instanceof FavouritesShown || state instanceof SuggestionResults || state instanceof SuggestionsSearching;
  const entries = searching ? state.entries : null;
  const asking = state instanceof SuggestionsSearching;
  const failed = state instanceof SuggestionResults && state.failed;
  // Asking and failing open the list even with zero entries, because the footer is drawn inside
  // it.
  const showList = state instanceof FavouritesShown || asking || failed || (state instanceof SuggestionResults && state.entries.length > 0);
  // Below the entries: the map service still asked, or not answering; "no results" only once it has said so.
  const footer = asking ? "loading" : failed ? "suggestions_unavailable" : null;

  // List keys join the magic key and the position, since a place can be both a favourite and a
  // suggestion: favourites [a] with suggestions [a, b] give a-0, a-1 and b-2. The star sends its
  // position together with the very list drawn, so the holder finds the right entry by index.
  return (
    <div className="address-search" data-key="address_search">
      <div className="address-search__strip">
        {state instanceof SuggestionsLoading ? (
          <div className="address-search__loading">
            <AppSpinner size={28} />
          </div>
        ) : searching ? (
          <>
            <Icon name="place" size={22} colour="#98a4ae" />
            <input
              autoFocus
              className="address-search__field"
              data-key="address_search_field"
              type="search"
              enterKeyHint="search"
              aria-label={translateCapitalised("search")}
              placeholder={translateCapitalised("search")}
              value={text}
              onChange={(event) => change(event.target.value)}
            />
            <button type="button" className="address-search__close" data-key="address_search_close" onClick={close}>
              <Icon name="close" size={20} colour="#98a4ae" />
              <span>{translateCapitalised("close")}</span>
            </button>
          </>
        ) : (
          <button type="button" className="address-search__address" data-key="address_strip" onClick={open}>
            <Icon name="place" size={22} colour="#98a4ae" />
            <span className="address-search__texts">
              <span className="address-search__title" data-key="map_address" dir="auto">
                {address}
              </span>
              <span className="address-search__zone" data-key="map_zone_line">
                {zoneLine}
              </span>
            </span>
            <Icon name="search" size={22} colour="#98a4ae" />
          </button>
        )}
      </div>
      {showList && entries && (
        <ul className={`address-search__list${entries.length === 0 ? " address-search__list--empty" : ""}`} data-key="address_suggestions">
          {entries.length === 0 && !footer ? (
            <li className="address-search__none">{translateCapitalised("no_results")}</li>
          ) : (
            entries.map((entry, index) => (
              <li key={`${entry.magicKey ?? ""}-${index}`} className="address-search__entry">
                <button type="button" className="address-search__entry-text" onClick={() => pick(entry)}>
                  {entry.text}
                </button>
                <button
                  type="button"
                  className="address-search__star"
                  aria-pressed={entry.isFavorite}
                  aria-label={translateCapitalised("favorites")}
                  onClick={() => holder.add(new FavouriteToggled(index, entries as AddressSuggestion[]))}
                >
                  <Icon name={entry.isFavorite ? "star" : "star_border"} size={30} />
                </button>
              </li>
            ))
          )}
          {footer && (
            <li className={`address-search__none address-search__none--${failed ? "failed" : "asking"}`} data-key="address_suggestions_status" role={failed ? "alert" : "status"}>
              {translateCapitalised(footer)}
            </li>
          )}
        </ul>
      )}
    </div>
  );
}
