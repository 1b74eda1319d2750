import { pageRoute } from "../../app/navigation/route";
import { blockBack } from "../../app/util/links";
import { ActiveParkingPage } from "./ActiveParkingPage";
import { ParkingScope, type ParkingScreens } from "./parkingScope";

/** The active parkings, opened at `index` (the parking holder selects it); the page's own buttons are the way back. */
export const activeParkingRoute = (screens: ParkingScreens, index: number | null = null) =>
  pageRoute(
    () => (
      <ParkingScope screens={screens}>
        <ActiveParkingPage index={index} />
      </ParkingScope>
    ),
    { name: "active_parking", willPop: blockBack },
  );
