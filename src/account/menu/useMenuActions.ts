/*
 * Builds the table that maps each menu row to its action and returns a function that runs one.
 * Rows that open a page push its route and leave the menu beneath it, whereas start parking and
 * active parkings close the menu and rebuild the stack from its first route. Rows that depend on
 * the other areas go through a guard that needs their links.
 */
import { showRetryDialog } from "../../app/kit/dialogs/retryDialog";
import { infoSnackBar } from "../../app/kit/messageBars/messageBar";
import { logErrorAndReport, stackOf } from "../../app/log/logger";
import { useClosePage, useNavigator } from "../../app/navigation/navigatorContext";
import type { Route } from "../../app/navigation/route";
import { useHolder } from "../../app/state/react";
import { aboutRoute } from "../about/AboutPage";
import { legalNoticesRoute } from "../legal/LegalNoticesPage";
import { licensePlatesRoute } from "../plates/LicensePlatesPage";
import { SessionHolder } from "../session/sessionHolder";
import { settingsRoute } from "../settings/SettingsPage";
import { useAccountAreaLinks, type AccountAreaLinks } from "./accountAreaLinks";
import { showLogoutDialog } from "./LogoutDialog";
import type { MenuRowKey } from "./menuRows";
import { popToFirst, pushPage } from "./stackSteps";

/** What each menu row does. Page rows open their page over the menu; the rows of the signed-in menu work on the other areas' links. */
export function useMenuActions(): (row: MenuRowKey) => void {
  const navigator = useNavigator();
  const closeMenu = useClosePage();
  const session = useHolder(SessionHolder);
  const links = useAccountAreaLinks();
  // Takes undefined because some pages are optional in the links: a row whose page is not given
  // does nothing.
  const open = (route: Route | undefined) => void (route && navigator.push(route));
  // Wraps an action so that it gets links that are not null; without links, pressing the row has
  // no effect.
  const signedIn = (run: (links: AccountAreaLinks) => void) => () => void (links && run(links));

  // Loads first and closes the menu only when there is something to show, so after a failure or an
  // empty list the user is still in the menu.
  const showActiveParkings = async (links: AccountAreaLinks): Promise<void> => {
    const { parking, pages } = links;
    let parkings: readonly unknown[];
    try {
      parkings = await parking.loadActiveParkings();
    } catch (error) {
      // Never an empty answer: the user is told and may try again; the menu stays open.
      logErrorAndReport("The menu could not load the running parkings", error, stackOf(error));
      // Trying again runs the whole function with the same links, so a second failure brings the
      // dialog back.
      void showRetryDialog(navigator, "active_parkings_load_error", () => void showActiveParkings(links));
      return;
    }
    if (parkings.length === 0) {
      navigator.messageBars.show(infoSnackBar("no_active_parkings_error"));
      return;
    }
    closeMenu();
    // Anything between goes too: a stack of home, another page and the menu ends as home and the
    // active parkings.
    pushPage(navigator, pages.activeParkings());
  };

  // The record type demands an entry for each row key, so a row added to the menu without an
  // action does not compile.
  const actions: Record<MenuRowKey, () => void> = {
    start_parking: () => {
      closeMenu();
      popToFirst(navigator);
    },
    active_parkings: signedIn((links) => void showActiveParkings(links)),
    activity_history: signedIn(({ pages }) => open(pages.activityHistory?.())),
    license_plate_management: signedIn(({ parking }) => open(licensePlatesRoute(parking))),
    balance_topup: signedIn(({ pages }) => open(pages.topUp?.())),
    fine_payment: signedIn(({ pages }) => open(pages.finePayment?.())),
    promotions: signedIn(({ pages }) => open(pages.promotions?.())),
    settings: signedIn(({ expiryAlerts }) => open(settingsRoute(expiryAlerts))),
    about: () => open(aboutRoute()),
    legal_notices: () => open(legalNoticesRoute()),
    // Works without links too: the dialog then gets no loggedOut callback.
    log_out: () => void showLogoutDialog(navigator, { session, loggedOut: links?.loggedOut }),
  };
  // A new function on each render, so it is no stable dependency for an effect or a memo.
  return (row) => actions[row]();
}
