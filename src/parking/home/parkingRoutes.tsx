import { pageRoute } from "../../app/navigation/route";
import { blockBack } from "../../app/util/links";
import { ActiveParkingPage } from "./ActiveParkingPage";
import { NewParkingPage } from "./NewParkingPage";
import { ParkingScope, type ParkingScreens } from "./parkingScope";

// The parking pages refuse the back gesture: their own buttons are the way back.

export const newParkingRoute = (screens: ParkingScreens) =>
  pageRoute(
    () => (
      <ParkingScope screens={screens}>
        <NewParkingPage />
      </ParkingScope>
    ),
    { name: "new_parking", willPop: blockBack },
  );

/** The active parkings, opened at `index` (the parking holder selects it). */
export const activeParkingRoute = (screens: ParkingScreens, index: number | null = null) =>
  pageRoute(
    () => (
      <ParkingScope screens={screens}>
        <ActiveParkingPage index={index} />
      </ParkingScope>
    ),
    { name: "active_parking", willPop: blockBack },
  );
