import { cancelActiveParkingsStream } from "../../backend/streams/liveQueries";
import { expiryAlertSwitch } from "../../parking/alerts/alertSwitch";
import { backendParkingApi } from "../../parking/api/backendParkingApi";
import type { ParkingScreens } from "../../parking/home/parkingScope";
import { parkingHistoryRoute } from "../../parking/history/ParkingHistoryPage";
import { activeParkingRoute } from "../../parking/home/activeParkingRoute";
import { MapCreated } from "../../parking/map/mapEvents";
import { ParkingClear } from "../../parking/state/parkingEvents";
import type { AccountAreaLinks } from "../../account/menu/accountAreaLinks";
import { ClearBalance, ReloadBalance } from "../../wallet/balance/balanceEvents";
import { topUpRoute } from "../../wallet/walletPages";
import { appBalanceHolder, appWalletServices } from "./walletWiring";

/** The links of the signed-in menu on the app's parking holders. */
export function appAccountAreaLinks(screens: ParkingScreens): AccountAreaLinks {
  const { parking, map } = screens;
  const balance = appBalanceHolder();
  return {
    // The parking history stands as the activity history until the wallet's movements page holds it as a tab.
    pages: { activeParkings: () => activeParkingRoute(screens), activityHistory: () => parkingHistoryRoute(), topUp: () => topUpRoute(appWalletServices(balance)) },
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
    refreshBalance: () => balance.add(new ReloadBalance()),
    resetBalance: () => balance.add(new ClearBalance()),
  };
}
