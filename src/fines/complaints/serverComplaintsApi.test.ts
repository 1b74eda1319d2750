/*
 * Checks the server-backed fine operations against a fake GraphQL server: the operation and
 * variables that go out, and the fine, null or failure that comes back. Both operations answer
 * null when the reply holds no fine. They differ on errors: a lookup passes its failure on, while
 * an identification turns a refusal into null and passes on only an outcome that is unknown. The
 * backend and the test session are set up anew before each test, so crash reports are counted from
 * zero.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { isTransportFailure } from "../../app/state/failures";
import { graphQLData, installFakeGraphQLServer, type FakeGraphQLAnswer } from "../../backend/testing/fakeGraphQLServer";
import { freshBackend, openTestSession } from "../../backend/testing/sessionFixtures";
import type { FakePlatform } from "../../platform/fakes";
import { DefendantIdentity } from "../identification/defendantIdentity";
import { DRIVER } from "../testing/complaintFixtures";
import { serverComplaintsApi } from "./serverComplaintsApi";

/**
 * A fine as it travels in the server's JSON, before it is read into a record.
 */
const FINE = { complaintId: "AUT2025000103", amount: "15.00", auto: [37, 80, 68, 70], isPaid: false, isLightWeight: true, isAvailable: true, status: "pending" };
const identity = new DefendantIdentity("AUT2025000102", DRIVER);

let device: FakePlatform;
let stopLog: () => void;

beforeEach(async () => {
  ({ device, stop: stopLog } = await freshBackend());
  openTestSession();
});
afterEach(() => stopLog());

describe("looking a fine up on the API", () => {
  it("sends the number and plate as the lookup input, uncached, and reads the fine", async () => {
    const requests = installFakeGraphQLServer(() => graphQLData({ getComplaint: FINE }));
    const fine = await serverComplaintsApi.getComplaint("AUT2025000103", "12AB34");
    expect([fine?.complaintId, fine?.amount, fine?.auto]).toEqual(["AUT2025000103", "15.00", [37, 80, 68, 70]]);
    // The same lookup again must reach the server a second time: a cached fine could hide a
    // payment or an identification made since.
    await serverComplaintsApi.getComplaint("AUT2025000103", "12AB34");
    expect(requests.map(({ operationName, variables }) => [operationName, variables])).toEqual([
      ["getComplaint", { in: { complaintId: "AUT2025000103", licensePlate: "12AB34" } }],
      ["getComplaint", { in: { complaintId: "AUT2025000103", licensePlate: "12AB34" } }],
    ]);
  });

  it("answers nothing for an unknown fine, and passes a failure on with a crash report", async () => {
    installFakeGraphQLServer(() => graphQLData({ getComplaint: null }));
    expect(await serverComplaintsApi.getComplaint("AUT0", "AA12BC")).toBeNull();
    // Takes over from the server installed above, so the next lookup fails on the connection.
    installFakeGraphQLServer(() => "offline");
    await expect(serverComplaintsApi.getComplaint("AUT0", "AA12BC")).rejects.toSatisfy(isTransportFailure);
    // Counted after both lookups: the failure made the one report, and the unknown fine made none.
    expect(device.crashes).toHaveLength(1);
  });
});

describe("identifying the driver on the API", () => {
  it("sends the identity record as the mutation's variable", async () => {
    const requests = installFakeGraphQLServer(() => graphQLData({ identifyComplaintDefendant: { ...FINE, complaintId: "AUT2025000102" } }));
    expect((await serverComplaintsApi.identifyComplaintDefendant(identity))?.complaintId).toBe("AUT2025000102");
    expect(requests.map(({ operationName, variables }) => [operationName, variables])).toEqual([["identifyComplaintDefendant", { defendantIdentity: identity.toJson() }]]);
  });

  // Two roads to null: a refusal arrives as a GraphQL error, which the API catches and reports,
  // while an empty answer is no JSON object and so gives no fine.
  it.each<[string, FakeGraphQLAnswer]>([
    ["a refusal", { body: { errors: [{ message: "complaint_identification_error" }] } }],
    ["no fine in the answer", graphQLData({ identifyComplaintDefendant: null })],
  ])("answers nothing for %s", async (_case, answer) => {
    installFakeGraphQLServer(() => answer);
    expect(await serverComplaintsApi.identifyComplaintDefendant(identity)).toBeNull();
  });

  it("passes a lost connection on, so that it can be retried", async () => {
    installFakeGraphQLServer(() => "offline");
    // A lost connection leaves open whether the identification was recorded. Answering null here
    // would make the holder call it refused, when it should read the fine back.
    await expect(serverComplaintsApi.identifyComplaintDefendant(identity)).rejects.toSatisfy(isTransportFailure);
    expect(device.crashes).toHaveLength(1);
  });
});
