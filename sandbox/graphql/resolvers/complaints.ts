/*
 * Finds fines in the seeded list and lets the signed-in user identify the driver. The seeded
 * records are not written to: an identification goes into the account's complaintChanges under the
 * fine's number, and view lays it over the record. Both resolvers answer through view, so each
 * user sees their own state of a fine.
 */
import { isEmailAddress, isPortugueseNif } from "../../auth/credentials";
import { COMPLAINTS, complaintPlateKey } from "../../seed/complaints";
import type { ComplaintRecord } from "../../world/records";
import type { ApiContext } from "../apiContext";
import { ERRORS, fail } from "../errors";

type Identity = Partial<Record<string, string | null>>;

const REQUIRED = ["name", "address", "documentId", "doorNumber", "driversLicense", "locality", "controlDigit"] as const;

/** The fine as this user sees it (with the driver they identified), notice bytes included. */
function view(context: ApiContext, complaint: ComplaintRecord) {
  const change = context.account.complaintChanges[complaint.complaintId];
  // The order of the spreads matters: the user's change must come after the record to override its
  // status. Without a change, spreading undefined adds nothing.
  return { ...complaint, ...change, auto: context.sandbox.notices.get(complaint.complaintId) ?? [] };
}

/**
 * Blanks count as missing. The email may be left out, but one that is given must be valid.
 */
function identityIsComplete(identity: Identity): boolean {
  const filled = REQUIRED.every((key) => (identity[key] ?? "").trim() !== "");
  return (
    filled &&
    isPortugueseNif(identity.fiscalNumber ?? "") &&
    /^\d{4}-\d{3}$/.test(identity.postalCode ?? "") &&
    /^[0-9a-zA-Z]$/.test(identity.controlDigit ?? "") &&
    ((identity.email ?? "") === "" || isEmailAddress(identity.email ?? ""))
  );
}

export const complaintResolvers = {
  /** A fine by its number and the vehicle's plate; null when the pair is not on the books. */
  getComplaint: ({ in: lookup }: { in?: { complaintId?: string | null; licensePlate?: string | null } | null }, context: ApiContext) => {
    const plate = complaintPlateKey(lookup?.licensePlate ?? "");
    const found = COMPLAINTS.find((c) => c.complaintId === lookup?.complaintId?.trim() && complaintPlateKey(c.licensePlate) === plate);
    return found ? view(context, found) : null;
  },

  identifyComplaintDefendant: ({ defendantIdentity }: { defendantIdentity?: Identity | null }, context: ApiContext) => {
    const identity = defendantIdentity ?? {};
    const complaint = COMPLAINTS.find((c) => c.complaintId === identity.complaintId) ?? fail(ERRORS.notFound);
    const current = view(context, complaint);
    // Tests the merged view and not the seeded record, so a second identification by the same user
    // is refused.
    if (current.status !== "waitidenti" || !current.isAvailable || !current.isLightWeight) fail(ERRORS.complaintNotIdentifiable);
    if (!identityIsComplete(identity)) fail(ERRORS.invalidValue);
    // Must be stored before the view is built again, or the answer would still show the old
    // status.
    context.account.complaintChanges[complaint.complaintId] = { status: "identified", isIdentified: true };
    return view(context, complaint);
  },
};
