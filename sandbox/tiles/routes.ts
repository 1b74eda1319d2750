/*
 * Answers requests for zone tiles and base-map tiles with PNG images. Both handlers take the same
 * steps: gate may refuse the request, a pattern splits the path, parseTileAddress checks the
 * numbers, and a cache supplies the image or has it drawn.
 */
import { gate, type Exchange, type Sandbox } from "../context";
import { sendBytes, sendJson } from "../http/messages";
import { renderBaseTile } from "./baseMap";
import { TileCache } from "./tileCache";
import { parseTileAddress } from "./tileMath";
import { renderZoneTile } from "./zoneTiles";

// /tiles/<account>/arcgis/rest/services/ProdutoTileLayer/MapServer/tile/<z>/<y>/<x>
const ZONE_TILE = /^\/tiles\/[\w-]+\/arcgis\/rest\/services\/ProdutoTileLayer\/MapServer\/tile\/(\d+)\/(\d+)\/(\d+)$/;
// /basemap/<z>/<x>/<y>.png
const BASE_TILE = /^\/basemap\/(\d+)\/(\d+)\/(\d+)\.png$/;

const TILE_CACHE_SECONDS = 3600;
/**
 * Both caches belong to the module, so all sandboxes in the process share them; a drawing may
 * depend on nothing but the tile address.
 */
const zoneTiles = new TileCache(renderZoneTile);
const baseTiles = new TileCache(renderBaseTile);

export async function handleZoneTile(sandbox: Sandbox, exchange: Exchange): Promise<void> {
  const failure = await gate(sandbox, exchange, { service: "tiles", operations: ["tiles"] });
  if (failure) return sendJson(exchange.response, failure.status ?? 500, { error: failure.error ?? "communication_error" });
  // This path has the row before the column, unlike the base map's: /tile/16/100/200 means y 100
  // and x 200.
  const [, z, y, x] = ZONE_TILE.exec(exchange.path) ?? [];
  // The parts are still strings, so "0" is truthy and column or row 0 gets through.
  const tile = z && x && y ? parseTileAddress(z, x, y) : null;
  const png = tile ? zoneTiles.get(tile) : null;
  // Covers a path that does not match, an address out of range and a tile for which the renderer
  // returned nothing.
  if (!png) return sendJson(exchange.response, 404, { error: { code: 404, message: "Tile not found" } });
  sendBytes(exchange.response, 200, "image/png", png, TILE_CACHE_SECONDS);
}

export async function handleBaseTile(sandbox: Sandbox, exchange: Exchange): Promise<void> {
  const failure = await gate(sandbox, exchange, { service: "basemap", operations: ["basemap"] });
  if (failure) return sendJson(exchange.response, failure.status ?? 500, { error: failure.error ?? "communication_error" });
  const [, z, x, y] = BASE_TILE.exec(exchange.path) ?? [];
  const tile = z && x && y ? parseTileAddress(z, x, y) : null;
  if (!tile) return sendJson(exchange.response, 404, { error: "not a tile" });
  sendBytes(exchange.response, 200, "image/png", baseTiles.get(tile), TILE_CACHE_SECONDS);
}
