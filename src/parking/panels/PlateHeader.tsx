/*
 * Shows the plate and, when there are parkings to switch between, an arrow on either side. The
 * arrows keep no index here: each sends a relative step to the holder, which decides what is
 * selected next.
 */
import { translateCapitalised } from "../../app/i18n/translations";
import type { LicensePlate } from "../../backend/records/licensePlate";
import { Icon } from "../../app/kit/icons/Icon";
import { ParkingSelect } from "../state/parkingEvents";
import type { ActiveParkingsHolder } from "../state/activeParkingsHolder";
import "./panels.css";

/** The active parking's plate; with two or more parkings, arrows to the previous and next one. */
export function PlateHeader({ plate, parking }: { plate: LicensePlate; parking: ActiveParkingsHolder }) {
  // A null list counts as zero parkings, so it hides the arrows just as a single parking does.
  const several = (parking.activeParkings?.length ?? 0) >= 2;
  // The sign of the step picks the data-key, label and icon together: -1 gives "previous_parking"
  // with the left chevron, 1 gives "next_parking" with the right one.
  const arrow = (step: 1 | -1) => (
    <button
      type="button"
      className="icon-button"
      data-key={step > 0 ? "next_parking" : "previous_parking"}
      aria-label={translateCapitalised(step > 0 ? "next" : "previous")}
      onClick={() => parking.add(new ParkingSelect(null, step))}
    >
      <Icon name={step > 0 ? "chevron_right" : "chevron_left"} size={23} colour="#667582" />
    </button>
  );
  return (
    <div className={`plate-header${several ? "" : " plate-header--single"}`} data-key="plate_header">
      {several && arrow(-1)}
      <div className="plate-header__texts">
        <span className="plate-header__name" data-key="active_plate">
          {plate.name}
        </span>
        {plate.description ? <span className="plate-header__description">{plate.description}</span> : null}
      </div>
      {several && arrow(1)}
    </div>
  );
}
