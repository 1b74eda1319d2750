import type { ReactNode } from "react";
import { lazyPage } from "../../app/navigation/lazyPage";
import { pageRoute } from "../../app/navigation/route";

const Movements = lazyPage(() => import("./MovementsPage").then((module) => module.default));

/** Fetches the activity history's code ahead of its first opening. */
export const prefetchMovements = Movements.prefetch;

/** The activity history; `parkingHistory` draws the parking area's history, its first tab. */
export const movementsRoute = (parkingHistory: () => ReactNode) => pageRoute(() => <Movements.Page parkingHistory={parkingHistory} />, { name: "activity_history" });
