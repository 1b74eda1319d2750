import { logErrorAndReport, stackOf } from "../../app/log/logger";
import { isUnknownOutcome } from "../../app/state/failures";
import { COMPLAINT_QUERY, IDENTIFY_DEFENDANT_MUTATION } from "../../backend/documents/walletDocuments";
import { gqlQuery, runQuery } from "../../backend/graphql/operations";
import type { GetComplaint_In } from "../../backend/inputs/walletInputs";
import { isJsonObject } from "../../backend/records/codecs";
import { complaintFromJson, type Complaint } from "../../backend/records/complaint";
import type { ComplaintsApi } from "./complaintsApi";

const complaintOf = (answer: unknown): Complaint | null => (isJsonObject(answer) ? complaintFromJson(answer) : null);

/** The fine operations on the API, each reading its answer into the fine record. */
export const serverComplaintsApi: ComplaintsApi = {
  async getComplaint(complaintId, plateNumber) {
    const lookup: GetComplaint_In = { complaintId, licensePlate: plateNumber };
    try {
      const { data } = await runQuery(COMPLAINT_QUERY, { in: { ...lookup } }, "no-cache");
      return complaintOf(data?.getComplaint);
    } catch (error) {
      logErrorAndReport(`getComplaint ${complaintId} failed`, error, stackOf(error));
      throw error;
    }
  },

  async identifyComplaintDefendant(identity) {
    try {
      const { data } = await gqlQuery(IDENTIFY_DEFENDANT_MUTATION, { defendantIdentity: identity.toJson() });
      return complaintOf(data?.identifyComplaintDefendant);
    } catch (error) {
      logErrorAndReport(`identifyComplaintDefendant ${identity.complaintId} failed`, error, stackOf(error));
      // A refusal is final; an answer that did not say what happened is for the caller to read back.
      if (isUnknownOutcome(error)) throw error;
      return null;
    }
  },
};
