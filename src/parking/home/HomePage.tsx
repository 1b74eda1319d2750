import { useEffect, type ReactNode } from "react";
import { MapPage } from "../map/MapPage";
import { MapReset } from "../map/mapEvents";
import { ParkingPageFrame } from "./ParkingPageFrame";
import { ParkingScope, type ParkingScreens } from "./parkingScope";

export interface HomePageProps {
  screens: ParkingScreens;
  /** The app bar's button that opens the side menu, given by whoever shows the page. */
  menuButton: ReactNode;
}

/** The signed-in user's first page: the map with the start panel, and the menu button in its app bar. */
export function HomePage({ screens, menuButton }: HomePageProps) {
  // Each time the home page is built the map starts idle, until the camera rests again.
  useEffect(() => screens.map.add(new MapReset()), [screens]);
  return (
    <ParkingScope screens={screens}>
      <ParkingPageFrame titleKey="parking" screenName="HomePage" actions={menuButton}>
        <MapPage />
      </ParkingPageFrame>
    </ParkingScope>
  );
}
