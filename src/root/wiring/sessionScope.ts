import { addPlateRoute, serverPlatesApi } from "../../account/signedIn";
import { currentSession, type SessionData } from "../../backend/session/sessionData";
import { closeParkingHolders, openParkingScreens, type ParkingScreens } from "../../parking";
import { balanceLinks, RootBalanceHolder } from "../../wallet";
import { balanceBoxOn } from "./walletWiring";

/** The features' holders of one session. */
export interface SessionFeatures {
  /** The parking holders (the new parking, the running ones, the extension) with the map holder. */
  readonly parking: ParkingScreens;
  /** The app's balance, which the parking screens draw and the wallet's pages change. */
  readonly balance: RootBalanceHolder;
}

let scope: { owner: SessionData | null; features: SessionFeatures } | null = null;

function openSessionFeatures(): SessionFeatures {
  const balance = new RootBalanceHolder();
  const parking = openParkingScreens({
    // The live client query shows the balance whenever it brings the client records again.
    reloadBalance: balanceLinks(balance).show,
    balanceBox: balanceBoxOn(balance),
    plates: serverPlatesApi,
    addPlatePage: addPlateRoute,
  });
  return { parking, balance };
}

/**
 * Closes the holders of a session that ended: they stop, and the next session gets fresh ones.
 * After a logout the balance closes once it has forgotten the account's.
 */
function closeSessionFeatures({ parking, balance }: SessionFeatures, { loggedOut = false } = {}): void {
  closeParkingHolders(parking);
  const close = () => balance.close();
  if (loggedOut) void balanceLinks(balance).forget().then(close);
  else close();
}

/** The user logged out of the session these holders belong to; nothing when they are closed already. */
export function sessionLoggedOut(features: SessionFeatures): void {
  if (scope?.features !== features) return;
  scope = null;
  closeSessionFeatures(features, { loggedOut: true });
}

/**
 * The holders of the open session, made on first use. They belong to the session they were made
 * for: after a logout and another sign-in, the next user gets fresh ones, never the last user's
 * plates, parkings and balance.
 */
export function appSessionFeatures(): SessionFeatures {
  const owner = currentSession();
  if (scope?.owner !== owner) {
    if (scope) closeSessionFeatures(scope.features);
    scope = { owner, features: openSessionFeatures() };
  }
  return scope.features;
}
