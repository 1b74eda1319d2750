/*
 * Keeps drawn tiles in a Map keyed by "z/x/y", so a renderer runs again for an address only after
 * its entry has been dropped.
 */
import type { TileAddress } from "./tileMath";

const KEPT = 3000;

/** Rendered tiles by address: the drawings never change while the process runs. */
export class TileCache<T> {
  private readonly tiles = new Map<string, T>();

  constructor(private readonly render: (tile: TileAddress) => T) {}

  get(tile: TileAddress): T {
    const key = `${tile.z}/${tile.x}/${tile.y}`;
    const cached = this.tiles.get(key);
    // The has check makes a stored undefined count as a hit too.
    if (cached !== undefined || this.tiles.has(key)) return cached as T;
    const drawn = this.render(tile);
    // A Map iterates in insertion order, so the first key is the oldest entry; reading a tile does
    // not renew its place.
    if (this.tiles.size >= KEPT) this.tiles.delete(this.tiles.keys().next().value as string);
    this.tiles.set(key, drawn);
    return drawn;
  }
}
