import { environmentConfig } from "../../app/config/environment";
import { logErrorAndReport, stackOf } from "../../app/log/logger";
import { authRestClient } from "../../backend/auth/authRestClient";
import { isJsonObject } from "../../backend/records/codecs";
import { addressSuggestionsCodec, geocodeCandidatesCodec, reverseGeocodeAddressFromJson, type AddressSuggestion, type GeocodeCandidate } from "../../backend/records/geocode";
import { addressCandidatesUrl, reverseGeocodeUrl, suggestUrl } from "./geocodingUrls";

const base = () => environmentConfig().endpoints.geoUrl;

/** A map service answer as JSON; the service reports its own failures in an "error" object. */
async function getJson(url: string): Promise<Record<string, unknown>> {
  const { data } = await authRestClient().get<unknown>(url);
  if (!isJsonObject(data)) throw new Error("The map service answered no JSON object");
  if (data.error !== undefined) throw new Error(`The map service refused: ${JSON.stringify(data.error)}`);
  return data;
}

/** Any failure is reported and gives `fallback`: the map never stops for the map service. */
async function orElse<T>(what: string, fallback: T, read: () => Promise<T>): Promise<T> {
  try {
    return await read();
  } catch (error) {
    logErrorAndReport(`${what} failed: ${String(error)}`, error, stackOf(error));
    return fallback;
  }
}

/** The street address of a point, and whether the lookup failed ("" then). */
export const lookUpAddress = (latitude: number, longitude: number): Promise<{ readonly value: string; readonly failed: boolean }> =>
  orElse<{ readonly value: string; readonly failed: boolean }>("reverseGeocode", { value: "", failed: true }, async () => {
    const answer = await getJson(reverseGeocodeUrl(base(), latitude, longitude));
    if (!isJsonObject(answer.address)) throw new Error("The reverse-geocode answer has no address");
    return { value: reverseGeocodeAddressFromJson(answer.address).Address ?? "", failed: false };
  });

/** The map service's suggestions for a typed text; null when they could not be had. */
export const suggestAddresses = (text: string): Promise<AddressSuggestion[] | null> =>
  orElse<AddressSuggestion[] | null>("suggest", null, async () => {
    const answer = addressSuggestionsCodec.fromJson(await getJson(suggestUrl(base(), text)));
    return (answer.suggestions ?? []).filter((entry): entry is AddressSuggestion => entry !== null);
  });

/** The places a picked suggestion stands for; empty on any failure. */
export const addressCandidates = (magicKey: string): Promise<GeocodeCandidate[]> =>
  orElse("findAddressCandidates", [], async () => {
    const answer = geocodeCandidatesCodec.fromJson(await getJson(addressCandidatesUrl(base(), magicKey)));
    return (answer.candidates ?? []).filter((entry): entry is GeocodeCandidate => entry !== null);
  });
