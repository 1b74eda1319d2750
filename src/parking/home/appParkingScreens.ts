import { serverPlatesApi } from "../../account/plates/serverPlatesApi";
import { currentSession, type SessionData } from "../../backend/session/sessionData";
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

let screens: { owner: SessionData | null; value: ParkingScreens } | null = null;

/**
 * The app's one parking holder with the map holder it keeps, created on first use. The map
 * holder starts with its zone overlay in place. They belong to the session they were made for:
 * after a logout and another sign-in, the next user gets fresh ones, never the last user's
 * plates and parkings.
 */
export function appParkingScreens(): ParkingScreens {
  const owner = currentSession();
  if (screens?.owner === owner) return screens.value;
  screens?.value.parking.close();
  const parking = new ParkingStateHolder(backendParkingApi);
  const map = new MapStateHolder(mapServicesOf(parking), parking, parkingZoneOverlay(new ZoneTileProvider(zoneTileSource())));
  parking.map = map;
  map.add(new MapReset());
  const value: ParkingScreens = {
    parking,
    map,
    services: { isNearTariffBorder: (point) => backendParkingApi.isNearTariffBorder(point), plates: serverPlatesApi, suggest: suggestAddresses },
  };
  screens = { owner, value };
  return value;
}
