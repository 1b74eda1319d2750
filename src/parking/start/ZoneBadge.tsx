import type { TariffProduct } from "../../backend/records/tariff";
import { ParkingIcon } from "../icons/ParkingIcon";
import { zoneStyleOf } from "../zones/zoneStyle";
import "./start.css";

/** The zone of the parking being set up, in the zone's colours; a tap opens its schedule. */
export function ZoneBadge({ zone, onOpen }: { zone: TariffProduct | null; onOpen: (zone: TariffProduct) => void }) {
  const style = zoneStyleOf(zone);
  const colour = style.labelColour ?? undefined;
  return (
    <button type="button" className="zone-badge" data-key="zone_badge" style={{ background: style.fillColour }} onClick={() => zone?.tariff && onOpen(zone)}>
      <span className="zone-badge__label" style={{ color: colour }}>
        {style.label.toUpperCase()}
        <ParkingIcon name="info" size={13} colour={style.accentColour} />
      </span>
      <span className="zone-badge__schedule" style={{ color: colour }}>
        {zone?.scheduleDescription ?? ""}
      </span>
    </button>
  );
}
