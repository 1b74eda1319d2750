import { AppState } from "../../app/state/states";
import type { Complaint } from "../../backend/records/complaint";

export class ComplaintSearching extends AppState {
  readonly kind = "ComplaintSearching";
}

/** The server knows no fine with that number and plate; the fine page closes. */
export class ComplaintSearchFailed extends AppState {
  readonly kind = "ComplaintSearchFailed";
}

/** The fine could not be looked up (no answer, or a server error): the page says so and offers a retry. */
export class ComplaintLookupFailed extends AppState {
  readonly kind = "ComplaintLookupFailed";
}

/** A light fine that can no longer be handled in the app. */
export class ComplaintUnavailable extends AppState {
  readonly kind = "ComplaintUnavailable";
}

abstract class ComplaintRecordState extends AppState {
  constructor(readonly complaint: Complaint) {
    super();
  }
}

/** A light fine whose driver must be identified first. */
export class ComplaintIdentificationRequired extends ComplaintRecordState {
  readonly kind = "ComplaintIdentificationRequired";
}

/** A light fine to read and accept (`light` true), or a severe one that the app cannot handle. */
export class ComplaintFound extends ComplaintRecordState {
  readonly kind = "ComplaintFound";

  constructor(
    complaint: Complaint,
    readonly light: boolean,
  ) {
    super(complaint);
  }
}

/** A paid fine, or one whose payment data the user may now see. */
export class ComplaintPayment extends ComplaintRecordState {
  readonly kind = "ComplaintPayment";
}

/** The step a fine is at, as the server's answer gives it. */
export type ComplaintStep = ComplaintPayment | ComplaintFound | ComplaintUnavailable | ComplaintIdentificationRequired;

/** Every state of the fine's flow. */
export type ComplaintState = ComplaintSearching | ComplaintSearchFailed | ComplaintLookupFailed | ComplaintStep;
