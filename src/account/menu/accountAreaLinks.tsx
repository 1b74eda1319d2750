import { createContext, useContext } from "react";
import type { Route } from "../../app/navigation/route";
import type { StartFlowPlates } from "../plates/licensePlatesApi";
import type { ExpiryAlerts } from "../settings/settingsServices";

/** The pages of the other areas that the side menu opens. */
interface OtherAreaPages {
  activeParkings(): Route;
  // The root gives every page; a menu given none of these (a test's) has rows that open nothing.
  activityHistory?: () => Route;
  topUp?: () => Route;
  finePayment?: () => Route;
  promotions?: () => Route;
}

/**
 * What the signed-in menu asks of the parking and wallet areas: their pages, the plate pages'
 * and the alert setting's links, and what the menu tells them happened (an account switched, a
 * logout), which the root passes on to each area.
 */
export interface AccountAreaLinks {
  pages: OtherAreaPages;
  parking: StartFlowPlates & {
    /** The current client's active parkings; throws when they cannot be loaded. */
    loadActiveParkings(): Promise<readonly unknown[]>;
  };
  expiryAlerts: ExpiryAlerts;
  /** The session holder has made another account current; resolves once the areas have loaded what the map needs. */
  accountSwitched(): Promise<void>;
  /** The user signed out: the other areas forget the account and close their holders; a menu without it tells no one. */
  loggedOut?: () => void;
}

/** Given by the signed-in pages that open the menu; the login page gives none. */
export const AccountAreaLinksContext = createContext<AccountAreaLinks | null>(null);

export function useAccountAreaLinks(): AccountAreaLinks | null {
  return useContext(AccountAreaLinksContext);
}
