import { addPlateRoute, serverPlatesApi } from "../../account/signedIn";
import { currentSession, type SessionData } from "../../backend/session/sessionData";
import { closeParkingHolders, openParkingScreens, type ParkingScreens } from "../../parking";
import { balanceLinks, RootBalanceHolder } from "../../wallet";
import { balanceBoxOn } from "./walletWiring";

/** The features' holders of one session. */
interface SessionFeatures {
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

/** Closes the holders of a session that ended: they stop, and the next session gets fresh ones. */
function closeSessionFeatures(features: SessionFeatures): void {
  closeParkingHolders(features.parking);
  features.balance.close();
}

/** The user logged out: the session's holders close, the balance once it has forgotten the account's. */
export function sessionLoggedOut(): void {
  const ending = scope?.features;
  if (!ending) return;
  scope = null;
  closeParkingHolders(ending.parking);
  void balanceLinks(ending.balance)
    .forget()
    .then(() => ending.balance.close());
}

/**
 * The holders of the open session, made on first use. They belong to the session they were made
 * for: after a logout and another sign-in, the next user gets fresh ones, never the last user's
 * plates, parkings and balance.
 */
function sessionFeatures(): SessionFeatures {
  const owner = currentSession();
  if (scope?.owner !== owner) {
    if (scope) closeSessionFeatures(scope.features);
    scope = { owner, features: openSessionFeatures() };
  }
  return scope.features;
}

export const appParkingScreens = (): ParkingScreens => sessionFeatures().parking;

export const appBalanceHolder = (): RootBalanceHolder => sessionFeatures().balance;
