import { lazy, Suspense } from "react";
import { CentredSpinner } from "../../app/kit/spinner/AppSpinner";
import { pageRoute } from "../../app/navigation/route";

const PromotionalCodesPage = lazy(() => import("./PromotionalCodesPage"));

/** The promotional codes and the user's promotions. */
export const promotionsRoute = () =>
  pageRoute(
    () => (
      <Suspense fallback={<CentredSpinner size={40} />}>
        <PromotionalCodesPage />
      </Suspense>
    ),
    { name: "promotions" },
  );
