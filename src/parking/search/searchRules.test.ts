/*
 * Checks two rules of the address search without screen or network: when a changed text becomes a
 * query, and how positions, texts and keys are written into the map service's URLs. Each query
 * case replays its changes on one QueryTrigger, which remembers the last text it sent until it is
 * reset.
 */
import { describe, expect, it } from "vitest";
import { addressCandidatesUrl, reverseGeocodeUrl, suggestUrl } from "../map/geocodingUrls";
import { QueryTrigger } from "./queryTrigger";

describe("which text changes send a suggestion query", () => {
  it.each([
    ["two characters send nothing, the third sends one", ["R", "Ru", "Rua"], ["Rua"]],
    ["a fourth character and its deletion send two more", ["Rua", "Rua ", "Rua"], ["Rua", "Rua ", "Rua"]],
    ["a change back to the last text sent sends none", ["Rua", "Ru", "Rua"], ["Rua"]],
    ["a change to the same text sends none", ["Rua A", "Rua A"], ["Rua A"]],
    ["a search opened again sends the same text again", ["Rua", null, "Rua"], ["Rua", "Rua"]],
  ])("%s", (_case, changes, sent) => {
    // The trigger carries the last text sent from change to change: in Rua, Ru, Rua the final text
    // equals it, so one query goes out.
    const trigger = new QueryTrigger();
    // null: the search is closed and opened again.
    const queries = changes.map((text) => (text === null ? void trigger.reset() : trigger.changed(text)));
    // The loose comparison drops null and undefined alike, so resets and refused changes vanish
    // and the sent texts stay in order.
    expect(queries.filter((text) => text != null)).toEqual(sent);
  });
});

describe("map service addresses", () => {
  const base = "https://geo.example/rest/";

  // The function takes latitude first, the URL carries longitude first; swapped, the request would
  // name a different place.
  it("asks for the address of a point longitude first", () => {
    expect(reverseGeocodeUrl(base, 38.706891, -9.127237)).toBe("https://geo.example/rest/reverseGeocode?location=-9.127237,38.706891&f=json");
  });

  it.each([
    ["spaces as %20", "Rua Augusta", "Rua%20Augusta"],
    ["accented letters byte by byte", "São Bento", "S%C3%A3o%20Bento"],
    ["the unreserved marks as they are", "a-b_c.d!e~f*g'h(i)", "a-b_c.d!e~f*g'h(i)"],
    ["characters that would start a parameter", "x&f=html#", "x%26f%3Dhtml%23"],
  ])("sends a typed text with %s", (_case, text, encoded) => {
    expect(suggestUrl(base, text)).toBe(`https://geo.example/rest/suggest?text=${encoded}&f=json`);
  });

  // The & and = inside the key must come out as %26 and %3D, otherwise outFields would be read as
  // a parameter of its own.
  it("cannot be given extra parameters through a magic key", () => {
    expect(addressCandidatesUrl(base, "abc&outFields=*")).toBe("https://geo.example/rest/findAddressCandidates?magicKey=abc%26outFields%3D*&f=json");
  });
});
