import { finePaymentRoute, prefetchFines } from "../../fines";
import { activeParkingRoute, backendParkingApi, expiryAlertSwitch, ParkingHistoryView, parkingMenuLinks, prefetchPastParking } from "../../parking";
import { createElement } from "react";
import { balanceLinks, movementsRoute, prefetchMovements, prefetchPromotions, prefetchWallet, promotionsRoute, topUpRoute } from "../../wallet";
import { prefetchSideMenu, type AccountAreaLinks } from "../../account/signedIn";
import { sessionLoggedOut, type SessionFeatures } from "./sessionScope";
import { appWalletServices } from "./walletWiring";

/** The links of the signed-in menu on the holders of one session. */
export function appAccountAreaLinks(features: SessionFeatures): AccountAreaLinks {
  const { parking: screens, balance } = features;
  const menuLinks = parkingMenuLinks(screens);
  return {
    pages: {
      activeParkings: () => activeParkingRoute(screens),
      activityHistory: () => movementsRoute(() => createElement(ParkingHistoryView)),
      finePayment: finePaymentRoute,
      promotions: promotionsRoute,
      topUp: () => topUpRoute(appWalletServices(balance)),
    },
    parking: menuLinks,
    expiryAlerts: expiryAlertSwitch(backendParkingApi),
    accountSwitched: async () => {
      await menuLinks.accountSwitched();
      balanceLinks(balance).reload();
    },
    loggedOut: () => sessionLoggedOut(features),
  };
}

/**
 * Fetches the code of every page the menu leads to (the menu itself, the wallet, the activity
 * history and a past parking, the promotions, the fines), so that a tap opens them at once.
 */
export function prefetchAccountAreaPages(): void {
  for (const prefetch of [prefetchSideMenu, prefetchWallet, prefetchMovements, prefetchPastParking, prefetchPromotions, prefetchFines]) prefetch().catch(() => undefined);
}
