import type { Complaint } from "../../backend/records/complaint";
import { ComplaintFound, ComplaintIdentificationRequired, ComplaintPayment, ComplaintUnavailable, type ComplaintStep } from "./complaintStates";

/** The status of a light fine whose driver has not been identified yet. */
export const AWAITING_IDENTIFICATION = "waitidenti";

/**
 * The step a fine is at, from its flags: paid first; then a light fine by its availability and
 * status; anything else is severe. A fine without the light flag is taken as severe, the one
 * kind the app offers nothing to act on.
 */
export function complaintStep(complaint: Complaint): ComplaintStep {
  if (complaint.isPaid === true) return new ComplaintPayment(complaint);
  if (complaint.isLightWeight !== true) return new ComplaintFound(complaint, false);
  if (complaint.isAvailable !== true) return new ComplaintUnavailable();
  if (complaint.status === AWAITING_IDENTIFICATION) return new ComplaintIdentificationRequired(complaint);
  return new ComplaintFound(complaint, true);
}
