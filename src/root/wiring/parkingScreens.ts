import { addPlateRoute, serverPlatesApi } from "../../account/signedIn";
import { currentSession, type SessionData } from "../../backend/session/sessionData";
import { platform } from "../../platform/platform";
import {
  ActiveParkingsHolder,
  addressCandidates,
  backendParkingApi,
  ClientRecordsRefresh,
  lookUpAddress,
  lookUpTariff,
  MapReset,
  MapStateHolder,
  NewParkingHolder,
  ParkingAlerts,
  parkingDurationSource,
  ParkingExtensionHolder,
  parkingZoneOverlay,
  suggestAddresses,
  ZoneTileProvider,
  zoneTileSource,
  type MapServices,
  type ParkingScreens,
} from "../../parking";
import { OneFlowAtATime } from "../../app/state/oneFlowAtATime";
import { ShowBalance } from "../../wallet";
import { appBalanceHolder, balanceBoxOn } from "./walletWiring";

function mapServicesOf(active: ActiveParkingsHolder): MapServices {
  return {
    lookUpAddress,
    lookUpTariff,
    addressCandidates,
    loadActiveParkings: () => active.loadActiveParkings(),
    currentPosition: () => platform().location.currentPosition(),
  };
}

let screens: { owner: SessionData | null; value: ParkingScreens } | null = null;

/**
 * The parking holders (the new parking, the running ones) with the map holder, created on first
 * use. The map holder starts with its zone overlay in place. They belong to the session they
 * were made for: after a logout and another sign-in, the next user gets fresh ones, never the
 * last user's plates and parkings.
 */
export function appParkingScreens(): ParkingScreens {
  const owner = currentSession();
  if (screens?.owner === owner) return screens.value;
  if (screens) {
    screens.value.newParking.close();
    screens.value.extension.close();
    screens.value.active.close();
  }
  const clients = new ClientRecordsRefresh(backendParkingApi);
  let map: MapStateHolder | null = null;
  const alerts = new ParkingAlerts();
  const active = new ActiveParkingsHolder(backendParkingApi, { alerts, clients, map: () => map });
  const extension = new ParkingExtensionHolder(backendParkingApi, { alerts, clients, active });
  const newParking = new NewParkingHolder(backendParkingApi, active, () => active.keepLiveDataComing());
  map = new MapStateHolder(mapServicesOf(active), newParking, parkingZoneOverlay(new ZoneTileProvider(zoneTileSource())));
  map.add(new MapReset());
  // The live client query shows the balance whenever it brings the client records again.
  const balance = appBalanceHolder();
  clients.attachBalance({ reload: () => balance.add(new ShowBalance()) });
  const value: ParkingScreens = {
    newParking,
    active,
    extension,
    map,
    balanceBox: balanceBoxOn(balance),
    clients,
    durations: parkingDurationSource(newParking, active, extension),
    flows: new OneFlowAtATime(),
    services: { isNearTariffBorder: (point) => backendParkingApi.isNearTariffBorder(point), plates: serverPlatesApi, addPlatePage: addPlateRoute, suggest: suggestAddresses },
  };
  screens = { owner, value };
  return value;
}
