import { useEffect } from "react";
import { MapPage } from "../map/MapPage";
import { MapReset } from "../map/mapEvents";
import { appParkingScreens } from "./appParkingScreens";
import { ParkingPageFrame } from "./ParkingPageFrame";
import { ParkingScope } from "./parkingScope";

/** The signed-in user's first page: the map with the start panel. */
export default function HomePage() {
  const screens = appParkingScreens();
  // Each time the home page is built the map starts idle, until the camera rests again.
  useEffect(() => screens.map.add(new MapReset()), [screens]);
  return (
    <ParkingScope screens={screens}>
      <ParkingPageFrame titleKey="parking" screenName="HomePage">
        <MapPage />
      </ParkingPageFrame>
    </ParkingScope>
  );
}
