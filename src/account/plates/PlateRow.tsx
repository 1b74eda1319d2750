/*
 * Draws one plate as a button, with a car icon, labelled plate and description, and an optional
 * chevron.
 */
import { translateCapitalised } from "../../app/i18n/translations";
import { Icon } from "../../app/kit/icons/Icon";
import type { LicensePlate } from "../../backend/records/licensePlate";
import "./plates.css";

/**
 * The row does not act on a press itself; the list that renders it decides what onPress does.
 */
interface PlateRowProps {
  plate: LicensePlate;
  onPress: () => void;
  /** Rows of the management list lead to the edit form. */
  editable?: boolean;
}

/** A plate in a list: its text and its description. */
export function PlateRow({ plate, onPress, editable = false }: PlateRowProps) {
  // The editable flag controls the chevron alone, so a row without it still responds to presses.
  // The description uses automatic direction, letting the browser choose left-to-right or
  // right-to-left from the text itself.
  return (
    <button type="button" className="plate-row" onClick={onPress} data-plate={plate.code}>
      <span className="plate-row__badge">
        <Icon name="directions_car" size={28} />
      </span>
      <span className="plate-row__field plate-row__field--plate">
        <span className="plate-row__label">{translateCapitalised("license_plate")}</span>
        <span className="plate-row__plate">{plate.name}</span>
      </span>
      <span className="plate-row__field">
        <span className="plate-row__label">{translateCapitalised("description")}</span>
        <span className="plate-row__description" dir="auto">
          {plate.description}
        </span>
      </span>
      {editable && (
        <span className="plate-row__chevron">
          <Icon name="chevron_right" />
        </span>
      )}
    </button>
  );
}
