import { lazyPage } from "../../../app/navigation/lazyPage";
import { pageRoute } from "../../../app/navigation/route";
import type { ParkingRecord } from "../../../backend/records/parking";

// The page draws a map of its own: it comes in a chunk of its own.
const PastParking = lazyPage(() => import("./PastParkingPage").then((module) => module.default));

/** Fetches the past parking page's code ahead of its first opening. */
export const prefetchPastParking = PastParking.prefetch;

/** One past parking in full. */
export const pastParkingRoute = (parking: ParkingRecord) => pageRoute(() => <PastParking.Page parking={parking} />, { name: "parking_history" });
