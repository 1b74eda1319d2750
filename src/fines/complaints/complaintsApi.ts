import type { Complaint } from "../../backend/records/complaint";
import type { DefendantIdentity } from "../identification/defendantIdentity";

/** The fine operations on the API. */
export interface ComplaintsApi {
  /** The fine with this number and plate, or null when the server knows none; a failure throws. */
  getComplaint(complaintId: string, plateNumber: string): Promise<Complaint | null>;
  /**
   * The fine as it stands after the driver's identification, or null when the server refused it
   * or answered nothing. An answer that does not say what happened throws, to be read back.
   */
  identifyComplaintDefendant(identity: DefendantIdentity): Promise<Complaint | null>;
}
