/*
 * Draws a zone's label and schedule text as one button in the colours that zoneStyleOf gives, and
 * hands the zone to onOpen when tapped.
 */
import type { TariffProduct } from "../../backend/records/tariff";
import { Icon } from "../../app/kit/icons/Icon";
import { zoneStyleOf } from "../zones/zoneStyle";
import "./start.css";

/** The zone of the parking being set up, in the zone's colours; a tap opens its schedule. */
export function ZoneBadge({ zone, onOpen }: { zone: TariffProduct | null; onOpen: (zone: TariffProduct) => void }) {
  const style = zoneStyleOf(zone);
  // React takes undefined, not null, as a missing style value; the text then inherits its colour.
  const colour = style.labelColour ?? undefined;
  // Without a zone or its tariff a tap does nothing, so onOpen is given zones that have a tariff.
  return (
    <button type="button" className="zone-badge" data-key="zone_badge" style={{ background: style.fillColour }} onClick={() => zone?.tariff && onOpen(zone)}>
      <span className="zone-badge__label" style={{ color: colour }}>
        {style.label.toUpperCase()}
        <Icon name="info_outline" size={13} colour={style.accentColour} />
      </span>
      <span className="zone-badge__schedule" style={{ color: colour }}>
        {zone?.scheduleDescription ?? ""}
      </span>
    </button>
  );
}
