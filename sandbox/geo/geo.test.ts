// @vitest-environment node
import { describe, expect, it } from "vitest";
import { call, sandboxForFile } from "../testing/harness";
import { toLatLng } from "./geometry";

const sandbox = sandboxForFile();

interface Suggestions {
  suggestions: { text: string; magicKey: string; isCollection: boolean }[];
}

describe("address suggestions", () => {
  // The first case finds two streets because each typed word need only be part of the name. The
  // last finds none although "da" is common, since every word has to match.
  it.each([
    ["part of a street name", "rua da pr", ["Rua da Prata, 1100-420, Lisboa", "Rua de São João da Praça, 1100-517, Lisboa"]],
    ["words without their accents", "sao joao", ["Rua de São João da Praça, 1100-517, Lisboa"]],
    ["a street and a house number", "Rua da Prata 47", ["Rua da Prata 47, 1100-420, Lisboa"]],
    ["a landmark", "Bicos", ["Casa dos Bicos, Lisboa"]],
    ["nothing known", "Avenida da Liberdade", []],
  ])("are found for %s", async (_case, text, expected) => {
    const { body } = await call<Suggestions>(sandbox, "GET", `/geo/suggest?text=${encodeURIComponent(text)}&f=json`);
    expect(body.suggestions.map((s) => s.text)).toEqual(expected);
  });

  it("lead to an address candidate through their magic key", async () => {
    const { body } = await call<Suggestions>(sandbox, "GET", "/geo/suggest?text=Rua%20da%20Prata%2047&f=json");
    const magicKey = body.suggestions[0]?.magicKey ?? "";
    const candidates = await call<{ candidates: { address: string; location: { x: number; y: number }; score: number }[] }>(
      sandbox,
      "GET",
      `/geo/findAddressCandidates?magicKey=${magicKey}&f=json`,
    );
    // The coordinates are checked only for being numbers, so moving a street in the seed does not
    // break this test.
    expect(candidates.body.candidates).toEqual([{ address: "Rua da Prata 47, 1100-420 Lisboa", location: { x: expect.any(Number), y: expect.any(Number) }, score: 100 }]);
    // This key is well formed but names no street, so the answer is an empty list and not an
    // error.
    const unknown = await call<{ candidates: unknown[] }>(sandbox, "GET", "/geo/findAddressCandidates?magicKey=str-zz-1&f=json");
    expect(unknown.body.candidates).toEqual([]);
  });
});

describe("reverse geocoding", () => {
  it("gives the nearest house number with the twenty address fields", async () => {
    // Number 45 is 2 × 22 + 1: the point lies on the left side, between 220 and 230 m from the
    // start of the street.
    const point = toLatLng({ x: -170, y: 0 });
    const { body } = await call<{ address: Record<string, string> }>(sandbox, "GET", `/geo/reverseGeocode?location=${point.lng},${point.lat}&f=json`);
    expect(Object.keys(body.address)).toHaveLength(20);
    expect(body.address).toMatchObject({ Address: "Rua da Prata 45", City: "Lisboa", Postal: "1100", PostalExt: "420", CountryCode: "PRT" });
  });

  // The error comes with HTTP status 200, so a client has to look in the body to notice it. The
  // point is farther than the 60 m limit from any street.
  it("answers the service's error away from every street", async () => {
    const { status, body } = await call<{ error: { code: number } }>(sandbox, "GET", "/geo/reverseGeocode?location=-9.2,38.8&f=json");
    expect(status).toBe(200);
    expect(body.error.code).toBe(400);
  });
});
