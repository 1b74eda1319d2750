// @vitest-environment node
import { describe, expect, it } from "vitest";
import { gql, signIn, sandboxForFile } from "../testing/harness";

const sandbox = sandboxForFile();

/**
 * Used by the lookup and the mutation alike, so both answers fit the one Complaint type below.
 */
const FIELDS = "amount auto complaintId complaintType entity reference status isIdentified isAvailable isPaid date deadline isLightWeight paymentDate";
const LOOKUP = `query getComplaint ($in: GetComplaint_In) {\n    getComplaint (in: $in) { ${FIELDS} }\n}`;
const IDENTIFY = `mutation identifyComplaintDefendant ($defendantIdentity: DefendantIdentity) {\n    identifyComplaintDefendant (defendantIdentity: $defendantIdentity) { ${FIELDS} }\n}`;

interface Complaint {
  status: string;
  isPaid: boolean;
  isAvailable: boolean;
  isLightWeight: boolean;
  /**
   * The PDF notice as a list of byte values, one number for each byte, because JSON has no binary
   * type.
   */
  auto: number[];
}

/**
 * Passes every check of the resolver as it stands. The refusal cases below each replace one field,
 * so the refusal can only come from that field.
 */
const identity = {
  complaintId: "AUT2025000102",
  name: "Ana Margarida Silva",
  address: "Rua dos Bacalhoeiros",
  addressNationality: "pt",
  documentId: "12345678",
  doorNumber: "24",
  driversLicense: "L-123456",
  email: "ana.silva@zolto.test",
  fiscalNumber: "123456789",
  locality: "Lisboa",
  nationality: "pt",
  phoneNumber: "912345675",
  postalCode: "1100-068",
  documentType: "idcard",
  controlDigit: "4",
};

describe("fines", () => {
  // The plates are typed with spaces, with hyphens or with nothing between the groups, and each
  // must find its fine. The expected fields are a partial match, so a row names only what sets its
  // case apart.
  it.each([
    ["paid", "AUT2025000101", "AA 12 BC", { isPaid: true, status: "paid" }],
    ["light, awaiting the driver's identification", "AUT2025000102", "45XZ89", { isLightWeight: true, isAvailable: true, status: "waitidenti" }],
    ["light and available", "AUT2025000103", "12-AB-34", { isLightWeight: true, isAvailable: true, isPaid: false }],
    ["light but past its deadline", "AUT2025000104", "56-CF-78", { isLightWeight: true, isAvailable: false }],
    ["severe", "AUT2025000105", "PE-34-RA", { isLightWeight: false }],
  ])("is found %s, with its notice as PDF bytes", async (_case, complaintId, licensePlate, expected) => {
    const { accessToken } = await signIn(sandbox);
    const { data } = await gql<{ getComplaint: Complaint }>(sandbox, accessToken, LOOKUP, { in: { complaintId, licensePlate } });
    expect(data.getComplaint).toMatchObject(expected);
    expect(String.fromCharCode(...data.getComplaint.auto.slice(0, 5))).toBe("%PDF-");
    // Counts the page objects of the PDF. The word boundary keeps "/Type /Pages", the node that
    // holds the pages, out of the count, and latin1 turns each byte into exactly one character.
    expect(
      Buffer.from(data.getComplaint.auto)
        .toString("latin1")
        .match(/\/Type \/Page\b/g),
    ).toHaveLength(3);
  });

  it("is not found with another plate", async () => {
    const { accessToken } = await signIn(sandbox);
    // The same fine is found above with its own plate. A wrong pair gives null data, not an error.
    expect((await gql(sandbox, accessToken, LOOKUP, { in: { complaintId: "AUT2025000101", licensePlate: "45-XZ-89" } })).data).toEqual({ getComplaint: null });
  });

  it("moves on once the driver is identified, for this user only", async () => {
    const { accessToken } = await signIn(sandbox);
    const identified = await gql<{ identifyComplaintDefendant: Complaint }>(sandbox, accessToken, IDENTIFY, { defendantIdentity: identity });
    expect(identified.data.identifyComplaintDefendant).toMatchObject({ status: "identified", isAvailable: true });
    // The first call moved the status on from "waitidenti", so repeating it is refused even though
    // the identity is still valid.
    expect((await gql(sandbox, accessToken, IDENTIFY, { defendantIdentity: identity })).errors?.[0]?.message).toBe("complaint_identification_error");
    const other = (await signIn(sandbox, "rui.costa@zolto.test")).accessToken;
    // The identification is stored in the first user's account, so another user still sees the
    // fine waiting.
    const seenByOther = await gql<{ getComplaint: Complaint }>(sandbox, other, LOOKUP, { in: { complaintId: "AUT2025000102", licensePlate: "45-XZ-89" } });
    expect(seenByOther.data.getComplaint.status).toBe("waitidenti");
  });

  // The tax numbers 123456789 and 123456780 differ only in the check digit. The weighted sum of
  // the first eight digits is 156, which leaves 2 when divided by 11, and 11 - 2 = 9, so a final 0
  // is wrong.
  it.each([
    ["a postal code without its hyphen", { postalCode: "1100068" }],
    ["a wrong tax number", { fiscalNumber: "123456780" }],
    ["no driving licence", { driversLicense: "" }],
  ])("refuses an identification with %s", async (_case, change) => {
    const { accessToken } = await signIn(sandbox);
    // Needs a fine that still waits for this user. The resolver checks the status before the
    // fields, so an identification left over from the test above would give
    // complaint_identification_error here.
    expect((await gql(sandbox, accessToken, IDENTIFY, { defendantIdentity: { ...identity, ...change } })).errors?.[0]?.message).toBe("invalid value");
  });
});
