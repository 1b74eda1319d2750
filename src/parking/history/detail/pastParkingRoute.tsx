import { lazy, Suspense } from "react";
import { CentredSpinner } from "../../../app/kit/spinner/AppSpinner";
import { pageRoute } from "../../../app/navigation/route";
import type { ParkingRecord } from "../../../backend/records/parking";

// The page draws a map: it loads with the map's code only when a past parking is opened.
const PastParkingPage = lazy(() => import("./PastParkingPage"));

/** One past parking in full. */
export const pastParkingRoute = (parking: ParkingRecord) =>
  pageRoute(
    () => (
      <Suspense fallback={<CentredSpinner size={40} />}>
        <PastParkingPage parking={parking} />
      </Suspense>
    ),
    { name: "parking_history" },
  );
