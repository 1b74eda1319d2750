/*
 * Turns the city's metres into pixels on a Web Mercator tile, where zoom z divides the world into
 * 2^z by 2^z tiles. Drawing code calls projected first and passes its result to onTile to skip
 * shapes that lie elsewhere.
 */
import { toLatLng, type LatLng, type Metres } from "../geo/geometry";
import type { Point } from "./raster";

export const TILE_SIZE = 256;

export interface TileAddress {
  readonly z: number;
  readonly x: number;
  readonly y: number;
}

/** Web-Mercator pixel position of a point on the tile. */
function pixelOnTile(tile: TileAddress, point: LatLng): Point {
  const scale = TILE_SIZE * 2 ** tile.z;
  const sin = Math.sin((point.lat * Math.PI) / 180);
  const worldX = ((point.lng + 180) / 360) * scale;
  const worldY = (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale;
  return { x: worldX - tile.x * TILE_SIZE, y: worldY - tile.y * TILE_SIZE };
}

/** A shape given in the city's metres, projected onto a tile. */
export const projected = (tile: TileAddress, points: readonly Metres[]): Point[] => points.map((p) => pixelOnTile(tile, toLatLng(p)));

/** Metres that one pixel spans at this zoom here (for line widths). */
export function metresPerPixel(tile: TileAddress, latitude: number): number {
  // The length of the parallel at this latitude divided by the world's width in pixels: at zoom 0
  // on the equator, about 156,543 metres.
  return (40_075_016.686 * Math.cos((latitude * Math.PI) / 180)) / (TILE_SIZE * 2 ** tile.z);
}

/**
 * Compares bounding boxes, so a slanted shape that just misses a corner may still pass, which
 * costs only a needless draw. An empty list gives false.
 */
export const onTile = (points: readonly Point[]): boolean =>
  points.some((p) => p.x > 0 && p.x < TILE_SIZE && p.y > 0 && p.y < TILE_SIZE) ||
  (Math.min(...points.map((p) => p.x)) < TILE_SIZE &&
    Math.max(...points.map((p) => p.x)) > 0 &&
    Math.min(...points.map((p) => p.y)) < TILE_SIZE &&
    Math.max(...points.map((p) => p.y)) > 0);

export function parseTileAddress(z: string, x: string, y: string): TileAddress | null {
  const [zoom, column, row] = [z, x, y].map(Number);
  if (zoom === undefined || column === undefined || row === undefined) return null;
  // Text that is not a number becomes NaN and fails the integer test.
  if (![zoom, column, row].every(Number.isInteger) || zoom < 0 || zoom > 22) return null;
  const count = 2 ** zoom;
  // Zoom 3 has 8 columns and 8 rows, so 0 to 7 are accepted and 8 gives null.
  if (column < 0 || row < 0 || column >= count || row >= count) return null;
  return { z: zoom, x: column, y: row };
}
