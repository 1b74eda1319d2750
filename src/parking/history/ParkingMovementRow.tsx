/*
 * Draws one past parking as a button that pushes its detail page with the record already in hand,
 * so the row itself asks the server for nothing. The colour goes through pastZoneCodeOf and
 * pastZoneOf, the same pair the detail page uses, so both show the same zone. A missing amount
 * leaves its place blank, while an amount of 0 is still formatted.
 */
import { formatMoney } from "../../app/format/money";
import { Icon } from "../../app/kit/icons/Icon";
import { useNavigator } from "../../app/navigation/navigatorContext";
import { parkingPlate, type ParkingRecord } from "../../backend/records/parking";
import { pastParkingRoute } from "./detail/pastParkingRoute";
import { pastZoneCodeOf, pastZoneOf } from "./pastZone";
import "./history.css";

/** A past parking in the history: its zone's colour, the plate, where, and what it cost. A tap opens it in full. */
export function ParkingMovementRow({ parking }: { parking: ParkingRecord }) {
  const navigator = useNavigator();
  // A parking without a zone gives the code "", which matches no known zone and draws the grey
  // style.
  const zone = pastZoneOf(pastZoneCodeOf(parking));
  return (
    <button type="button" className="history-row" data-key="history_row" data-code={parking.code} onClick={() => void navigator.push(pastParkingRoute(parking))}>
      <span className="history-row__zone" style={{ background: zone.style.mainColour }}>
        <Icon name="local_parking" size={20} colour="#ffffff" />
      </span>
      <span className="history-row__texts">
        <span className="history-row__plate">{parkingPlate(parking).name}</span>
        <span className="history-row__address">{parking.address ?? ""}</span>
      </span>
      <span className="history-row__amount">{parking.amount === null ? "" : formatMoney(parking.amount)}</span>
    </button>
  );
}
