/*
 * Opens a dialog that lists the active profile's plates and carries a tapped plate on to the
 * new-parking page. The dialog route renders the parking scope and a plates holder around the
 * list, which loads and shows that holder's plates. A tap stores the plate in the shared
 * newParking holder first; after a short delay the dialog closes, the new parking is prepared and
 * its page is pushed. The private profile also gets a button that opens the add-plate page on the
 * same holder.
 */
import { translateCapitalised } from "../../app/i18n/translations";
import { DialogActionArea } from "../../app/kit/dialogs/DialogActionArea";
import { DialogFrame } from "../../app/kit/dialogs/DialogFrame";
import { PagedList } from "../../app/kit/lists/PagedList";
import type { AppNavigator } from "../../app/navigation/appNavigator";
import { useClosePage, useNavigator } from "../../app/navigation/navigatorContext";
import { dialogRoute } from "../../app/navigation/route";
import { HolderProvider, useHolder } from "../../app/state/react";
import { ALL_PLATES, LicensePlateLoad, LicensePlatesHolder, LicensePlatesLoaded, LicensePlatesLoading, PlateRow } from "../../account/signedIn";
import type { LicensePlate } from "../../backend/records/licensePlate";
import { isPrivateProfileActive } from "../../backend/session/profiles";
import { currentSession } from "../../backend/session/sessionData";
import { logErrorAndReport, stackOf } from "../../app/log/logger";
import { ParkingScope, useParkingScreens, type ParkingScreens } from "../home/parkingScope";
import { newParkingRoute } from "../home/parkingRoutes";
import "./start.css";

/**
 * Page 1 with the size ALL_PLATES brings the whole list in one request.
 */
const loadAll = (holder: LicensePlatesHolder) => holder.add(new LicensePlateLoad(1, ALL_PLATES));

// The dialog closes a moment after the tap, so the row's feedback is seen; slower phones get longer.
function closeDelayMs(): number {
  // A browser that does not report its cores counts as having 8 and gets the shortest delay.
  const cores = globalThis.navigator?.hardwareConcurrency ?? 8;
  // For example, 2 cores wait 300 ms, 4 cores 150 ms and 8 cores 100 ms.
  return cores < 4 ? 300 : cores < 8 ? 150 : 100;
}

/** The plate picker: every plate of the active profile; a tap chooses one. */
function PlateChoice() {
  const screens = useParkingScreens();
  const { newParking } = screens;
  const holder = useHolder(LicensePlatesHolder);
  const navigator = useNavigator();
  const close = useClosePage();
  // No session counts as not private: the title then speaks of selecting alone and the add button
  // is left out.
  const privateProfile = (() => {
    const session = currentSession();
    return session !== null && isPrivateProfileActive(session);
  })();

  const choose = (plate: LicensePlate) => {
    try {
      // The plate goes into the holder before the dialog closes, because the page opened later
      // works on that same holder.
      newParking.choosePlate(plate);
      // Not awaited, so a slow reload does not hold up closing the dialog.
      void newParking.reloadPlates();
      // The delay starts counting at the next frame rather than inside the tap handler, which
      // leaves the browser room to draw the pressed row.
      requestAnimationFrame(() =>
        setTimeout(() => {
          // This callback runs after the outer try has been left, so it needs its own to get its
          // errors logged.
          try {
            // When close() reports false the flow ends here and no parking page is pushed.
            // Otherwise prepare() runs before the push, so the page opens on a prepared new
            // parking.
            if (!close()) return;
            newParking.prepare();
            void navigator.push(newParkingRoute(screens));
          } catch (error) {
            logErrorAndReport(`PostFrameCallback error: ${String(error)}\n${stackOf(error) ?? ""}`, error, stackOf(error));
          }
        }, closeDelayMs()),
      );
    } catch (error) {
      logErrorAndReport(`onDetailTap error: ${String(error)}\n${stackOf(error) ?? ""}`, error, stackOf(error));
    }
  };

  return (
    <DialogFrame onDismiss={() => close()} label={translateCapitalised("add_new_parking")}>
      <div className="plate-choice" data-key="plate_choice">
        <div className="plate-choice__kicker">{translateCapitalised("add_new_parking")}</div>
        <h2 className="plate-choice__title">{translateCapitalised(privateProfile ? "select_or_add_license_plate" : "select_license_plate")}</h2>
        <div className="plate-choice__list">
          <PagedList<LicensePlatesHolder, LicensePlate>
            listKey="pick_license_plate_list"
            holder={holder}
            loadingType={LicensePlatesLoading}
            listType={LicensePlatesLoaded}
            loadPage={loadAll}
            rowPadding={{ left: 15, right: 15 }}
            renderRow={(plate) => <PlateRow plate={plate} onPress={() => choose(plate)} />}
          />
        </div>
      </div>
      <div className="dialog-actions">
        <DialogActionArea labelKey="cancel" colour="var(--color-secondary)" onPress={() => requestAnimationFrame(() => close())} />
        {privateProfile && <DialogActionArea labelKey="add" onPress={() => void navigator.push(screens.services.addPlatePage(holder))} />}
      </div>
    </DialogFrame>
  );
}

function PlateChoiceDialog({ screens }: { screens: ParkingScreens }) {
  // The scope has to enclose PlateChoice, which reads the screens from it. The plates holder is
  // created for this dialog and is given newParking too, the link through which plate changes can
  // reach the start flow's own list.
  return (
    <ParkingScope screens={screens}>
      <HolderProvider type={LicensePlatesHolder} create={() => new LicensePlatesHolder(screens.services.plates, screens.newParking)}>
        <PlateChoice />
      </HolderProvider>
    </ParkingScope>
  );
}

/** The plate choice dialog; resolves when it closes. */
export function showPlateChoice(navigator: AppNavigator, screens: ParkingScreens): Promise<unknown> {
  return navigator.push(dialogRoute(() => <PlateChoiceDialog screens={screens} />, { name: "plate_choice" }));
}
