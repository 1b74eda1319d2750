// The addresses of the map service's REST calls, after its base address (which ends with "/").
// Every value is percent-encoded as a URI component, so no text can add a parameter of its own.

const JSON_FORMAT = "&f=json";

/** Longitude first; numbers in their shortest exact form ("-9.127237"). */
export const reverseGeocodeUrl = (base: string, latitude: number, longitude: number) => `${base}reverseGeocode?location=${String(longitude)},${String(latitude)}${JSON_FORMAT}`;

export const suggestUrl = (base: string, text: string) => `${base}suggest?text=${encodeURIComponent(text)}${JSON_FORMAT}`;

export const addressCandidatesUrl = (base: string, magicKey: string) => `${base}findAddressCandidates?magicKey=${encodeURIComponent(magicKey)}${JSON_FORMAT}`;
