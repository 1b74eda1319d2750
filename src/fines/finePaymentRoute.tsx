import { lazy, Suspense } from "react";
import { CentredSpinner } from "../app/kit/spinner/AppSpinner";
import { pageRoute } from "../app/navigation/route";

// The fines load when the menu first opens them: neither their pages nor the camera's decoder
// weigh on the start.
const FinePaymentEntry = lazy(() => import("./FinePaymentEntry"));

/** The fine payment page: a fine searched by hand or by the notice's QR code. */
export const finePaymentRoute = () =>
  pageRoute(
    () => (
      <Suspense fallback={<CentredSpinner size={40} />}>
        <FinePaymentEntry />
      </Suspense>
    ),
    { name: "fine_payment" },
  );
