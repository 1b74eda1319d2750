/*
 * Draws one past parking as a plain row without a tap action. The zone's colour comes from
 * zoneStyleOf, the times and the amount from the shared formatters. Whatever the record lacks
 * still keeps its place in the row: an empty address, a dash without times, or a formatted zero
 * for a missing amount.
 */
import { formatTimeHm } from "../../app/format/dates";
import { formatMoney } from "../../app/format/money";
import { parkingPlate, type ParkingRecord } from "../../backend/records/parking";
import { zoneStyleOf } from "../zones/zoneStyle";
import "./history.css";

/** A past parking: its zone's colour, where, for which plate, when, and what it cost. */
export function ParkingHistoryRow({ parking }: { parking: ParkingRecord }) {
  // The tariff's own code wins over the zone's tariffCode. The spread makes a new object, so the
  // record itself stays unchanged.
  const style = zoneStyleOf(parking.parkingZone ? { ...parking.parkingZone, tariffCode: parking.parkingZone.tariff?.code ?? parking.parkingZone.tariffCode } : null);
  const from = parking.checkIn ? formatTimeHm(parking.checkIn) : "";
  const to = parking.checkOut ? formatTimeHm(parking.checkOut) : "";
  return (
    <div className="history-row" data-key="history_row" data-code={parking.code}>
      <span className="history-row__zone" style={{ background: style.mainColour }} />
      <span className="history-row__texts">
        <span className="history-row__address">{parking.address ?? ""}</span>
        <span className="history-row__details">
          {parkingPlate(parking).name} · {from}–{to}
        </span>
      </span>
      <span className="history-row__amount">{formatMoney(parking.amount ?? 0)}</span>
    </div>
  );
}
