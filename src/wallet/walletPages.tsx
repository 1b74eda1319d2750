import { lazyPage } from "../app/navigation/lazyPage";
import { pageRoute, type Route } from "../app/navigation/route";
import type { WalletServices } from "./walletApi";

// The wallet's pages come in a chunk of their own, never with the map or the login.
const TopUp = lazyPage(() => import("./topup/TopUpPage").then((module) => module.default));

/** Fetches the wallet's code ahead of the top-up page's first opening. */
export const prefetchWallet = TopUp.prefetch;

/** The top-up page, opened from the side menu. */
export function topUpRoute(wallet: WalletServices): Route {
  return pageRoute(() => <TopUp.Page wallet={wallet} />, { name: "topups" });
}
