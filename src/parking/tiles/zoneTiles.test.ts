/*
 * Runs the tile provider against a scripted source and checks the address it asks for, the bytes
 * it hands over, which failures it logs and how often it reads the empty tile. The source counts
 * its own calls, while a log sink gathers the errors.
 */
import { describe, expect, it } from "vitest";
import { addLogSink } from "../../app/log/logger";
import { quietDevice } from "../screenTesting/quietDevice";
import { zoneTileUrlOf, ZoneTileProvider, type TileSource } from "./zoneTiles";

const TILE = new Uint8Array([1, 2, 3]);
/**
 * Compared by identity below, so a test can tell that this very array came through.
 */
const EMPTY = new Uint8Array([0]);

/**
 * A null status stands for a request that got no answer.
 */
const httpError = (status: number | null = null) => Object.assign(new Error("failed"), { status });

/**
 * The tile answer is a function, so each request gets a new promise and a rejection is made only
 * when asked for.
 */
function source(answer: () => Promise<Uint8Array>, empty: () => Promise<Uint8Array> = async () => EMPTY) {
  const asked: string[] = [];
  let emptyReads = 0;
  const tiles: TileSource = {
    tileUrl: zoneTileUrlOf("https://tiles.example/tile/{z}/{y}/{x}?cacheKey=7"),
    fetchBytes: (url) => {
      asked.push(url);
      return answer();
    },
    emptyTileBytes: () => {
      emptyReads++;
      return empty();
    },
  };
  return { tiles, asked, emptyReads: () => emptyReads };
}

function reports() {
  const errors: string[] = [];
  addLogSink((record) => record.level === "error" && errors.push(record.message));
  return errors;
}

describe("zone tiles", () => {
  it("asks for zoom, row, then column and hands over the bytes", async () => {
    quietDevice();
    const { tiles, asked } = source(async () => TILE);
    const tile = await new ZoneTileProvider(tiles).tileForCoordinates(3, 5, 18);
    // The column is 3 and the row 5, so the address ends in 18/5/3: the row comes before the
    // column.
    expect(asked).toEqual(["https://tiles.example/tile/18/5/3?cacheKey=7"]);
    expect(tile).toEqual({ width: 256, height: 256, bytes: TILE });
  });

  it.each([
    ["a 404 without a report", httpError(404), false],
    ["no answer at all without a report", httpError(), false],
    ["a 500 with a report", httpError(500), true],
  ])("gives the empty tile for %s", async (_case, failure, reported) => {
    quietDevice();
    const errors = reports();
    const { tiles } = source(() => Promise.reject(failure));
    expect((await new ZoneTileProvider(tiles).tileForCoordinates(0, 0, 12)).bytes).toBe(EMPTY);
    expect(errors.length > 0).toBe(reported);
  });

  it("reads the empty tile once for many missing tiles", async () => {
    quietDevice();
    const { tiles, emptyReads } = source(() => Promise.reject(httpError(404)));
    const provider = new ZoneTileProvider(tiles);
    // All three start before any has failed, so this passes only if the pending read is shared,
    // not just its finished result.
    await Promise.all([provider.tileForCoordinates(0, 0, 1), provider.tileForCoordinates(1, 0, 1), provider.tileForCoordinates(0, 1, 1)]);
    expect(emptyReads()).toBe(1);
  });

  it("gives tiles without bytes when the empty tile cannot be read, and reports it", async () => {
    quietDevice();
    const errors = reports();
    const { tiles } = source(
      () => Promise.reject(httpError(404)),
      () => Promise.reject(new Error("no asset")),
    );
    expect((await new ZoneTileProvider(tiles).tileForCoordinates(0, 0, 1)).bytes).toBeNull();
    // The 404 itself isn't reported; the one error comes from the unreadable empty tile.
    expect(errors).toHaveLength(1);
  });
});
