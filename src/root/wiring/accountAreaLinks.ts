import { cancelActiveParkingsStream } from "../../backend/streams/liveQueries";
import { finePaymentRoute, prefetchFines } from "../../fines/finePaymentRoute";
import { expiryAlertSwitch } from "../../parking/alerts/alertSwitch";
import { backendParkingApi } from "../../parking/api/backendParkingApi";
import type { ParkingScreens } from "../../parking/home/parkingScope";
import { createElement } from "react";
import { ParkingHistoryView } from "../../parking/history/ParkingHistoryView";
import { activeParkingRoute } from "../../parking/home/activeParkingRoute";
import { movementsRoute, prefetchMovements } from "../../wallet/movements/movementsRoute";
import { prefetchPromotions, promotionsRoute } from "../../wallet/promotions/promotionsRoute";
import { MapCreated } from "../../parking/map/mapEvents";
import { ParkingClear } from "../../parking/state/parkingEvents";
import type { AccountAreaLinks } from "../../account/menu/accountAreaLinks";
import { prefetchSideMenu } from "../../account/menu/sideMenuRoute";
import { prefetchPastParking } from "../../parking/history/detail/pastParkingRoute";
import { ClearBalance, ReloadBalance } from "../../wallet/balance/balanceEvents";
import { prefetchWallet, topUpRoute } from "../../wallet/walletPages";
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
      // The old account's list goes with its stream, before the new account's first poll.
      cancelActiveParkingsStream: () => {
        cancelActiveParkingsStream();
        active.accountChanged();
      },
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

/**
 * Fetches the code of every page the menu leads to (the menu itself, the wallet, the activity
 * history and a past parking, the promotions, the fines), so that a tap opens them at once.
 */
export function prefetchAccountAreaPages(): void {
  for (const prefetch of [prefetchSideMenu, prefetchWallet, prefetchMovements, prefetchPastParking, prefetchPromotions, prefetchFines]) prefetch().catch(() => undefined);
}
