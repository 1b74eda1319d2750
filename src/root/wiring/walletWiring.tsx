import { paymentPageOrigins } from "../../app/config/contentSecurityPolicy";
import { backendWalletApi, BalanceBox, balanceLinks, type RootBalanceHolder, type WalletServices } from "../../wallet";

/** What the wallet's pages get: the server calls, the app's origin and the app-wide balance. */
export function appWalletServices(holder: RootBalanceHolder): WalletServices {
  return { api: backendWalletApi, paymentOrigins: { app: window.location.origin, pages: paymentPageOrigins(import.meta.env) }, balanceChanged: balanceLinks(holder).show };
}

/** The balance box that the parking screens draw over their maps. */
export const balanceBoxOn = (holder: RootBalanceHolder) => (placement: "map" | "mini_map") => <BalanceBox holder={holder} placement={placement} />;
