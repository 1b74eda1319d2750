import { runBlocAction } from "../../app/state/actionRunner";
import type { AppEvent } from "../../app/state/events";
import { StateHolder, type StateStream } from "../../app/state/stateHolder";
import { ErrorState } from "../../app/state/states";
import type { Complaint } from "../../backend/records/complaint";
import { ComplaintDefendedAcknowledged, ComplaintIdentifyDefendant, ComplaintSearch } from "./complaintEvents";
import type { ComplaintsApi } from "./complaintsApi";
import { complaintStep } from "./complaintRouting";
import { ComplaintLookupFailed, ComplaintPayment, ComplaintSearchFailed, ComplaintSearching } from "./complaintStates";

const NOT_FOUND = "complaint_not_found";

/**
 * One fine, from its lookup through the driver's identification to the payment: each answer of
 * the server leads to the step the fine's flags call for.
 */
export class ComplaintsHolder extends StateHolder {
  constructor(private readonly api: ComplaintsApi) {
    super();
  }

  protected async *mapEvent(event: AppEvent): StateStream {
    if (event instanceof ComplaintSearch) yield* this.search(event);
    else if (event instanceof ComplaintIdentifyDefendant) yield* this.identify(event);
    else if (event instanceof ComplaintDefendedAcknowledged) yield new ComplaintPayment(event.complaint);
  }

  private async *search(event: ComplaintSearch): StateStream {
    yield new ComplaintSearching();
    let answer: { complaint: Complaint | null } | null = null;
    yield* runBlocAction(
      this,
      event,
      async () => void (answer = { complaint: await this.api.getComplaint(event.complaint, event.plateNumber) }),
      () => this.route(answer?.complaint ?? null, true),
    );
    // The runner has said why the lookup failed; the page must not go on waiting for a fine.
    if (answer === null) yield new ComplaintLookupFailed();
  }

  private async *identify(event: ComplaintIdentifyDefendant): StateStream {
    let answer: Complaint | null = null;
    yield* runBlocAction(
      this,
      event,
      async () => void (answer = await this.api.identifyComplaintDefendant(event.defendantIdentity)),
      () => this.route(answer, false),
    );
  }

  private async *route(complaint: Complaint | null, fromSearch: boolean): StateStream {
    if (complaint === null) {
      if (fromSearch) yield new ComplaintSearchFailed();
      yield new ErrorState(NOT_FOUND, 7);
      return;
    }
    yield complaintStep(complaint);
  }
}
