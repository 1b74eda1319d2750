/*
 * Builds the activity history and connects its lists to the holders that load them. The page
 * decides on opening between the tabbed view and the parking history alone, and provides the
 * holders that the tabs look up. Each list asks its holder for pages through one shared function
 * and draws the records it gets back. Chosen invoice codes stay in the top-ups tab until the
 * header's menu sends them as an e-mail event.
 */
import { useState, type ReactNode } from "react";
import { PAGE_SIZE, PagedList } from "../../app/kit/lists/PagedList";
import { HistoryHeader } from "../../app/kit/lists/HistoryHeader";
import { PageRequested } from "../../app/kit/lists/pageLoad";
import { AppBar } from "../../app/kit/page/AppBar";
import { TabLayout } from "../../app/kit/tabs/TabLayout";
import { useTabController } from "../../app/kit/tabs/tabController";
import { HolderProvider, useHolder } from "../../app/state/react";
import type { AccountTransaction, Invoice } from "../../backend/records/invoices";
import { isPrivateProfileActive } from "../../backend/session/profiles";
import { currentSession } from "../../backend/session/sessionData";
import { backendAccountDocumentsApi } from "../invoices/backendAccountDocumentsApi";
import { EmailInvoices } from "../invoices/documentEvents";
import { InvoicesLoading, InvoicesPage, TransactionsLoading, TransactionsPage } from "../invoices/documentStates";
import { InvoicesHolder } from "../invoices/InvoicesHolder";
import { TransactionsHolder } from "../invoices/TransactionsHolder";
import { ReturnRow, TopUpRow } from "./MovementRows";
import { toggledSelection } from "./selection";
import "./movements.css";

/**
 * These serve as the tab labels, and their count sizes the controller. The views in MovementTabs
 * are matched by position, so a new or moved tab has to change in both places.
 */
const TABS = ["parkings", "topups", "returns"] as const;

/**
 * Works for either holder because both take the same paging event. Being defined outside the
 * components, it stays the same function across renders.
 */
const requestPage = (holder: InvoicesHolder | TransactionsHolder, page: number) => holder.add(new PageRequested(page, PAGE_SIZE));

/** The top-ups, each a chosen invoice or not; the choice lives as long as the tab and is kept after the e-mail. */
function TopUpsTab() {
  const holder = useHolder(InvoicesHolder);
  // Holds invoice codes, not records, in the order they were tapped.
  const [selection, setSelection] = useState<readonly string[]>([]);
  return (
    <div className="movements-tab">
      <HistoryHeader titleKey="viewing_topups" options={["send_topups_by_email"]} menuKey="topups_menu" onChoose={() => holder.add(new EmailInvoices(selection))} />
      <PagedList<InvoicesHolder, Invoice>
        listKey="history_invoice"
        holder={holder}
        loadingType={InvoicesLoading}
        listType={InvoicesPage}
        loadPage={requestPage}
        renderRow={(invoice) => {
          const code = invoice.code ?? "";
          // The update works from the latest selection instead of the one this row was drawn with,
          // so two quick taps on different rows both count.
          return <TopUpRow invoice={invoice} selected={selection.includes(code)} onToggle={() => setSelection((chosen) => toggledSelection(chosen, code))} />;
        }}
      />
    </div>
  );
}

function ReturnsTab() {
  // Needs the TransactionsHolder provider that MovementTabs puts around the tabs.
  const holder = useHolder(TransactionsHolder);
  return (
    <div className="movements-tab">
      <HistoryHeader titleKey="viewing_returns" />
      <PagedList<TransactionsHolder, AccountTransaction>
        listKey="history_transaction"
        holder={holder}
        loadingType={TransactionsLoading}
        listType={TransactionsPage}
        loadPage={requestPage}
        renderRow={(transaction) => <ReturnRow transaction={transaction} />}
      />
    </div>
  );
}

/**
 * The parking history arrives already rendered, because the page calls the function before passing
 * the result on.
 */
function MovementTabs({ parkingHistory }: { parkingHistory: ReactNode }) {
  const controller = useTabController(TABS.length);
  // The returns holder is provided here and not at page level, as only the tabbed view shows
  // returns.
  return (
    <HolderProvider type={TransactionsHolder} create={() => new TransactionsHolder(backendAccountDocumentsApi)}>
      <TabLayout controller={controller} labels={TABS} views={[parkingHistory, <TopUpsTab key="topups" />, <ReturnsTab key="returns" />]} />
    </HolderProvider>
  );
}

/**
 * The account's history: for the private profile its parkings, top-ups and returns in three
 * tabs; for a company, whose money the app does not hold, its parkings alone.
 */
export default function MovementsPage({ parkingHistory }: { parkingHistory: () => ReactNode }) {
  // The initialiser runs once per mount, so a later change of profile doesn't swap the layout
  // under an open page. Without a session the result is false and the parkings stand alone.
  const [privateProfile] = useState(() => {
    const session = currentSession();
    return session !== null && isPrivateProfileActive(session);
  });
  return (
    <HolderProvider type={InvoicesHolder} create={() => new InvoicesHolder(backendAccountDocumentsApi)}>
      <div className="movements-page" data-page="activity_history">
        <AppBar titleKey="activity_history" backgroundColour="#ffffff" />
        <div className="movements-page__body">{privateProfile ? <MovementTabs parkingHistory={parkingHistory()} /> : parkingHistory()}</div>
      </div>
    </HolderProvider>
  );
}
