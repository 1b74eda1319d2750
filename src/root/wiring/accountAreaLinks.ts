import { cancelActiveParkingsStream } from "../../backend/streams/liveQueries";
import { finePaymentRoute } from "../../fines/finePaymentRoute";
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
import { ClearBalance, ReloadBalance } from "../../wallet/balance/balanceEvents";
import { topUpRoute } from "../../wallet/walletPages";
import { appBalanceHolder, appWalletServices } from "./walletWiring";

/** The links of the signed-in menu on the app's parking holders. */
export function appAccountAreaLinks(screens: ParkingScreens): AccountAreaLinks {
  const { newParking, active, map } = screens;
  const balance = appBalanceHolder();
  return {
    pages: {
      activeParkings: () => activeParkingRoute(screens),
      activityHistory: () => movementsRoute(() => createElement(ParkingHistoryView)),
      finePayment: finePaymentRoute,
      promotions: promotionsRoute,
      topUp: () => topUpRoute(appWalletServices(balance)),
    },
    parking: {
      cancelActiveParkingsStream,
      forgetPlates: () => newParking.forgetPlates(),
      loadPlatesAndPreselectSingle: () => newParking.reloadPlates(),
      reloadPlates: () => void newParking.reloadPlates(),
      refresh: () => {
        newParking.add(new ParkingClear());
        active.add(new ParkingClear());
      },
      loadActiveParkings: () => active.loadActiveParkings(),
    },
    expiryAlerts: expiryAlertSwitch(backendParkingApi),
    recentreMap: () => map.add(new MapCreated()),
    refreshBalance: () => balance.add(new ReloadBalance()),
    resetBalance: () => balance.add(new ClearBalance()),
  };
}
