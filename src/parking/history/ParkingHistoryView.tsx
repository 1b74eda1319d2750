/*
 * Shows the paged list of past parkings on top of a ParkingHistoryHolder that ParkingHistoryView
 * provides. The list and the menu both talk to that holder by adding events, and its HistoryReset
 * and HistoryList states come back to PagedList as the loading and the filled view. The chosen
 * period lives in a ref that the filter writes and that page requests and the e-mail read.
 */
import { useRef } from "react";
import { HistoryHeader } from "../../app/kit/lists/HistoryHeader";
import { PAGE_SIZE, PagedList } from "../../app/kit/lists/PagedList";
import { useNavigator } from "../../app/navigation/navigatorContext";
import { HolderProvider, useHolder } from "../../app/state/react";
import type { ParkingRecord } from "../../backend/records/parking";
import { backendHistoryApi } from "./backendHistoryApi";
import { chooseHistoryPeriod, type HistoryPeriod } from "./HistoryFilterDialog";
import { historyDayText } from "./historyDates";
import { HistoryEmailRequested, HistoryPageRequested } from "./historyEvents";
import { HistoryList, HistoryReset } from "./historyStates";
import { ParkingHistoryHolder } from "./ParkingHistoryHolder";
import { ParkingMovementRow } from "./ParkingMovementRow";
import "./history.css";

/**
 * The header reports a choice as an index into this array, so choose looks the entry up here
 * instead of relying on fixed positions.
 */
const MENU = ["filter", "send_parkings_by_email"] as const;

/**
 * The user's past parkings, grouped by day, with the period filter and the e-mail of the
 * period. The page's period applies to every page the list loads from then on.
 */
function ParkingHistory() {
  const holder = useHolder(ParkingHistoryHolder);
  const navigator = useNavigator();
  // A ref rather than state: changing the period needs no new render, and loadPage reads the
  // bounds of the moment it is called. Null on both sides is the period before any choice.
  const period = useRef<HistoryPeriod>({ from: null, until: null });

  const choose = async (index: number) => {
    if (MENU[index] === "send_parkings_by_email") {
      holder.add(new HistoryEmailRequested(period.current.from, period.current.until));
      return;
    }
    const choice = await chooseHistoryPeriod(navigator, period.current);
    period.current = { from: choice.from, until: choice.until };
    // The bounds are stored before page 1 is asked for, so page 2, which loadPage builds from
    // period.current, carries the same ones.
    if (choice.apply) holder.add(new HistoryPageRequested(1, PAGE_SIZE, choice.from, choice.until));
  };

  return (
    <div className="parking-history" data-page="parking_history">
      <HistoryHeader titleKey="viewing_parkings" options={MENU} onChoose={(index) => void choose(index)} />
      <PagedList<ParkingHistoryHolder, ParkingRecord>
        listKey="history_parking"
        holder={holder}
        loadingType={HistoryReset}
        listType={HistoryList}
        loadPage={(target, page) => target.add(new HistoryPageRequested(page, PAGE_SIZE, period.current.from, period.current.until))}
        groupKey={(parking) => historyDayText(parking.checkIn)}
        rowPadding={{ top: 15, bottom: 15 }}
        renderRow={(parking) => <ParkingMovementRow parking={parking} />}
      />
    </div>
  );
}

/** The history with a holder of its own, as the movements page shows it. */
export function ParkingHistoryView() {
  return (
    <HolderProvider type={ParkingHistoryHolder} create={() => new ParkingHistoryHolder(backendHistoryApi)}>
      <ParkingHistory />
    </HolderProvider>
  );
}
