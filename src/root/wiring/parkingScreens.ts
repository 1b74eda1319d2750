import { addPlateRoute } from "../../account/plates/AddPlatePage";
import { serverPlatesApi } from "../../account/plates/serverPlatesApi";
import { currentSession, type SessionData } from "../../backend/session/sessionData";
import { platform } from "../../platform/platform";
import { backendParkingApi } from "../../parking/api/backendParkingApi";
import { addressCandidates, reverseGeocode, suggestAddresses } from "../../parking/map/geocodingService";
import { MapReset } from "../../parking/map/mapEvents";
import { MapStateHolder } from "../../parking/map/MapStateHolder";
import type { MapServices } from "../../parking/map/mapServices";
import { fetchTariff } from "../../parking/queries/tariff";
import { ParkingStateHolder } from "../../parking/state/parkingStateHolder";
import { parkingZoneOverlay } from "../../parking/tiles/zoneTileOverlay";
import { zoneTileSource } from "../../parking/tiles/zoneTileSource";
import { ZoneTileProvider } from "../../parking/tiles/zoneTiles";
import type { ParkingScreens } from "../../parking/home/parkingScope";
import { ShowBalance } from "../../wallet/balance/balanceEvents";
import { appBalanceHolder, balanceBoxOn } from "./walletWiring";

function mapServicesOf(parking: ParkingStateHolder): MapServices {
  return {
    reverseGeocode,
    fetchTariff,
    addressCandidates,
    loadActiveParkings: () => parking.loadActiveParkings(),
    currentPosition: () => platform().location.currentPosition(),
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
  // The live client query shows the balance whenever it brings the client records again.
  const balance = appBalanceHolder();
  parking.balance = { reload: () => balance.add(new ShowBalance()) };
  const value: ParkingScreens = {
    parking,
    map,
    balanceBox: balanceBoxOn(balance),
    services: { isNearTariffBorder: (point) => backendParkingApi.isNearTariffBorder(point), plates: serverPlatesApi, addPlatePage: addPlateRoute, suggest: suggestAddresses },
  };
  screens = { owner, value };
  return value;
}
