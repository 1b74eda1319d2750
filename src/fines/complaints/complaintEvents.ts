import { ActionEvent, AppEvent } from "../../app/state/events";
import type { Complaint } from "../../backend/records/complaint";
import type { DefendantIdentity } from "../identification/defendantIdentity";

/** Looks a fine up by its number and the vehicle's plate (without spaces). */
export class ComplaintSearch extends ActionEvent {
  readonly kind = "ComplaintSearch";

  constructor(
    readonly plateNumber: string,
    readonly complaint: string,
  ) {
    super();
  }
}

/** Sends who was driving. */
export class ComplaintIdentifyDefendant extends ActionEvent {
  readonly kind = "ComplaintIdentifyDefendant";

  constructor(readonly defendantIdentity: DefendantIdentity) {
    super();
  }
  /** Events are logged by their text form: the driver's identity stays out of it. */
  override toString(): string {
    return `ComplaintIdentifyDefendant { ${this.defendantIdentity.complaintId} }`;
  }
}

/** The user has read the notice and accepted the terms: on to the payment. */
export class ComplaintDefendedAcknowledged extends AppEvent {
  readonly kind = "ComplaintDefendedAcknowledged";

  constructor(readonly complaint: Complaint) {
    super();
  }
  override toString(): string {
    return `ComplaintDefendedAcknowledged { ${this.complaint.complaintId} }`;
  }
}

export type ComplaintEvent = ComplaintSearch | ComplaintIdentifyDefendant | ComplaintDefendedAcknowledged;
