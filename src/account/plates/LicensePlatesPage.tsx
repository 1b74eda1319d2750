/*
 * Shows the plate management screen and creates the holder that its list and add button share. The
 * pages opened from here receive that same holder through their routes, so a change made in a form
 * comes back as a reloaded list.
 */
import { AddAction } from "../../app/kit/page/AddAction";
import { HolderPage } from "../../app/kit/lifecycle/HolderPage";
import { useNavigator } from "../../app/navigation/navigatorContext";
import { pageRoute } from "../../app/navigation/route";
import { useHolder } from "../../app/state/react";
import { addPlateRoute } from "./AddPlatePage";
import type { StartFlowPlates } from "./licensePlatesApi";
import { LicensePlatesHolder } from "./licensePlatesHolder";
import { PlateList } from "./PlateList";
import { serverPlatesApi } from "./serverPlatesApi";

/**
 * A component of its own because useHolder finds the holder only below HolderPage;
 * LicensePlatesPage, which creates that page, could not read it.
 */
function AddPlateAction() {
  const holder = useHolder(LicensePlatesHolder);
  const navigator = useNavigator();
  return <AddAction onPress={() => navigator.push(addPlateRoute(holder))} />;
}

/** The plates of the active profile, with their own holder; changes also reach the start flow's list. */
function LicensePlatesPage({ startFlow }: { startFlow: StartFlowPlates | null }) {
  return (
    <HolderPage
      type={LicensePlatesHolder}
      create={() => new LicensePlatesHolder(serverPlatesApi, startFlow)}
      pageNameKey="license_plate_management"
      screenName="Gestão de matrículas"
      actions={<AddPlateAction />}
    >
      <PlateList />
    </HolderPage>
  );
}

/**
 * With null the holder skips the start flow's reload and refreshes just its own list.
 */
export const licensePlatesRoute = (startFlow: StartFlowPlates | null) => pageRoute(() => <LicensePlatesPage startFlow={startFlow} />, { name: "license_plate_management" });
