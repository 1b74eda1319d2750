/*
 * Shows the history as a paged list with a menu for the filter and the e-mail. The component keeps
 * the chosen period, and both the list's page requests and the e-mail request read it at the
 * moment they are made. Requests go to the holder as events, and the list draws what the holder
 * emits. ParkingHistory takes its holder from the surrounding provider, so it has to be rendered
 * inside one, as ParkingHistoryPage does.
 */
import { useRef, useState } from "react";
import { translateCapitalised } from "../../app/i18n/translations";
import { PAGE_SIZE, PagedList } from "../../app/kit/lists/PagedList";
import { AppBar } from "../../app/kit/page/AppBar";
import { useNavigator } from "../../app/navigation/navigatorContext";
import { pageRoute } from "../../app/navigation/route";
import { HolderProvider, useHolder } from "../../app/state/react";
import type { ParkingRecord } from "../../backend/records/parking";
import { Icon } from "../../app/kit/icons/Icon";
import { backendHistoryApi } from "./backendHistoryApi";
import { chooseHistoryPeriod, type HistoryPeriod } from "./HistoryFilterDialog";
import { historyDayText } from "./historyDates";
import { HistoryEmailRequested, HistoryPageRequested } from "./historyEvents";
import { HistoryList, HistoryReset } from "./historyStates";
import { ParkingHistoryHolder } from "./ParkingHistoryHolder";
import { ParkingHistoryRow } from "./ParkingHistoryRow";
import "./history.css";

/**
 * Each entry is at once the translation key, the end of the button's data-key and the value that
 * choose branches on, so renaming one touches all three.
 */
const MENU = ["filter", "send_parkings_by_email"] as const;

/**
 * The user's past parkings, grouped by day, with the period filter and the e-mail of the
 * period. The page's period applies to every page the list loads from then on.
 */
export function ParkingHistory() {
  const holder = useHolder(ParkingHistoryHolder);
  const navigator = useNavigator();
  // A ref rather than state: nothing drawn here depends on the period, and loadPage reads the
  // current value even when called from an older render.
  const period = useRef<HistoryPeriod>({ from: null, until: null });
  const [menuOpen, setMenuOpen] = useState(false);

  const choose = async (entry: (typeof MENU)[number]) => {
    setMenuOpen(false);
    if (entry === "send_parkings_by_email") {
      // The e-mail covers the kept period, whether or not the list was filtered by it.
      holder.add(new HistoryEmailRequested(period.current.from, period.current.until));
      return;
    }
    const choice = await chooseHistoryPeriod(navigator, period.current);
    // Stored before apply is looked at, so the dialog opens with these dates next time even when
    // it was closed without filtering.
    period.current = { from: choice.from, until: choice.until };
    // Asking for page 1 makes the holder reset its list; later pages then come through loadPage,
    // which reads the same period from the ref.
    if (choice.apply) holder.add(new HistoryPageRequested(1, PAGE_SIZE, choice.from, choice.until));
  };

  return (
    <div className="parking-history" data-page="parking_history">
      <div className="parking-history__header">
        <h2 className="parking-history__title">{translateCapitalised("viewing_parkings")}</h2>
        <button type="button" className="icon-button" data-key="history_menu" aria-label={translateCapitalised("menu")} aria-expanded={menuOpen} onClick={() => setMenuOpen(!menuOpen)}>
          <Icon name="more_vert" size={24} colour="#637587" />
        </button>
        {menuOpen && (
          <ul className="parking-history__menu" role="menu">
            {MENU.map((entry) => (
              <li key={entry} role="menuitem">
                <button type="button" data-key={`history_${entry}`} onClick={() => void choose(entry)}>
                  {translateCapitalised(entry)}
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
      <PagedList<ParkingHistoryHolder, ParkingRecord>
        listKey="history_parking"
        holder={holder}
        loadingType={HistoryReset}
        listType={HistoryList}
        loadPage={(target, page) => target.add(new HistoryPageRequested(page, PAGE_SIZE, period.current.from, period.current.until))}
        groupKey={(parking) => historyDayText(parking.checkIn)}
        rowPadding={{ top: 15, bottom: 15 }}
        renderRow={(parking) => <ParkingHistoryRow parking={parking} />}
      />
    </div>
  );
}

/** The history with a holder of its own, for the page that shows it. */
export function ParkingHistoryPage() {
  return (
    <HolderProvider type={ParkingHistoryHolder} create={() => new ParkingHistoryHolder(backendHistoryApi)}>
      <div className="parking-history-page">
        <AppBar titleKey="activity_history" backgroundColour="#ffffff" />
        <ParkingHistory />
      </div>
    </HolderProvider>
  );
}

export const parkingHistoryRoute = () => pageRoute(() => <ParkingHistoryPage />, { name: "activity_history" });
