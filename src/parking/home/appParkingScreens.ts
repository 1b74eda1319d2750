import { serverPlatesApi } from "../../account/plates/serverPlatesApi";
import { backendParkingApi } from "../api/backendParkingApi";
import { browserPosition } from "../map/deviceLocation";
import { addressCandidates, reverseGeocode, suggestAddresses } from "../map/geocodingService";
import { MapReset } from "../map/mapEvents";
import { MapStateHolder } from "../map/MapStateHolder";
import type { MapServices } from "../map/mapServices";
import { fetchTariff } from "../queries/tariff";
import { ParkingStateHolder } from "../state/parkingStateHolder";
import { parkingZoneOverlay } from "../tiles/zoneTileOverlay";
import { zoneTileSource } from "../tiles/zoneTileSource";
import { ZoneTileProvider } from "../tiles/zoneTiles";
import type { ParkingScreens } from "./parkingScope";

function mapServicesOf(parking: ParkingStateHolder): MapServices {
  return {
    reverseGeocode,
    fetchTariff,
    addressCandidates,
    loadActiveParkings: () => parking.loadActiveParkings(),
    currentPosition: () => browserPosition(),
  };
}

let screens: ParkingScreens | null = null;

/**
 * The app's one parking holder with the map holder it keeps, created on first use. The map
 * holder starts with its zone overlay in place.
 */
export function appParkingScreens(): ParkingScreens {
  if (screens) return screens;
  const parking = new ParkingStateHolder(backendParkingApi);
  const map = new MapStateHolder(mapServicesOf(parking), parking, parkingZoneOverlay(new ZoneTileProvider(zoneTileSource())));
  parking.map = map;
  map.add(new MapReset());
  screens = {
    parking,
    map,
    services: { isNearTariffBorder: (point) => backendParkingApi.isNearTariffBorder(point), plates: serverPlatesApi, suggest: suggestAddresses },
  };
  return screens;
}
