import { cancelActiveParkingsStream } from "../../backend/streams/liveQueries";
import { finePaymentRoute, prefetchFines } from "../../fines";
import { activeParkingRoute, backendParkingApi, expiryAlertSwitch, MapCreated, ParkingClear, ParkingHistoryView, prefetchPastParking, type ParkingScreens } from "../../parking";
import { createElement } from "react";
import { movementsRoute, prefetchMovements, prefetchPromotions, prefetchWallet, promotionsRoute, ReloadBalance, topUpRoute } from "../../wallet";
import { prefetchSideMenu, type AccountAreaLinks } from "../../account/signedIn";
import { appBalanceHolder, sessionLoggedOut } from "./sessionScope";
import { appWalletServices } from "./walletWiring";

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
    loggedOut: sessionLoggedOut,
  };
}

/**
 * Fetches the code of every page the menu leads to (the menu itself, the wallet, the activity
 * history and a past parking, the promotions, the fines), so that a tap opens them at once.
 */
export function prefetchAccountAreaPages(): void {
  for (const prefetch of [prefetchSideMenu, prefetchWallet, prefetchMovements, prefetchPastParking, prefetchPromotions, prefetchFines]) prefetch().catch(() => undefined);
}
