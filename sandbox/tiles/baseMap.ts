/*
 * Draws one base-map tile as a PNG from a city layout given in metres. The shapes that are the
 * same for every tile are worked out once, when the module loads. renderBaseTile then projects
 * them onto the requested tile, skips those that lie off it and paints the rest on a Canvas, which
 * is encoded at the end. Later shapes cover earlier ones, so the order of the drawing calls is the
 * order of the layers.
 */
import { AVENUES, CELL_HEIGHT, CELL_WIDTH, CITY, CORE, GARDENS, RIVER_NORTH, STREET_HALF_WIDTH, STREETS } from "../seed/city";
import { inset, ORIGIN, rectCorners, type Metres, type Rect } from "../geo/geometry";
import { encodePng } from "./png";
import { Canvas, hexColour } from "./raster";
import { metresPerPixel, onTile, projected, TILE_SIZE, type TileAddress } from "./tileMath";

// The base map: a plain street-map look drawn from the city's own layout (land, river,
// gardens, blocks, side streets, the named streets of the core and the riverside avenue).

const LAND = hexColour(0xf2efe9);
const RIVER = hexColour(0xaad3df);
const GARDEN = hexColour(0xc8e6a8);
const BLOCKS = [hexColour(0xe2dad0), hexColour(0xe6dfd6), hexColour(0xdfd6cb)];
const BLOCK_EDGE = hexColour(0xd0c6ba);
const STREET = hexColour(0xffffff);
const STREET_CASING = hexColour(0xc9c1b6);
const AVENUE = hexColour(0xfcd9a4);

const RIVER_AREA: Rect = { west: -8000, east: 8000, south: RIVER_NORTH - 6000, north: RIVER_NORTH };
/**
 * Keeps lines visible when zoomed out: at 100 metres per pixel a 20-metre avenue would be 0.2
 * pixels wide and is drawn at 0.6.
 */
const MIN_LINE_PIXELS = 0.6;

/**
 * Steps from the south-west corner; the last column or row may reach past the city's edge if its
 * size is not a multiple of the cell's.
 */
const cityCells = (): Rect[] => {
  const cells: Rect[] = [];
  for (let x = CITY.west; x < CITY.east; x += CELL_WIDTH) {
    for (let y = CITY.south; y < CITY.north; y += CELL_HEIGHT) cells.push({ west: x, east: x + CELL_WIDTH, south: y, north: y + CELL_HEIGHT });
  }
  return cells;
};
const CELLS = cityCells();
/**
 * A cell counts as garden only if one garden holds all of it. The metre of slack absorbs rounding
 * from the repeated additions in cityCells.
 */
const gardenAt = (cell: Rect) => GARDENS.some((g) => cell.west >= g.west - 1 && cell.east <= g.east + 1 && cell.south >= g.south - 1 && cell.north <= g.north + 1);
// Neighbouring blocks differ a little in tone, as built-up areas do on a street map.
const blockColour = (cell: Rect) => BLOCKS[Math.abs(Math.round(cell.west / CELL_WIDTH) * 7 + Math.round(cell.south / CELL_HEIGHT) * 3) % BLOCKS.length] ?? LAND;

/**
 * A run of n cells has n + 1 borders, hence the + 1: ten columns need eleven north-south lines.
 */
const SIDE_STREETS: Metres[][] = [
  ...Array.from({ length: Math.round((CITY.east - CITY.west) / CELL_WIDTH) + 1 }, (_, i) => {
    const x = CITY.west + i * CELL_WIDTH;
    return [
      { x, y: CITY.south },
      { x, y: CITY.north },
    ];
  }),
  ...Array.from({ length: Math.round((CITY.north - CITY.south) / CELL_HEIGHT) + 1 }, (_, i) => {
    const y = CITY.south + i * CELL_HEIGHT;
    return [
      { x: CITY.west, y },
      { x: CITY.east, y },
    ];
  }),
];
const RIVERSIDE: Metres[] = [
  { x: RIVER_AREA.west, y: CORE.south },
  { x: RIVER_AREA.east, y: CORE.south },
];

export function renderBaseTile(tile: TileAddress): Buffer {
  const canvas = new Canvas(TILE_SIZE, TILE_SIZE);
  // Uses the origin's latitude for all tiles, so a street keeps the same width across the seam
  // between two tiles.
  const pixels = (metres: number) => Math.max(MIN_LINE_PIXELS, metres / metresPerPixel(tile, ORIGIN.lat));
  const area = (rect: Rect, colour: ReturnType<typeof hexColour>) => {
    const points = projected(tile, rectCorners(rect));
    // Most tiles touch few of the shapes when zoomed in, so this test saves the filling of the
    // rest.
    if (onTile(points)) canvas.fillPolygon(points, colour);
  };
  const line = (points: readonly Metres[], widthMetres: number, colour: ReturnType<typeof hexColour>) => {
    const onScreen = projected(tile, points);
    if (onTile(onScreen)) canvas.strokePolyline(onScreen, pixels(widthMetres), colour);
  };

  // Covers the whole tile with an opaque colour, so everything after it blends onto a solid
  // ground.
  canvas.fill(LAND);
  area(RIVER_AREA, RIVER);
  // Built-up cells are painted twice, first in the edge colour and then with an inset 2 metres
  // larger, which leaves a rim. Gardens get a single coat.
  for (const cell of CELLS) area(inset(cell, STREET_HALF_WIDTH - 1), gardenAt(cell) ? GARDEN : BLOCK_EDGE);
  for (const cell of CELLS) if (!gardenAt(cell)) area(inset(cell, STREET_HALF_WIDTH + 1), blockColour(cell));
  for (const street of SIDE_STREETS) line(street, 2 * STREET_HALF_WIDTH - 3, STREET);
  // All casings go down before any avenue is filled; doing both per avenue would draw one avenue's
  // casing across another at a crossing. Widths 24 and 20 leave 2 metres of casing on each side.
  for (const avenue of AVENUES) line(avenue, 24, STREET_CASING);
  for (const avenue of AVENUES) line(avenue, 20, AVENUE);
  for (const street of STREETS) line([street.from, street.to], 2 * STREET_HALF_WIDTH + 2, STREET_CASING);
  for (const street of STREETS) line([street.from, street.to], 2 * STREET_HALF_WIDTH, STREET);
  line(RIVERSIDE, 22, STREET_CASING);
  line(RIVERSIDE, 18, AVENUE);
  return encodePng(TILE_SIZE, TILE_SIZE, canvas.pixels);
}
