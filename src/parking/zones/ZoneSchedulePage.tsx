/*
 * Shows a zone's charging rules as a page, drawn purely from the zone it is given, with no state
 * or requests of its own. Helpers turn the zone into header texts, colours and price rows, and the
 * component lays them out. The header is worked out first because its zone label goes into the
 * description further down.
 */
import { formatMoney } from "../../app/format/money";
import { capitaliseWords, translateCapitalised, translateKey } from "../../app/i18n/translations";
import { FooterLogo } from "../../app/kit/brand/FooterLogo";
import { AppBar } from "../../app/kit/page/AppBar";
import type { TariffProduct } from "../../backend/records/tariff";
import { Icon } from "../../app/kit/icons/Icon";
import { priceTableOf } from "./priceTable";
import { scheduleDescriptionOf, scheduleHeaderOf } from "./scheduleHeader";
import { zoneStyleOf } from "./zoneStyle";
import "./zones.css";

/** How a zone charges: its hours, a price table for the usual durations, and its daily ticket. */
export function ZoneSchedulePage({ zone }: { zone: TariffProduct }) {
  // May be missing: the price table and the daily-ticket part are then left out, while the header,
  // description, tariff heading and notice still show.
  const tariff = zone.tariff;
  // The header names the zone first; the description below uses that name.
  const header = scheduleHeaderOf(zone);
  // Used for the badge icon alone; the band and text colours of the header come from the header
  // object.
  const style = zoneStyleOf(zone);
  // The header's gradient has two stops at 77%, which makes a hard edge: the band colour fills the
  // upper 77% and white the rest. Price cells use their label as key, so labels must differ within
  // a row. The daily-ticket part appears only when the tariff offers one, and a missing price per
  // use is shown as zero.
  return (
    <div className="zone-schedule" data-page="zone_schedule">
      <AppBar titleKey="schedule" backgroundColour="#ffffff" />
      <div className="zone-schedule__scroll">
        <header
          className="zone-schedule__header"
          style={{ background: `linear-gradient(to bottom, ${header.bandColour} 0%, ${header.bandColour} 77%, #ffffff 77%, #ffffff 100%)`, color: header.textColour }}
        >
          <div className="zone-schedule__title">{header.title}</div>
          <div className="zone-schedule__line">{header.scheduleLine}</div>
          <div className="zone-schedule__badge">
            <Icon name="local_parking" size={28} colour={style.mainColour} />
          </div>
        </header>
        <section className="zone-schedule__tariff">
          <p className="zone-schedule__description">{scheduleDescriptionOf(zone, header.zoneLabel)}</p>
          <h2 className="zone-schedule__section">{translateCapitalised("tariff")}</h2>
          {tariff && (
            <div className="zone-schedule__table" data-key="price_table">
              {priceTableOf(tariff).map((row, index) => (
                <div key={index} className="zone-schedule__row">
                  {row.map((cell) => (
                    <div key={cell.label} className="zone-schedule__cell">
                      <span className="zone-schedule__cell-label">{cell.label}</span>
                      <span className="zone-schedule__cell-price">{cell.price}</span>
                    </div>
                  ))}
                </div>
              ))}
            </div>
          )}
          <p className="zone-schedule__notice">{capitaliseWords("zolto_min_tariff_notice")}</p>
          {tariff?.dailyTicket && (
            <>
              <h2 className="zone-schedule__section">{translateCapitalised("daily_ticket")}</h2>
              <p className="zone-schedule__daily-text">{translateKey("daily_ticket_description")}</p>
              <p className="zone-schedule__daily-price">
                {translateCapitalised("amount")} <strong>{formatMoney(tariff.pricePerUse ?? 0)}</strong>
              </p>
            </>
          )}
        </section>
        <FooterLogo />
      </div>
    </div>
  );
}
