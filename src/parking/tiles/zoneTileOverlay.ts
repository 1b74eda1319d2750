import { ZoneTileProvider } from "./zoneTiles";

/** A raster overlay of the map and where its tiles come from. */
export interface TileOverlay {
  readonly id: string;
  readonly provider: ZoneTileProvider;
}

const PARKING_ZONE_OVERLAY_ID = "parking_zone_tile_overlay";

export const parkingZoneOverlay = (provider: ZoneTileProvider): TileOverlay => ({ id: PARKING_ZONE_OVERLAY_ID, provider });
