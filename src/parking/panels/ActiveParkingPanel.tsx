/*
 * Draws one running parking and turns its two buttons into events for two different holders. End
 * asks for confirmation and then goes to the active-parkings holder; extend goes to the extension
 * holder at once, without a dialog. One duration state feeds both the read-only dial and the
 * countdown inside it, and while there is none neither is drawn. A daily ticket gets no buttons,
 * so its panel can send neither event.
 */
import { translateCapitalised } from "../../app/i18n/translations";
import { showConfirmDialog } from "../../app/kit/dialogs/answerDialogs";
import { useNavigator } from "../../app/navigation/navigatorContext";
import { useHolder } from "../../app/state/react";
import { parkingPlate, type ParkingRecord } from "../../backend/records/parking";
import { isDailyTicketParking } from "../rules/timeRules";
import { ParkingExtendOpen, ParkingFinish } from "../state/parkingEvents";
import { useParkingScreens } from "../home/parkingScope";
import { ActiveParkingsHolder } from "../state/activeParkingsHolder";
import { ParkingExtensionHolder } from "../state/parkingExtensionHolder";
import { DurationSelector } from "../stepper/DurationSelector";
import { useDurationState } from "../stepper/useDurationState";
import { CountdownLine } from "./CountdownLine";
import { PlateHeader } from "./PlateHeader";
import { ZoneCell } from "./ZoneCell";
import "./panels.css";

/** A running parking: the time left counting down, its plate and zone, and end and extend. */
export function ActiveParkingPanel({ parking }: { parking: ParkingRecord }) {
  const holder = useHolder(ActiveParkingsHolder);
  const extension = useHolder(ParkingExtensionHolder);
  const { flows } = useParkingScreens();
  const duration = useDurationState();
  const navigator = useNavigator();
  const dailyTicket = isDailyTicketParking(parking);

  // Passed to flows.run by the end button. The event carries either the parking's code with a null
  // plate, or, when the code is empty or null, the plate's name as its second argument.
  const end = async () => {
    const yes = await showConfirmDialog(navigator, "end_parking_title", "end_parking_text");
    // Any falsy answer leaves the parking running, since no event has been added yet.
    if (!yes) return;
    // Not listed by the server yet: the holder finds it by its plate.
    holder.add(new ParkingFinish(parking.code, parking.code ? null : parkingPlate(parking).name));
    // Keeps this promise pending until the holder has settled, so the flow covers the finish
    // itself and not just the dialog.
    await holder.settled();
  };

  return (
    <div className="parking-panel" data-key="active_parking_panel">
      <h2 className="parking-panel__title">{translateCapitalised("active_parking")}</h2>
      {duration && (
        <DurationSelector variant="readOnly" state={duration}>
          <CountdownLine state={duration} />
        </DurationSelector>
      )}
      <PlateHeader plate={parkingPlate(parking)} parking={holder} />
      <ZoneCell zone={parking.parkingZone} />
      {!dailyTicket && (
        <div className="parking-panel__actions">
          <button type="button" className="parking-panel__button parking-panel__button--end" data-key="end_button" onClick={() => flows.run(end)}>
            {translateCapitalised("end_verb")}
          </button>
          <button type="button" className="parking-panel__button parking-panel__button--main" data-key="extend_button" onClick={() => extension.add(new ParkingExtendOpen())}>
            {translateCapitalised("extend")}
          </button>
        </div>
      )}
    </div>
  );
}
