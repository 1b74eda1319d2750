/*
 * Lets the user choose a new total for a running parking and sends it only after a confirmation.
 * The dial shows the shared duration state, while the confirmation is built from the extension
 * holder, which also receives the confirmed event. Cancel takes another path: it goes to the
 * active-parkings holder and leaves the extension holder without an event.
 */
import { translateCapitalised } from "../../app/i18n/translations";
import { useNavigator } from "../../app/navigation/navigatorContext";
import { useHolder } from "../../app/state/react";
import type { ParkingRecord } from "../../backend/records/parking";
import { extensionConfirmation } from "../checks/confirmation";
import { confirmParking } from "../confirm/ParkingConfirmationDialog";
import { ParkingExtendConfirmed, ParkingSelect } from "../state/parkingEvents";
import { useParkingScreens } from "../home/parkingScope";
import { ActiveParkingsHolder } from "../state/activeParkingsHolder";
import { ParkingExtensionHolder } from "../state/parkingExtensionHolder";
import { DurationSelector } from "../stepper/DurationSelector";
import { useDurationState } from "../stepper/useDurationState";
import { ZoneCell } from "./ZoneCell";
import "./panels.css";

/** A new total for a running parking, on the dial, confirmed before it is sent. */
export function ExtensionPanel({ parking }: { parking: ParkingRecord }) {
  const holder = useHolder(ParkingExtensionHolder);
  const active = useHolder(ActiveParkingsHolder);
  const { flows } = useParkingScreens();
  const duration = useDurationState();
  const navigator = useNavigator();

  // The extension is read from the holder when OK is pressed, not when the panel was drawn, so the
  // dialog shows the holder's value of that moment. A declined dialog returns before any event is
  // added, and the panel stays as it was.
  const confirm = async () => {
    if (!(await confirmParking(navigator, extensionConfirmation(holder.extension, parking)))) return;
    holder.add(new ParkingExtendConfirmed());
    // The flow given to flows.run ends only once the holder has settled, not as soon as the event
    // is queued.
    await holder.settled();
  };

  return (
    <div className="parking-panel" data-key="extension_panel">
      <h2 className="parking-panel__title">{translateCapitalised("extending_active_parking")}</h2>
      {duration && <DurationSelector variant="extension" state={duration} />}
      <ZoneCell zone={parking.parkingZone} />
      <div className="parking-panel__actions">
        <button type="button" className="parking-panel__button parking-panel__button--end" data-key="cancel_button" onClick={() => active.add(new ParkingSelect(-1))}>
          {translateCapitalised("cancel")}
        </button>
        <button type="button" className="parking-panel__button parking-panel__button--main" data-key="ok_button" onClick={() => flows.run(confirm)}>
          Ok
        </button>
      </div>
    </div>
  );
}
