import { paymentPageOrigins } from "../../app/config/contentSecurityPolicy";
import { currentSession, type SessionData } from "../../backend/session/sessionData";
import { backendWalletApi, BalanceBox, RootBalanceHolder, ShowBalance, type WalletServices } from "../../wallet";

let balance: { owner: SessionData | null; holder: RootBalanceHolder } | null = null;

/**
 * The app's balance holder, kept with the parking holder for the session it was made for: the
 * next user who signs in gets a fresh one.
 */
export function appBalanceHolder(): RootBalanceHolder {
  const owner = currentSession();
  if (balance?.owner === owner) return balance.holder;
  balance?.holder.close();
  balance = { owner, holder: new RootBalanceHolder() };
  return balance.holder;
}

/** What the wallet's pages get: the server calls, the app's origin and the app-wide balance. */
export function appWalletServices(holder: RootBalanceHolder): WalletServices {
  return { api: backendWalletApi, paymentOrigins: { app: window.location.origin, pages: paymentPageOrigins(import.meta.env) }, balanceChanged: () => holder.add(new ShowBalance()) };
}

/** The balance box that the parking screens draw over their maps. */
export const balanceBoxOn = (holder: RootBalanceHolder) => (placement: "map" | "mini_map") => <BalanceBox holder={holder} placement={placement} />;
