// @vitest-environment node
import { describe, expect, it } from "vitest";
import { inflateSync } from "node:zlib";
import { ORIGIN } from "../geo/geometry";
import { sandboxForFile } from "../testing/harness";

/**
 * Started once here and shared by both groups of tests, which only read tiles from it.
 */
const sandbox = sandboxForFile();

/**
 * Web Mercator address of a point: zoom z has 2^z tiles a side, x grows eastwards from longitude
 * -180 and y southwards. Latitude 0, longitude 0 at zoom 1 gives 0.5 * 2 for both, so tile x 1, y
 * 1.
 */
function tileOf(lat: number, lng: number, z: number) {
  const n = 2 ** z;
  const sin = Math.sin((lat * Math.PI) / 180);
  return { x: Math.floor(((lng + 180) / 360) * n), y: Math.floor((0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * n) };
}

/** Width, height and the alpha values of an RGBA PNG as the encoder writes it. */
function decode(png: Buffer) {
  // The PNG signature and the header chunk's length and type take 8 bytes each, so the width
  // starts at byte 16.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  // The header chunk ends at byte 33. The pixel chunk must follow directly and be the only one,
  // since just its data, from byte 41, is inflated.
  const idatLength = png.readUInt32BE(33);
  const rows = inflateSync(png.subarray(41, 41 + idatLength));
  const alphas = [];
  // A row is one filter byte and four bytes per pixel. The filter byte is skipped, not applied, so
  // rows must use filter 0. At width 256, pixel x 0, y 1 has its alpha at 1025 + 1 + 3 = 1029.
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) alphas.push(rows[y * (width * 4 + 1) + 1 + x * 4 + 3] ?? 0);
  return { width, height, alphas };
}

const zoneTile = (z: number, y: number, x: number) => fetch(`${sandbox.url}/tiles/zolto/arcgis/rest/services/ProdutoTileLayer/MapServer/tile/${z}/${y}/${x}?cacheKey=1`);

describe("zone tiles", () => {
  it("draws the zones as a translucent 256 × 256 PNG", async () => {
    const { x, y } = tileOf(ORIGIN.lat, ORIGIN.lng, 17);
    const response = await zoneTile(17, y, x);
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("image/png");
    const image = decode(Buffer.from(await response.arrayBuffer()));
    expect([image.width, image.height]).toEqual([256, 256]);
    expect(image.alphas.some((a) => a > 0 && a < 255)).toBe(true);
  });

  it.each([
    ["where no zone is", 17, 0, 0],
    ["outside the tile grid", 3, 9, 9],
  ])("answers 404 %s", async (_case, z, y, x) => {
    // Zoom 3 has 2^3 = 8 tiles a side, so 9, 9 lies outside the grid, while 17, 0, 0 is a real
    // address without a zone.
    expect((await zoneTile(z, y, x)).status).toBe(404);
  });
});

describe("base map tiles", () => {
  it("draw an opaque street map, also far from the city", async () => {
    const { x, y } = tileOf(ORIGIN.lat, ORIGIN.lng, 16);
    for (const path of [`/basemap/16/${x}/${y}.png`, "/basemap/5/3/4.png"]) {
      const response = await fetch(`${sandbox.url}${path}`);
      expect(response.status).toBe(200);
      const image = decode(Buffer.from(await response.arrayBuffer()));
      expect(image.alphas.every((a) => a === 255)).toBe(true);
    }
    expect((await fetch(`${sandbox.url}/basemap/16/${x}/${y}.jpg`)).status).toBe(404);
  });
});
