import type { ReactNode } from "react";
import { OneFlowAtATime } from "../../app/state/oneFlowAtATime";
import { cancelActiveParkingsStream } from "../../backend/streams/liveQueries";
import { platform } from "../../platform/platform";
import { ParkingAlerts } from "../alerts/parkingAlerts";
import { backendParkingApi } from "../api/backendParkingApi";
import type { ParkingApi } from "../api/parkingApi";
import type { DurationSource } from "../duration/durationSource";
import { addressCandidates, lookUpAddress, suggestAddresses } from "../map/geocodingService";
import { MapCreated, MapReset } from "../map/mapEvents";
import { MapStateHolder } from "../map/MapStateHolder";
import { lookUpTariff } from "../queries/tariff";
import { ActiveParkingsHolder, type ActiveParkingsCollaborators } from "../state/activeParkingsHolder";
import { ClientRecordsRefresh } from "../state/clientRecordsRefresh";
import { NewParkingHolder } from "../state/newParkingHolder";
import { ParkingClear } from "../state/parkingEvents";
import { parkingDurationSource } from "../state/parkingDurationSource";
import { ParkingExtensionHolder } from "../state/parkingExtensionHolder";
import { parkingZoneOverlay } from "../tiles/zoneTileOverlay";
import { zoneTileSource } from "../tiles/zoneTileSource";
import { ZoneTileProvider } from "../tiles/zoneTiles";
import type { ParkingScreens, ParkingScreenServices } from "./parkingScope";

/** The parking holders of one session, wired to one another as the app runs them. */
export interface ParkingHolders {
  readonly clients: ClientRecordsRefresh;
  readonly active: ActiveParkingsHolder;
  readonly extension: ParkingExtensionHolder;
  readonly newParking: NewParkingHolder;
  readonly durations: DurationSource;
}

/** The parking holders on `api`; `map` is the map that the running parkings drive, once there is one. */
export function parkingHolders(api: ParkingApi, map: ActiveParkingsCollaborators["map"]): ParkingHolders {
  const clients = new ClientRecordsRefresh(api);
  const alerts = new ParkingAlerts();
  const active = new ActiveParkingsHolder(api, { alerts, clients, map });
  const extension = new ParkingExtensionHolder(api, { alerts, clients, active });
  const newParking = new NewParkingHolder(api, active, () => active.keepLiveDataComing());
  return { clients, active, extension, newParking, durations: parkingDurationSource(newParking, active, extension) };
}

/** Closes the holders; the running parkings close their map with them. */
export function closeParkingHolders(holders: ParkingHolders): void {
  holders.newParking.close();
  holders.extension.close();
  holders.active.close();
}

/** What the parking screens of a session take from the other areas. */
export interface ParkingSessionLinks {
  /** Shows the balance again: the live client query brought the client records again. */
  reloadBalance(): void;
  /** The wallet's box with the private balance, drawn over the map and over a parking's mini map. */
  readonly balanceBox: (placement: "map" | "mini_map") => ReactNode;
  readonly plates: ParkingScreenServices["plates"];
  readonly addPlatePage: ParkingScreenServices["addPlatePage"];
}

/**
 * The parking holders of a session on the server, with the map holder, which starts with its
 * zone overlay in place.
 */
export function openParkingScreens(links: ParkingSessionLinks): ParkingScreens {
  let map: MapStateHolder | null = null;
  const holders = parkingHolders(backendParkingApi, () => map);
  const { active, newParking, clients } = holders;
  map = new MapStateHolder(
    { lookUpAddress, lookUpTariff, addressCandidates, loadActiveParkings: () => active.loadActiveParkings(), currentPosition: () => platform().location.currentPosition() },
    newParking,
    parkingZoneOverlay(new ZoneTileProvider(zoneTileSource())),
  );
  map.add(new MapReset());
  clients.attachBalance({ reload: links.reloadBalance });
  return {
    ...holders,
    map,
    balanceBox: links.balanceBox,
    flows: new OneFlowAtATime(),
    services: { isNearTariffBorder: (point) => backendParkingApi.isNearTariffBorder(point), plates: links.plates, addPlatePage: links.addPlatePage, suggest: suggestAddresses },
  };
}

/** What the account's menu does to a session's parking screens: the plate pages, the running parkings' page, an account switch. */
export function parkingMenuLinks({ newParking, active, map }: ParkingScreens) {
  return {
    reloadPlates: () => void newParking.reloadPlates(),
    loadActiveParkings: () => active.loadActiveParkings(),
    /**
     * Another account is current: the old account's list goes with its stream, before the new
     * account's first poll; its plates are loaded (the only one preselected) before the map looks
     * again from the current position and the screens start over.
     */
    accountSwitched: async () => {
      cancelActiveParkingsStream();
      active.accountChanged();
      newParking.forgetPlates();
      await newParking.reloadPlates();
      map.add(new MapCreated());
      newParking.add(new ParkingClear());
      active.add(new ParkingClear());
    },
  };
}
