/*
 * Answers address lookups from the fixed lists of streets and landmarks: a map point becomes a
 * house number, and a typed text becomes suggestions that lead to a place. Distances are worked
 * out on a flat plane in metres, with conversion from and to coordinates at the edges. A
 * suggestion is tied to its place only by its magic key, so the keys built in suggest and the
 * patterns read in candidatesFor must change together. Likewise, addressNear and locateAddress
 * must keep the same numbering.
 */
import { LANDMARKS, STREETS, type Street } from "../seed/city";
import { distanceToSegment, toLatLng, toMetres, type LatLng, type Metres } from "./geometry";

// House numbers run along each street from its west or south end, odd on the left side and
// even on the right, one pair every ten metres.
const METRES_PER_PAIR = 10;
const KERB_OFFSET = 5;
const MAX_ADDRESS_DISTANCE = 60;
const MAX_SUGGESTIONS = 5;

export interface AddressPoint {
  readonly street: Street;
  readonly number: number;
}

export type ReverseGeocodeAddress = Record<
  | "Match_addr"
  | "LongLabel"
  | "ShortLabel"
  | "Addr_type"
  | "Type"
  | "PlaceName"
  | "AddNum"
  | "Address"
  | "Block"
  | "Sector"
  | "Neighborhood"
  | "District"
  | "City"
  | "MetroArea"
  | "Subregion"
  | "Region"
  | "Territory"
  | "Postal"
  | "PostalExt"
  | "CountryCode",
  string
>;

const streetLength = (street: Street) => Math.hypot(street.to.x - street.from.x, street.to.y - street.from.y);

/** The nearest house number of the gazetteer, or null away from the named streets. */
export function addressNear(point: LatLng): AddressPoint | null {
  const here = toMetres(point);
  let best: { street: Street; distance: number; along: number; left: boolean } | null = null;
  for (const street of STREETS) {
    const { distance, along } = distanceToSegment(here, street.from, street.to);
    // On equal distances the street listed first is kept.
    if (best && best.distance <= distance) continue;
    // The sign of the cross product tells the side: positive is left when looking from the
    // street's start to its end, and a point exactly on the line counts as left.
    const cross = (street.to.x - street.from.x) * (here.y - street.from.y) - (street.to.y - street.from.y) * (here.x - street.from.x);
    best = { street, distance, along, left: cross >= 0 };
  }
  if (!best || best.distance > MAX_ADDRESS_DISTANCE) return null;
  // At 45 m along, the pair is 4, which gives number 9 on the left and 10 on the right.
  const pair = Math.floor(best.along / METRES_PER_PAIR);
  return { street: best.street, number: 2 * pair + (best.left ? 1 : 2) };
}

/** Where a house number lies: on its side of the street, at the kerb. */
function locateAddress({ street, number }: AddressPoint): LatLng {
  const length = streetLength(street);
  // Reverses the numbering: 9 and 10 both give pair 4 and so 45 m, the middle of their ten metres.
  // A number too high for the street is placed at its end.
  const along = Math.min(length, Math.floor((number - 1) / 2) * METRES_PER_PAIR + METRES_PER_PAIR / 2);
  const ux = (street.to.x - street.from.x) / length;
  const uy = (street.to.y - street.from.y) / length;
  const side = number % 2 === 1 ? 1 : -1;
  // (-uy, ux) points to the left of the street, so odd numbers move 5 m that way and even ones 5 m
  // the other way.
  const at: Metres = { x: street.from.x + ux * along - uy * KERB_OFFSET * side, y: street.from.y + uy * along + ux * KERB_OFFSET * side };
  return toLatLng(at);
}

const postalCode = (street: Street) => `${street.postal}-${street.postalExt}`;

export function reverseGeocodeAddress({ street, number }: AddressPoint): ReverseGeocodeAddress {
  const address = `${street.name} ${number}`;
  return {
    Match_addr: `${address}, ${postalCode(street)} Lisboa`,
    LongLabel: `${address}, ${postalCode(street)} Lisboa, PRT`,
    ShortLabel: address,
    Addr_type: "PointAddress",
    Type: "",
    PlaceName: "",
    AddNum: String(number),
    Address: address,
    Block: "",
    Sector: "",
    Neighborhood: street.neighborhood,
    District: "Santa Maria Maior",
    City: "Lisboa",
    MetroArea: "",
    Subregion: "Lisboa",
    Region: "Lisboa",
    Territory: "",
    Postal: street.postal,
    PostalExt: street.postalExt,
    CountryCode: "PRT",
  };
}

export interface Suggestion {
  text: string;
  magicKey: string;
  isCollection: boolean;
}

/** Lower case without accents, so that "sao joao" finds "São João". */
const folded = (text: string) =>
  text
    .normalize("NFD")
    .replace(/\p{Diacritic}/gu, "")
    .toLowerCase();

/** Suggestions for a typed text: the streets (with the typed house number) and landmarks. */
export function suggest(text: string): Suggestion[] {
  // Splits off a number at the end only: "Rua da Prata 47" gives the name and 47. A number alone
  // leaves no words and so finds nothing.
  const match = /^(.*?)[\s,]*(\d+)?\s*$/u.exec(text.trim());
  const words = folded(match?.[1] ?? "")
    .split(/[\s,]+/)
    .filter((word) => word !== "");
  if (words.length === 0) return [];
  const number = match?.[2] === undefined ? undefined : Number(match[2]);
  // Each word may match anywhere in the name and in any order, so "pr" finds both "Prata" and
  // "Praça".
  const matches = (name: string) => words.every((word) => folded(name).includes(word));
  const streets = STREETS.filter((street) => matches(street.name)).map((street): Suggestion => {
    const shown = number === undefined ? street.name : `${street.name} ${number}`;
    // A 0 in the key means that no house number was typed.
    return { text: `${shown}, ${postalCode(street)}, Lisboa`, magicKey: `str-${street.id}-${number ?? 0}`, isCollection: false };
  });
  const landmarks = LANDMARKS.filter((landmark) => matches(landmark.name)).map((landmark): Suggestion => ({
    text: `${landmark.name}, Lisboa`,
    magicKey: `poi-${landmark.id}`,
    isCollection: false,
  }));
  // Streets come first, so landmarks fill only the places they leave among the five.
  return [...streets, ...landmarks].slice(0, MAX_SUGGESTIONS);
}

export interface Candidate {
  address: string;
  location: { x: number; y: number };
  score: number;
}

/** The place a suggestion's magic key stands for; none for an unknown key. */
export function candidatesFor(magicKey: string): Candidate[] {
  // Street ids may hold only letters, digits and underscores, or their keys would not be
  // recognised here.
  const street = /^str-(\w+)-(\d+)$/.exec(magicKey);
  if (street) {
    const found = STREETS.find((s) => s.id === street[1]);
    if (!found) return [];
    const number = Number(street[2]);
    // Without a house number the place is the middle of the street.
    const point = number > 0 ? locateAddress({ street: found, number }) : toLatLng({ x: (found.from.x + found.to.x) / 2, y: (found.from.y + found.to.y) / 2 });
    const label = number > 0 ? `${found.name} ${number}` : found.name;
    // x is the longitude and y the latitude.
    return [{ address: `${label}, ${postalCode(found)} Lisboa`, location: { x: point.lng, y: point.lat }, score: 100 }];
  }
  const landmark = LANDMARKS.find((l) => `poi-${l.id}` === magicKey);
  if (!landmark) return [];
  const point = toLatLng(landmark.at);
  return [{ address: `${landmark.name}, Lisboa`, location: { x: point.lng, y: point.lat }, score: 100 }];
}
