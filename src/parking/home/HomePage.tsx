import { useEffect, useMemo, useState } from "react";
import { AccountAreaLinksContext } from "../../account/menu/accountAreaLinks";
import { appAccountAreaLinks } from "../../account/menu/appAccountAreaLinks";
import { SideMenuButton } from "../../account/menu/sideMenuRoute";
import { MapPage } from "../map/MapPage";
import { MapReset } from "../map/mapEvents";
import { appParkingScreens } from "./appParkingScreens";
import { ParkingPageFrame } from "./ParkingPageFrame";
import { ParkingScope } from "./parkingScope";

/** The signed-in user's first page: the map with the start panel, and the side menu in its app bar. */
export default function HomePage() {
  // The session's holders for as long as this page lives: a home page still on its way out after
  // a logout keeps the holders it was made with and never takes the next user's.
  const [screens] = useState(appParkingScreens);
  const links = useMemo(() => appAccountAreaLinks(screens), [screens]);
  // Each time the home page is built the map starts idle, until the camera rests again.
  useEffect(() => screens.map.add(new MapReset()), [screens]);
  return (
    <ParkingScope screens={screens}>
      <AccountAreaLinksContext.Provider value={links}>
        <ParkingPageFrame titleKey="parking" screenName="HomePage" actions={<SideMenuButton />}>
          <MapPage />
        </ParkingPageFrame>
      </AccountAreaLinksContext.Provider>
    </ParkingScope>
  );
}
