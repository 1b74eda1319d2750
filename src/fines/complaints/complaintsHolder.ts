import { runBlocAction } from "../../app/state/actionRunner";
import { noOtherEvent, StateHolder, type StateStream } from "../../app/state/stateHolder";
import { KeyedError } from "../../app/state/failures";
import { ErrorState } from "../../app/state/states";
import { runOnce } from "../../app/state/unknownOutcome";
import type { Complaint } from "../../backend/records/complaint";
import type { ComplaintEvent, ComplaintIdentifyDefendant, ComplaintSearch } from "./complaintEvents";
import type { ComplaintsApi } from "./complaintsApi";
import { AWAITING_IDENTIFICATION, complaintStep } from "./complaintRouting";
import { ComplaintLookupFailed, ComplaintPayment, ComplaintSearchFailed, ComplaintSearching, type ComplaintState } from "./complaintStates";

const NOT_FOUND = "complaint_not_found";

/**
 * One fine, from its lookup through the driver's identification to the payment: each answer of
 * the server leads to the step the fine's flags call for.
 */
export class ComplaintsHolder extends StateHolder<ComplaintEvent, ComplaintState> {
  get name(): string {
    return "ComplaintsHolder";
  }

  /** The fine's number and plate as last searched, to read the fine back. */
  private searched: ComplaintSearch | null = null;

  constructor(private readonly api: ComplaintsApi) {
    super();
  }

  protected async *mapEvent(event: ComplaintEvent): StateStream<ComplaintState> {
    switch (event.kind) {
      case "ComplaintSearch":
        return yield* this.search(event);
      case "ComplaintIdentifyDefendant":
        return yield* this.identify(event);
      case "ComplaintDefendedAcknowledged":
        yield new ComplaintPayment(event.complaint);
        return;
      default:
        noOtherEvent(event);
    }
  }

  private async *search(event: ComplaintSearch): StateStream<ComplaintState> {
    this.searched = event;
    yield new ComplaintSearching();
    let answer: { complaint: Complaint | null } | null = null;
    yield* runBlocAction(
      this,
      event,
      async () => void (answer = { complaint: await this.api.getComplaint(event.complaint, event.plateNumber) }),
      () => this.route(answer?.complaint ?? null),
    );
    // The runner has said why the lookup failed; the page must not go on waiting for a fine.
    if (answer === null) yield new ComplaintLookupFailed();
  }

  /**
   * The identification is a record made once: refused, it says so over the filled form; when its
   * answer does not say what happened, the fine read back tells whether it still waits for it.
   */
  private async *identify(event: ComplaintIdentifyDefendant): StateStream<ComplaintState> {
    let answer: Complaint | null = null;
    const searched = this.searched;
    const identified = yield* runOnce(
      this,
      event,
      async () => {
        answer = await this.api.identifyComplaintDefendant(event.defendantIdentity);
        if (answer === null) throw new KeyedError("complaint_identification_error");
      },
      {
        readBack: async () => {
          if (!searched) return null;
          answer = await this.api.getComplaint(searched.complaint, searched.plateNumber);
          return answer === null ? null : answer.status !== AWAITING_IDENTIFICATION;
        },
        // Not recorded: the form is still filled in, to be sent again.
        notDoneKey: "communication_error",
        mayHaveKey: "driver_identification_may_have_been_sent",
      },
    );
    if (identified === true && answer) yield complaintStep(answer);
  }

  private async *route(complaint: Complaint | null): StateStream<ComplaintState> {
    if (complaint === null) {
      yield new ComplaintSearchFailed();
      yield new ErrorState(NOT_FOUND, 7);
      return;
    }
    yield complaintStep(complaint);
  }
}
