/*
 * Lays out the new-parking page's controls and connects them to the holders and the start flow.
 * The zone and the badges come from the state passed in, while the plates and the chosen plate are
 * read from NewParkingHolder itself. Swiping to a plate writes it into that holder, and the start
 * button runs startParking, which takes the request from the holder at that moment. Cancel just
 * closes the page.
 */
import { translateCapitalised } from "../../app/i18n/translations";
import { useNavigator, useClosePage } from "../../app/navigation/navigatorContext";
import { useHolder } from "../../app/state/react";
import type { LicensePlate } from "../../backend/records/licensePlate";
import { zoneScheduleRoute } from "../zones/zoneScheduleRoute";
import { maximumMinutes } from "../rules/timeRules";
import { useParkingScreens } from "../home/parkingScope";
import type { ParkingNewState } from "../state/parkingStates";
import { NewParkingHolder } from "../state/newParkingHolder";
import { DurationSelector } from "../stepper/DurationSelector";
import { useDurationState } from "../stepper/useDurationState";
import { PlateSwiper } from "./PlateSwiper";
import { startParking } from "./startFlow";
import { ZoneBadge } from "./ZoneBadge";
import "../panels/panels.css";
import "./start.css";

/** The body of the new-parking page: duration, plate, zone, and the cancel and start buttons. */
export function StartSheet({ state }: { state: ParkingNewState }) {
  const parking = useHolder(NewParkingHolder);
  // Can be empty, in which case the duration selector is left out and the rest of the sheet still
  // shows.
  const duration = useDurationState();
  const navigator = useNavigator();
  const close = useClosePage();
  const screens = useParkingScreens();
  const request = state.fields.request;
  const zone = request.parkingZone;
  // Stays undefined without a zone or a tariff, so the selector is given no maximum then.
  const maximum = zone?.tariff ? maximumMinutes(zone.tariff) : undefined;

  // The badges are those of the state on screen, whereas the request is not passed: startParking
  // reads it from the holder when it is called.
  const start = () => screens.flows.run(() => startParking(navigator, screens, state.fields.badges));
  // The plate must reach the holder as soon as the page turns, because the start flow reads it
  // there and not from the swiper.
  const choosePlate = (plate: LicensePlate) => parking.choosePlate(plate);

  return (
    <div className="start-sheet" data-key="start_sheet">
      <div className="start-sheet__duration">{duration && <DurationSelector variant="newParking" state={duration} maximum={maximum} />}</div>
      {/* The plate is the holder's own: choosing one, or the only one preselected, gives no new state. */}
      <PlateSwiper plates={parking.plates ?? []} current={parking.request.licensePlate} onChange={choosePlate} />
      <ZoneBadge zone={zone} onOpen={(shown) => void navigator.push(zoneScheduleRoute(shown))} />
      <div className="parking-panel__actions">
        <button type="button" className="parking-panel__button parking-panel__button--end" data-key="cancel_button" onClick={() => requestAnimationFrame(() => close())}>
          {translateCapitalised("cancel")}
        </button>
        <button type="button" className="parking-panel__button parking-panel__button--main" data-key="start_button" onClick={start}>
          {translateCapitalised("start_verb")}
        </button>
      </div>
    </div>
  );
}
