import { translateCapitalised } from "../../app/i18n/translations";
import type { TariffProduct } from "../../backend/records/tariff";
import { Icon } from "../../app/kit/icons/Icon";
import type { ZoneStyle } from "../zones/zoneStyle";
import "./start.css";

interface ZoneInfoTileProps {
  zone: TariffProduct | null;
  style: ZoneStyle;
  dailyTicket: boolean;
  /** Opens the zone's schedule page; only payable, known zones have one. */
  onOpen: (zone: TariffProduct) => void;
  /** The zone could not be looked up: the tile says so and a tap looks again. */
  lookupFailed?: boolean;
  onRetry?: () => void;
  /** The zone is being looked up: no zone yet is no fact either, the tile says it is looking. */
  lookingUp?: boolean;
}

/** The zone under the map's centre: its colour, its name and whether it sells a daily ticket. */
export function ZoneInfoTile({ zone, style, dailyTicket, onOpen, lookupFailed = false, onRetry, lookingUp = false }: ZoneInfoTileProps) {
  const opensSchedule = style.payable && zone?.tariff != null;
  if (lookingUp) {
    return (
      <div className="zone-info-tile" data-key="zone_info" data-looking-up="true" role="status">
        <span className="zone-info-tile__texts">
          <span className="zone-info-tile__label" data-key="zone_label">
            {translateCapitalised("zone_lookup_pending")}
          </span>
        </span>
      </div>
    );
  }
  // Without an answer the point may well be in a paid zone: never shown as one without a tariff.
  if (lookupFailed && !zone) {
    return (
      <button type="button" className="zone-info-tile" data-key="zone_info" data-lookup-failed="true" onClick={() => onRetry?.()}>
        <span className="zone-info-tile__texts">
          <span className="zone-info-tile__label" data-key="zone_label">
            {translateCapitalised("zone_lookup_error")}
          </span>
          <span className="zone-info-tile__daily">{translateCapitalised("retry")}</span>
        </span>
      </button>
    );
  }
  return (
    <button type="button" className="zone-info-tile" data-key="zone_info" data-zone-payable={style.payable} onClick={() => opensSchedule && zone && onOpen(zone)}>
      {style.payable && <span className="zone-info-tile__dot" style={{ background: style.mainColour, marginTop: dailyTicket ? 12 : 4.5 }} />}
      <span className="zone-info-tile__texts">
        <span className="zone-info-tile__label" data-key="zone_label">
          {style.label}
        </span>
        {dailyTicket && <span className="zone-info-tile__daily">{translateCapitalised("daily_ticket_available")}</span>}
      </span>
      {style.payable && <Icon name="info_outline" size={14} colour="var(--color-primary)" />}
    </button>
  );
}
