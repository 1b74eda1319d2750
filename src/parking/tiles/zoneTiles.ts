import { logErrorAndReport, stackOf } from "../../app/log/logger";

export const TILE_SIZE = 256;

/** A tile for the overlay: its image bytes, or none when even the empty tile is unreadable. */
export interface Tile {
  readonly width: number;
  readonly height: number;
  readonly bytes: Uint8Array | null;
}

export interface TileSource {
  /** The zone tile address for a zoom, row (y) and column (x). */
  tileUrl(zoom: number, y: number, x: number): string;
  /** The body of a GET answered with 200; anything else throws an error with the HTTP `status` (null without an answer). */
  fetchBytes(url: string): Promise<Uint8Array>;
  /** The bytes of the app's transparent tile. */
  emptyTileBytes(): Promise<Uint8Array>;
}

const statusOf = (error: unknown) => (error as { status?: number | null } | null)?.status ?? null;

/**
 * The tiles of the parking-zone overlay. A missing tile (404, or no answer at all) is the
 * empty tile; any other failure is reported and the empty tile stands in, so the map never
 * breaks. The empty tile is read once and kept.
 */
export class ZoneTileProvider {
  private empty: Promise<Uint8Array | null> | null = null;

  constructor(private readonly source: TileSource) {}

  async tileForCoordinates(x: number, y: number, zoom: number): Promise<Tile> {
    const url = this.source.tileUrl(zoom, y, x);
    try {
      return tile(await this.source.fetchBytes(url));
    } catch (error) {
      const status = statusOf(error);
      if (status !== null && status !== 404) logErrorAndReport(`Zone tile ${zoom}/${y}/${x} failed with status ${status}`, error, stackOf(error));
      return tile(await this.emptyTile());
    }
  }

  emptyTile(): Promise<Uint8Array | null> {
    this.empty ??= this.source.emptyTileBytes().catch((error: unknown) => {
      logErrorAndReport("The empty map tile cannot be read", error, stackOf(error));
      return null;
    });
    return this.empty;
  }
}

const tile = (bytes: Uint8Array | null): Tile => ({ width: TILE_SIZE, height: TILE_SIZE, bytes });

/** A zone tile address from the settings' template with {z}, {y} and {x}. */
export const zoneTileUrlOf = (template: string) => (zoom: number, y: number, x: number) =>
  template.replace("{z}", String(zoom)).replace("{y}", String(y)).replace("{x}", String(x));
