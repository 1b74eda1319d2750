/*
 * Looks up one fine and shows the step that its current state calls for. Opening the page creates
 * a ComplaintsHolder and adds a search to it at once; the states that come back pick the body
 * through a chain of instanceof checks, while a failed search or an unavailable fine closes the
 * page. Bodies such as the light one add further events to the same holder, so the next step
 * arrives as a new state on the same page.
 */
import type { ReactNode } from "react";
import { translateCapitalised } from "../../app/i18n/translations";
import { MainButton } from "../../app/kit/buttons/StateButtons";
import { HolderPage } from "../../app/kit/lifecycle/HolderPage";
import { CentredSpinner } from "../../app/kit/spinner/AppSpinner";
import { StateConsumer } from "../../app/kit/state/StateConsumer";
import { CentredMessage } from "../../app/kit/text/CentredMessage";
import { useClosePage, useNavigator } from "../../app/navigation/navigatorContext";
import { pageRoute } from "../../app/navigation/route";
import { useHolder } from "../../app/state/react";
import { ActionDoneState, ActionLoadingState, LoadingState, MessageState, type AppState } from "../../app/state/states";
import type { Complaint } from "../../backend/records/complaint";
import { ComplaintSearch } from "../complaints/complaintEvents";
import type { ComplaintsApi } from "../complaints/complaintsApi";
import { ComplaintsHolder } from "../complaints/complaintsHolder";
import {
  ComplaintFound,
  ComplaintIdentificationRequired,
  ComplaintLookupFailed,
  ComplaintPayment,
  ComplaintSearchFailed,
  ComplaintUnavailable,
} from "../complaints/complaintStates";
import { DriverIdentificationForm } from "../identification/DriverIdentificationForm";
import { ComplaintHeader } from "./ComplaintHeader";
import { deadlineDialogRoute } from "./DeadlineDialog";
import { LightComplaintBody } from "./LightComplaintBody";
import { PaymentDetails } from "./PaymentDetails";
import { SevereComplaintBody } from "./SevereComplaintBody";
import "./finePage.css";

// Messages, a page that closes and the actions' own progress leave the body as it is: a form
// being filled in stays as typed.
const KEPT_STATES = [ComplaintSearchFailed, MessageState, ActionLoadingState, ActionDoneState, LoadingState];
/**
 * The body function has no branch for a kept type: let through, it would fall to the spinner and
 * unmount a form in progress. A new state that should not redraw the page belongs in KEPT_STATES
 * too.
 */
const rebuildsFor = (_previous: AppState, state: AppState) => !KEPT_STATES.some((type) => state instanceof type);
/**
 * ComplaintLookupFailed is left out on purpose of the listener: it is drawn in the body with a
 * retry and does not end the page.
 */
const reactsTo = (_previous: AppState, state: AppState) => state instanceof ComplaintSearchFailed || state instanceof ComplaintUnavailable;

/**
 * The first search and a retry both read this one object, so they ask for the same fine.
 */
interface FineKey {
  complaintId: string;
  plateNumber: string;
}

/**
 * The event takes the plate first and the number second. Both are strings, so the type checker
 * would accept them swapped.
 */
const searchFor = ({ complaintId, plateNumber }: FineKey) => new ComplaintSearch(plateNumber, complaintId);

/** The lookup failed: the fine is not known to be absent, so the page offers to look again. */
function LookupFailed({ fine }: { fine: FineKey }) {
  // The retry goes to the holder that ran the failed lookup, so the page and its route stay open.
  const holder = useHolder(ComplaintsHolder);
  return (
    <div className="fine-lookup-failed">
      <CentredMessage text={translateCapitalised("complaint_search_error")} />
      <MainButton labelKey="retry" viewKey="retry_button" onPress={() => holder.add(searchFor(fine))} />
    </div>
  );
}

function body(state: AppState, fine: FineKey): ReactNode {
  const withHeader = (complaint: Complaint, content: ReactNode) => (
    <>
      <ComplaintHeader complaint={complaint} plateNumber={fine.plateNumber} />
      {content}
    </>
  );
  // The state's own flag decides between light and severe. The light body needs the complaint for
  // its notice and for the event it adds; the severe one shows fixed texts.
  if (state instanceof ComplaintFound) return withHeader(state.complaint, state.light ? <LightComplaintBody complaint={state.complaint} /> : <SevereComplaintBody />);
  if (state instanceof ComplaintIdentificationRequired) return withHeader(state.complaint, <DriverIdentificationForm complaintId={state.complaint.complaintId ?? ""} />);
  if (state instanceof ComplaintPayment) return withHeader(state.complaint, <PaymentDetails complaint={state.complaint} />);
  if (state instanceof ComplaintLookupFailed) return <LookupFailed fine={fine} />;
  // States without a branch above end here, such as the one before the first answer.
  return <CentredSpinner size={40} />;
}

function FineBody({ fine }: { fine: FineKey }) {
  const close = useClosePage();
  const navigator = useNavigator();
  // A failed search closes the page with the old body still drawn, as that state is also kept from
  // rebuilding. For an unavailable fine, close waits until the promise of the pushed dialog
  // resolves.
  const react = (state: AppState) => {
    if (state instanceof ComplaintSearchFailed) close();
    // However the deadline dialog is closed, the fine goes with it.
    else if (state instanceof ComplaintUnavailable) void navigator.push(deadlineDialogRoute()).then(() => close());
  };
  return (
    <StateConsumer
      type={ComplaintsHolder}
      buildWhen={rebuildsFor}
      listenWhen={reactsTo}
      listener={react}
      builder={(state) => <div className="fine-page">{body(state, fine)}</div>}
    />
  );
}

/** One fine, found by its number and plate, and the steps it leads through. */
function FinePage({ api, fine }: { api: ComplaintsApi; fine: FineKey }) {
  // The search is added before the holder is handed over, so the lookup needs no effect or press
  // to begin.
  const create = () => {
    const holder = new ComplaintsHolder(api);
    holder.add(searchFor(fine));
    return holder;
  };
  return (
    <HolderPage type={ComplaintsHolder} create={create} pageNameKey="fine_payment" scrolling>
      <FineBody fine={fine} />
    </HolderPage>
  );
}

/**
 * Here the number comes first and the plate second, the reverse of ComplaintSearch.
 */
export const finePageRoute = (api: ComplaintsApi, complaintId: string, plateNumber: string) =>
  pageRoute(() => <FinePage api={api} fine={{ complaintId, plateNumber }} />, { name: "fine_payment_complaint" });
