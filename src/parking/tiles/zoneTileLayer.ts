import L from "leaflet";
import type { ZoneTileProvider } from "./zoneTiles";
import { TILE_SIZE } from "./zoneTiles";

/**
 * The parking-zone overlay on a Leaflet map: each tile comes from the zone tile provider, so a
 * missing or failing tile shows the empty one. Tiles fade in as Leaflet's tiles do.
 */
export function zoneTileLayer(provider: ZoneTileProvider): L.GridLayer {
  const ZoneLayer = L.GridLayer.extend({
    createTile(coords: L.Coords, done: L.DoneCallback): HTMLElement {
      const image = document.createElement("img");
      image.alt = "";
      image.setAttribute("role", "presentation");
      image.className = "zone-tile";
      void provider.tileForCoordinates(coords.x, coords.y, coords.z).then((tile) => {
        if (!tile.bytes) return done(undefined, image);
        const url = URL.createObjectURL(new Blob([tile.bytes as BlobPart], { type: "image/png" }));
        image.onload = () => {
          URL.revokeObjectURL(url);
          done(undefined, image);
        };
        image.onerror = () => {
          URL.revokeObjectURL(url);
          done(undefined, image);
        };
        image.src = url;
      });
      return image;
    },
  });
  // Above the base map, which lies at z-index 0.
  const options: L.GridLayerOptions = { tileSize: TILE_SIZE, opacity: 1, zIndex: 1, updateWhenZooming: false };
  return new (ZoneLayer as unknown as new (options: L.GridLayerOptions) => L.GridLayer)(options);
}
