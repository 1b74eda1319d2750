import { lazy, Suspense } from "react";
import { CentredSpinner } from "../app/kit/spinner/AppSpinner";
import { pageRoute, type Route } from "../app/navigation/route";
import type { WalletServices } from "./walletApi";

// The wallet's pages load when the top-up page is first opened, never with the map or the login.
const TopUpPage = lazy(() => import("./topup/TopUpPage"));

/** The top-up page, opened from the side menu. */
export function topUpRoute(wallet: WalletServices): Route {
  return pageRoute(
    () => (
      <Suspense fallback={<CentredSpinner size={40} />}>
        <TopUpPage wallet={wallet} />
      </Suspense>
    ),
    { name: "topups" },
  );
}
