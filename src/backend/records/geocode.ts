/*
 * Turns the map service's answers into typed records: the address of a point, the candidates for a
 * searched address, and suggestions while searching. The list records nest the codec of their
 * entries, so a malformed entry makes the whole answer fail.
 */
import { bool, double, integer, listOf, text, withDefault, type FieldCodec } from "./codecs";
import { defineRecord, type RecordType } from "./record";

/**
 * The codec's fields and their types both derive from this list, so a key added here appears in
 * both; `as const` keeps the names as literal types.
 */
const ADDRESS_KEYS = [
  "Match_addr",
  "LongLabel",
  "ShortLabel",
  "Addr_type",
  "Type",
  "PlaceName",
  "AddNum",
  "Address",
  "Block",
  "Sector",
  "Neighborhood",
  "District",
  "City",
  "MetroArea",
  "Subregion",
  "Region",
  "Territory",
  "Postal",
  "PostalExt",
  "CountryCode",
] as const;

/** The "address" object of the map service's reverse-geocode answer: twenty texts. */
export const reverseGeocodeAddressCodec = defineRecord(
  "ReverseGeocodeAddress",
  Object.fromEntries(ADDRESS_KEYS.map((key) => [key, text])) as Record<(typeof ADDRESS_KEYS)[number], FieldCodec<string | null>>,
);

export const reverseGeocodeAddressFromJson = (json: Record<string, unknown>) => reverseGeocodeAddressCodec.fromJson(json);

/** x is the longitude, y the latitude. */
const locationCodec = defineRecord("GeocodeLocation", { x: double, y: double });

/**
 * `score` must be a whole number: 100 is read, 98.5 throws a `RecordFormatError`.
 */
const geocodeCandidateCodec = defineRecord("GeocodeCandidate", { address: text, location: locationCodec, score: integer });
export type GeocodeCandidate = RecordType<typeof geocodeCandidateCodec>;

/**
 * An absent list reads as null, not as an empty list.
 */
export const geocodeCandidatesCodec = defineRecord("GeocodeCandidates", { candidates: listOf(geocodeCandidateCodec) });

export const addressSuggestionCodec = defineRecord("AddressSuggestion", {
  text: text,
  magicKey: text,
  isCollection: bool,
  /** False when the map service says nothing: only the stored favourites carry it. */
  isFavorite: withDefault(bool, false),
});
export type AddressSuggestion = RecordType<typeof addressSuggestionCodec>;

export const addressSuggestionsCodec = defineRecord("AddressSuggestions", { suggestions: listOf(addressSuggestionCodec) });
