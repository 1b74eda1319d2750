import { infoSnackBar } from "../../app/kit/messageBars/messageBar";
import { useNavigator } from "../../app/navigation/navigatorContext";
import type { Route } from "../../app/navigation/route";
import { useClosePage } from "../../app/navigation/navigatorContext";
import { useHolder } from "../../app/state/react";
import { aboutRoute } from "../about/AboutPage";
import { legalNoticesRoute } from "../legal/LegalNoticesPage";
import { licensePlatesRoute } from "../plates/LicensePlatesPage";
import { SessionHolder } from "../session/sessionHolder";
import { settingsRoute } from "../settings/SettingsPage";
import { useAccountAreaLinks } from "./accountAreaLinks";
import { showLogoutDialog } from "./LogoutDialog";
import type { MenuRowKey } from "./menuRows";
import { popToFirst, pushPage } from "./stackSteps";

/** What each menu row does. Page rows open their page over the menu. */
export function useMenuActions(): (row: MenuRowKey) => void {
  const navigator = useNavigator();
  const closeMenu = useClosePage();
  const session = useHolder(SessionHolder);
  const links = useAccountAreaLinks();
  const open = (route: Route) => void navigator.push(route);

  const showActiveParkings = async () => {
    const parkings = await links.parking.loadActiveParkings();
    if (parkings.length === 0) {
      navigator.messageBars.show(infoSnackBar("no_active_parkings_error"));
      return;
    }
    closeMenu();
    pushPage(navigator, links.pages.activeParkings());
  };

  const actions: Record<MenuRowKey, () => void> = {
    start_parking: () => {
      closeMenu();
      popToFirst(navigator);
    },
    // A failed load has been reported where it failed; the menu stays as it is.
    active_parkings: () => void showActiveParkings().catch(() => undefined),
    activity_history: () => open(links.pages.activityHistory()),
    license_plate_management: () => open(licensePlatesRoute(links.parking)),
    balance_topup: () => open(links.pages.topUp()),
    fine_payment: () => open(links.pages.finePayment()),
    promotions: () => open(links.pages.promotions()),
    settings: () => open(settingsRoute(links.expiryAlerts)),
    about: () => open(aboutRoute()),
    legal_notices: () => open(legalNoticesRoute()),
    log_out: () => void showLogoutDialog(navigator, { session, resetBalance: links.resetBalance }),
  };
  return (row) => actions[row]();
}
