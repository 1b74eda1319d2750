/*
 * Supplies the zone tile provider with its real input: tile addresses from the configured
 * template, tile bytes over HTTP and the bundled empty image.
 */
import { environmentConfig } from "../../app/config/environment";
import { authRestClient } from "../../backend/auth/authRestClient";
import emptyLayer from "./empty_layer.png";
import { zoneTileUrlOf, type TileSource } from "./zoneTiles";

/** Zone tiles from the tile service of the settings, through the app's one REST client. */
export function zoneTileSource(): TileSource {
  return {
    tileUrl: zoneTileUrlOf(environmentConfig().endpoints.zoneTileUrl),
    async fetchBytes(url) {
      // Any status but 200 rejects, so the provider's catch picks the empty tile.
      const response = await authRestClient().get<ArrayBuffer>(url, { responseType: "arraybuffer", validateStatus: (status) => status === 200 });
      return new Uint8Array(response.data);
    },
    async emptyTileBytes() {
      const response = await fetch(emptyLayer);
      // fetch resolves on HTTP errors too, hence this check.
      if (!response.ok) throw new Error(`The empty tile answered ${response.status}`);
      return new Uint8Array(await response.arrayBuffer());
    },
  };
}
