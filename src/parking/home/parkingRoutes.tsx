import { pageRoute } from "../../app/navigation/route";
import { blockBack } from "../../app/util/links";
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
