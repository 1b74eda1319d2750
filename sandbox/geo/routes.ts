/*
 * Answers the map service's calls from the sandbox's own address functions. The path after the
 * prefix names the operation; the gate sees it first and may put a failure in place of the answer.
 * Otherwise the query string supplies the input, and the result is wrapped in the service's JSON
 * shape. Bad input and a place without an address keep status 200, while an unknown operation gets
 * 404.
 */
import { gate, type Exchange, type Sandbox } from "../context";
import { rawQuery, sendJson } from "../http/messages";
import { addressNear, candidatesFor, reverseGeocodeAddress, suggest } from "./addresses";

export const GEO_PREFIX = "/geo/";

// Answers in the map service's shapes; a failure is an "error" object in a 200 answer.
const SPATIAL_REFERENCE = { wkid: 4326, latestWkid: 4326 };
const serviceError = (message: string, details: string[] = []) => ({ error: { code: 400, message, details } });

export async function handleGeo(sandbox: Sandbox, exchange: Exchange): Promise<void> {
  // Cuts the prefix off by length without checking it, so the path must already begin with it:
  // "/geo/suggest" gives "suggest".
  const operation = exchange.path.slice(GEO_PREFIX.length);
  const failure = await gate(sandbox, exchange, { service: "geo", operations: [operation] });
  const { response } = exchange;
  if (failure) return sendJson(response, failure.status ?? 200, serviceError(failure.error ?? "Unable to complete operation."));
  const query = rawQuery(exchange.url);
  switch (operation) {
    case "reverseGeocode": {
      // Longitude comes first, as in "-9.127,38.706". Without a location the empty text splits
      // into one part, so lng is 0 and only lat is undefined, which the next check catches.
      const [lng, lat] = (query.get("location") ?? "").split(",").map(Number);
      if (lng === undefined || lat === undefined || !Number.isFinite(lng) || !Number.isFinite(lat)) {
        return sendJson(response, 200, serviceError("Invalid or missing input parameters.", ["location"]));
      }
      const near = addressNear({ lat, lng });
      if (!near) return sendJson(response, 200, serviceError("Cannot perform query. Invalid query parameters.", ["Unable to find address for the specified location."]));
      return sendJson(response, 200, { address: reverseGeocodeAddress(near), location: { x: lng, y: lat, spatialReference: SPATIAL_REFERENCE } });
    }
    case "suggest":
      return sendJson(response, 200, { suggestions: suggest(query.get("text") ?? "") });
    case "findAddressCandidates":
      return sendJson(response, 200, { spatialReference: SPATIAL_REFERENCE, candidates: candidatesFor(query.get("magicKey") ?? "") });
    default:
      return sendJson(response, 404, serviceError("Not found."));
  }
}
