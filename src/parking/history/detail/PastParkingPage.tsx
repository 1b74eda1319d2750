/*
 * Lays out one past parking from the record it is given, without loading anything. The record's
 * zone code is reduced to a PastZone, which supplies the band's colours and label as well as the
 * map's marker. The band's zone line is a button only when the zone came with its tariff, and then
 * pushes the schedule route. The cells are DetailItems fed with ready formatted text, where an
 * empty string stands for a missing value.
 */
import { formatDayMonthYear, formatDurationHm, formatLongDate, formatTimeHm } from "../../../app/format/dates";
import { formatMoney } from "../../../app/format/money";
import { translateCapitalised } from "../../../app/i18n/translations";
import { Icon, type IconName } from "../../../app/kit/icons/Icon";
import { AppBar } from "../../../app/kit/page/AppBar";
import { useNavigator } from "../../../app/navigation/navigatorContext";
import { parkingPlate, type ParkingRecord } from "../../../backend/records/parking";
import { MiniMap } from "../../panels/MiniMap";
import { pastZoneCodeOf, pastZoneOf, type PastZone } from "../pastZone";
import { zoneScheduleRoute } from "../../zones/zoneScheduleRoute";
import { withOpacity } from "../../zones/zoneStyle";
import "./pastParking.css";

/** The zone's colour behind the band, at alpha 125 of 255. */
const BAND_OPACITY = 125 / 255;

/**
 * Turns "#ed4432" into the number 0xed4432, the form passed to withOpacity. It needs a leading "#"
 * and six digits: the short "#fff" would be read as 0x000fff, a blue.
 */
const rgbOf = (hexColour: string) => Number.parseInt(hexColour.slice(1), 16);

/** The zone's band; its zone line opens the zone's schedule when there is one to show (`onOpen`). */
function ZoneBand({ zone, onOpen }: { zone: PastZone; onOpen: (() => void) | null }) {
  const colour = zone.style.mainColour;
  // The label's own colour comes first, with the foreground colour as the fallback. The dots
  // beside the label share it.
  const textColour = zone.style.labelColour ?? zone.style.foregroundColour;
  // One set of props for both forms of the zone line, so the button and the plain div look alike
  // and are found under the same key.
  const line = { className: "past-parking__zone-row", "data-key": "past_parking_zone_line", style: { background: withOpacity(rgbOf(colour), BAND_OPACITY), color: textColour } };
  // Without a label this is false, which React draws as nothing, so the dots disappear together
  // with the text.
  const label = zone.label !== null && (
    <>
      <span className="past-parking__dot" style={{ background: textColour }} />
      <span className="past-parking__zone-label">{zone.label}</span>
      <span className="past-parking__dot" style={{ background: textColour }} />
    </>
  );
  // The badge row is white in its upper half and tinted in its lower half, so the band seems to
  // begin behind the middle of the badge. Without onOpen the line is a div, which takes no focus
  // and offers no tap.
  return (
    <div className="past-parking__band" data-key="past_parking_zone" data-zone={zone.code ?? "none"}>
      <div className="past-parking__badge-row" style={{ background: `linear-gradient(#fff 50%, ${withOpacity(rgbOf(colour), BAND_OPACITY)} 50%)` }}>
        <span className="past-parking__ring">
          <span className="past-parking__badge" style={{ background: colour }}>
            <Icon name="local_parking" size={24} colour="#ffffff" />
          </span>
        </span>
      </div>
      {onOpen ? (
        <button type="button" {...line} onClick={onOpen}>
          {label}
        </button>
      ) : (
        <div {...line}>{label}</div>
      )}
    </div>
  );
}

/**
 * The texts come in already formatted; only labelKey is still to be translated.
 */
interface DetailItemProps {
  icon: IconName;
  labelKey: string;
  value: string;
  subtitle?: string;
  viewKey: string;
}

/**
 * The value and subtitle are put in capitals here, so callers pass the formatters' output as it
 * is: "4 mar. 2025" shows as "4 MAR. 2025". An empty subtitle still draws its span.
 */
function DetailItem({ icon, labelKey, value, subtitle = "", viewKey }: DetailItemProps) {
  return (
    <div className="past-parking__item" data-key={viewKey}>
      <Icon name={icon} size={27} colour="#98a4ae" />
      <span className="past-parking__item-label">{translateCapitalised(labelKey)}</span>
      <span className="past-parking__item-value">{value.toUpperCase()}</span>
      <span className="past-parking__item-subtitle">{subtitle.toUpperCase()}</span>
    </div>
  );
}

/** One past parking in full: its zone, when, which vehicle, what it cost, how long, and where on the map. */
export default function PastParkingPage({ parking }: { parking: ParkingRecord }) {
  const navigator = useNavigator();
  // This narrows the record's code to one of the known zones. A code such as "YB2" becomes "YB",
  // and that short code is what the band carries in data-zone.
  const zone = pastZoneOf(pastZoneCodeOf(parking));
  const plate = parkingPlate(parking);
  // The schedule shows a zone's tariff: a parking whose zone came without one has none to open.
  const schedule = parking.parkingZone?.tariff ? parking.parkingZone : null;
  // The map needs both coordinates, and the test is against null rather than for truth, so a
  // latitude or longitude of 0 still draws it. In the same way an amount or a total time of 0 is
  // formatted, and only null leaves the cell's value empty.
  return (
    <div className="past-parking" data-page="past_parking">
      <AppBar titleKey="parking_history" backgroundColour="#ffffff" />
      <div className="past-parking__body">
        <ZoneBand zone={zone} onOpen={schedule && (() => void navigator.push(zoneScheduleRoute(schedule)))} />
        <p className="past-parking__address">{parking.address ?? ""}</p>
        <p className="past-parking__day" data-key="past_parking_day">
          {formatLongDate(parking.checkIn)}
        </p>
        <div className="past-parking__cells">
          <DetailItem icon="directions_car" labelKey="vehicle" value={plate.name ?? ""} subtitle={plate.description ?? ""} viewKey="past_parking_vehicle" />
          <DetailItem
            icon="receipt"
            labelKey="amount"
            value={parking.amount === null ? "" : formatMoney(parking.amount)}
            subtitle={translateCapitalised("total")}
            viewKey="past_parking_amount"
          />
        </div>
        <div className="past-parking__cells">
          <DetailItem icon="timer" labelKey="start_noun" value={formatTimeHm(parking.checkIn)} subtitle={formatDayMonthYear(parking.checkIn)} viewKey="past_parking_start" />
          {/* The whole time, also for a parking of a day or more (25:00, not 01:00). */}
          <DetailItem
            icon="history"
            labelKey="duration"
            value={parking.totalTime === null ? "" : formatDurationHm(parking.totalTime)}
            subtitle="TOTAL"
            viewKey="past_parking_duration"
          />
          <DetailItem icon="timer" labelKey="end_noun" value={formatTimeHm(parking.checkOut)} subtitle={formatDayMonthYear(parking.checkOut)} viewKey="past_parking_end" />
        </div>
        <p className="past-parking__address past-parking__address--dark">{parking.address ?? ""}</p>
        {parking.latitude !== null && parking.longitude !== null && <MiniMap latitude={parking.latitude} longitude={parking.longitude} marker={zone.marker} />}
      </div>
    </div>
  );
}
