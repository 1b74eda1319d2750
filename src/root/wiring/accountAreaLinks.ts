import { cancelActiveParkingsStream } from "../../backend/streams/liveQueries";
import { expiryAlertSwitch } from "../../parking/alerts/alertSwitch";
import { backendParkingApi } from "../../parking/api/backendParkingApi";
import type { ParkingScreens } from "../../parking/home/parkingScope";
import { createElement } from "react";
import { ParkingHistoryView } from "../../parking/history/ParkingHistoryView";
import { activeParkingRoute } from "../../parking/home/activeParkingRoute";
import { movementsRoute } from "../../wallet/movements/movementsRoute";
import { promotionsRoute } from "../../wallet/promotions/promotionsRoute";
import { MapCreated } from "../../parking/map/mapEvents";
import { ParkingClear } from "../../parking/state/parkingEvents";
import type { AccountAreaLinks } from "../../account/menu/accountAreaLinks";

/** The links of the signed-in menu on the app's parking holders. */
export function appAccountAreaLinks(screens: ParkingScreens): AccountAreaLinks {
  const { parking, map } = screens;
  return {
    pages: {
      activeParkings: () => activeParkingRoute(screens),
      activityHistory: () => movementsRoute(() => createElement(ParkingHistoryView)),
      promotions: promotionsRoute,
    },
    parking: {
      cancelActiveParkingsStream,
      forgetPlates: () => void (parking.plates = null),
      loadPlatesAndPreselectSingle: () => parking.reloadPlates(),
      reloadPlates: () => void parking.reloadPlates(),
      refresh: () => parking.add(new ParkingClear()),
      loadActiveParkings: () => parking.loadActiveParkings(),
    },
    expiryAlerts: expiryAlertSwitch(backendParkingApi),
    recentreMap: () => map.add(new MapCreated()),
    refreshBalance: () => parking.balance?.reload(),
  };
}
