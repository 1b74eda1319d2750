import { lazy, Suspense, type ReactNode } from "react";
import { CentredSpinner } from "../../app/kit/spinner/AppSpinner";
import { pageRoute } from "../../app/navigation/route";

const MovementsPage = lazy(() => import("./MovementsPage"));

/** The activity history; `parkingHistory` draws the parking area's history, its first tab. */
export const movementsRoute = (parkingHistory: () => ReactNode) =>
  pageRoute(
    () => (
      <Suspense fallback={<CentredSpinner size={40} />}>
        <MovementsPage parkingHistory={parkingHistory} />
      </Suspense>
    ),
    { name: "activity_history" },
  );
