/*
 * Draws one tile of the zone overlay: the seeded cells are projected into the tile's pixels, those
 * that miss it are dropped, and the rest are painted on a canvas that is encoded as a PNG.
 */
import { ZONE_CELLS } from "../seed/city";
import { rectCorners } from "../geo/geometry";
import { encodePng } from "./png";
import { Canvas, hexColour } from "./raster";
import { onTile, projected, TILE_SIZE, type TileAddress } from "./tileMath";

// The zone colours of the app's zone styles.
const ZONE_COLOURS: Readonly<Record<string, number>> = {
  YA: 0x25ba68,
  YB: 0xf4bd1f,
  YC: 0xed4432,
  YF: 0x8c5735,
  YG: 0x272727,
  YD: 0xb53ec7,
  Residents: 0x0f83ff,
};
const FILL_ALPHA = 0.4;
const EDGE_ALPHA = 0.85;
const EDGE_PIXELS = 1.5;

/** The zone overlay tile, translucent PNG; null where no zone touches the tile. */
export function renderZoneTile(tile: TileAddress): Buffer | null {
  const cells = ZONE_CELLS.map((cell) => ({ cell, points: projected(tile, rectCorners(cell.rect)) })).filter(({ points }) => onTile(points));
  if (cells.length === 0) return null;
  const canvas = new Canvas(TILE_SIZE, TILE_SIZE);
  // Each cell gets its fill before its edge, so the edge stays visible on top of its own fill.
  for (const { cell, points } of cells) {
    // A zone without a colour of its own is drawn in this fallback instead of being left out.
    const colour = ZONE_COLOURS[cell.zone] ?? 0x98a4ae;
    canvas.fillPolygon(points, hexColour(colour, FILL_ALPHA));
    canvas.strokePolyline([...points, points[0] ?? { x: 0, y: 0 }], EDGE_PIXELS, hexColour(colour, EDGE_ALPHA));
  }
  return encodePng(TILE_SIZE, TILE_SIZE, canvas.pixels);
}
