/*
 * Draws a zone from its derived style, adding the schedule line only when the zone has a schedule
 * text.
 */
import type { TariffProduct } from "../../backend/records/tariff";
import { zoneStyleOf } from "../zones/zoneStyle";
import "./panels.css";

/** The zone of a running parking: its colour dot, name and schedule. */
export function ZoneCell({ zone }: { zone: TariffProduct | null }) {
  // Called for a null zone too, so the dot and label come from the style and not from the zone.
  const style = zoneStyleOf(zone);
  return (
    <div className="zone-cell" data-key="zone_cell">
      <span className="zone-cell__dot" style={{ background: style.mainColour }} />
      <span className="zone-cell__texts">
        <span className="zone-cell__label">{style.label}</span>
        {zone?.scheduleDescription ? <span className="zone-cell__schedule">{zone.scheduleDescription}</span> : null}
      </span>
    </div>
  );
}
