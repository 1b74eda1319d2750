/*
 * Shows the closing figures of an ended parking as a list of labelled rows. The record is turned
 * into display texts first, with a fallback for each missing value, and the markup then only loops
 * over them. Closing is left to the caller through onClose.
 */
import { formatDayMonthYear, formatDurationHm, formatTimeHm } from "../../app/format/dates";
import { formatMoney } from "../../app/format/money";
import { translateCapitalised } from "../../app/i18n/translations";
import type { DateTime } from "luxon";
import { parkingPlate, type ParkingRecord } from "../../backend/records/parking";
import "../confirm/confirm.css";
import "./panels.css";

/**
 * Gives the time, a middle dot and the date, or an empty text for a null date, so the row stays in
 * place with a blank value.
 */
const when = (date: DateTime | null) => (date ? `${formatTimeHm(date)} · ${formatDayMonthYear(date)}` : "");

/** What an ended parking came to: vehicle, total, start, duration and end. */
export function FinishedSummary({ parking, onClose }: { parking: ParkingRecord; onClose: () => void }) {
  // Each row holds a translation key, an optional second key shown in brackets, and the value. The
  // first key is also the React key and the data-key ("amount" gives "finished_amount"), so it
  // must be unique; the second may repeat, as "total" does.
  const rows: [string, string | null, string][] = [
    ["vehicle", null, parkingPlate(parking).name ?? ""],
    ["amount", "total", formatMoney(parking.amount ?? 0)],
    ["start_noun", null, when(parking.checkIn)],
    ["duration", "total", formatDurationHm(parking.totalTime ?? 0)],
    ["end_noun", null, when(parking.checkOut)],
  ];
  return (
    <div className="finished-summary" data-key="parking_finished">
      <h2 className="finished-summary__title">{translateCapitalised("parking_finished")}</h2>
      <dl className="parking-confirmation__rows finished-summary__rows">
        {rows.map(([label, detail, value]) => (
          <div key={label} className="parking-confirmation__row" data-key={`finished_${label}`}>
            <dt>
              {translateCapitalised(label)}
              {detail && <span className="parking-confirmation__detail"> ({translateCapitalised(detail)})</span>}
            </dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
      <button type="button" className="parking-panel__button parking-panel__button--main finished-summary__close" data-key="close_button" onClick={onClose}>
        {translateCapitalised("close")}
      </button>
    </div>
  );
}
