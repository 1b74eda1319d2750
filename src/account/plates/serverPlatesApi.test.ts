/*
 * Exercises the plates API object against a fake GraphQL server, checking both the variables it
 * sends and how it reads the answers. Each test starts with the private client CL-P active and one
 * known company, EMP1, belonging to client CL-C1. A test picks the branch by changing the client
 * code on the shared session before it calls the API, then looks at the requests the fake
 * recorded.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { clientRecordCodec, companyRecordCodec } from "../../backend/records/client";
import type { SessionData } from "../../backend/session/sessionData";
import { graphQLData, installFakeGraphQLServer, type FakeGraphQLRequest } from "../../backend/testing/fakeGraphQLServer";
import { openTestSession, resetBackend } from "../../backend/testing/sessionFixtures";
import { freshTestDevice } from "../testing/holderTesting";
import { serverPlatesApi } from "./serverPlatesApi";

/**
 * The description is null on purpose: the first test expects it back as an empty string once the
 * codec has read it.
 */
const PLATE = { code: "MAT-1", plateNumber: "AA12BC", nationalLicensePlate: true, name: "AA 12 BC", description: null };

let requests: FakeGraphQLRequest[];
let session: SessionData;

beforeEach(() => {
  freshTestDevice();
  // The answer depends on the operation name, and a name not matched above the last line gets the
  // answer to an add. The private list holds a null entry beside the plate, so the test that
  // expects one plate also shows that null entries are dropped.
  requests = installFakeGraphQLServer((request) => {
    if (request.operationName === "licensePlate") return graphQLData({ licensePlate: [PLATE, null] });
    if (request.operationName === "getCompanyLicensePlate") return graphQLData({ getCompanyLicensePlate: [PLATE] });
    if (request.operationName === "updateLicensePlate") return graphQLData({ updateLicensePlate: false });
    if (request.operationName === "deleteLicensePlate") return graphQLData({ deleteLicensePlate: null });
    return graphQLData({ addLicensePlate: "MAT-2" });
  });
  session = openTestSession();
  session.privateProfile = clientRecordCodec.fromJson({ code: "CL-P", type: "private" });
  // Matches the private profile's code, so a test that leaves it alone takes the private branch.
  session.currentClientCode = "CL-P";
  session.companies = [companyRecordCodec.fromJson({ code: "EMP1", client: "CL-C1", name: "Costa" })];
});
afterEach(() => resetBackend());

describe("fetching the plates of the active profile", () => {
  it("asks for the user's own page while the private profile is active", async () => {
    const plates = await serverPlatesApi.fetchLicencePlates(2, 10);
    expect(requests.map((r) => [r.operationName, r.variables])).toEqual([["licensePlate", { _pageNum: 2, _pageSize: 10 }]]);
    expect(plates?.map((p) => [p.code, p.description])).toEqual([["MAT-1", ""]]);
  });

  // The GraphQL client sends only the variables the document declares: the page is not among them.
  it("asks for a company's plates by the company's code", async () => {
    session.currentClientCode = "CL-C1";
    const plates = await serverPlatesApi.fetchLicencePlates(1, -1);
    expect(requests.map((r) => [r.operationName, r.variables])).toEqual([["getCompanyLicensePlate", { input: "EMP1" }]]);
    expect(plates).toHaveLength(1);
  });

  it("answers no plates, without asking, for a company the session does not know", async () => {
    // This code belongs neither to the private profile nor to EMP1, so the company lookup gives
    // null and the fetch returns before any query. The result is an empty list, not the null that
    // stands for an unreadable answer.
    session.currentClientCode = "CL-GONE";
    expect(await serverPlatesApi.fetchLicencePlates(1, 10)).toEqual([]);
    expect(requests).toEqual([]);
  });
});

describe("changing plates", () => {
  it("sends the plate input and reads the new code", async () => {
    expect(await serverPlatesApi.addLicensePlate({ plateNumber: "AB 12 CD", description: "Carro", national: true })).toBe("MAT-2");
    expect(requests[0]?.variables).toEqual({ in: { plateNumber: "AB 12 CD", description: "Carro", national: true } });
  });

  it("reads the server's answers to an update and a delete as they are", async () => {
    // False and null are kept apart: a boolean false comes through unchanged, and a null answer
    // stays null instead of turning into false.
    expect(await serverPlatesApi.updateLicensePlate("MAT-1", "Carrinha")).toBe(false);
    expect(await serverPlatesApi.deleteLicensePlate("MAT-1")).toBeNull();
    expect(requests.map((r) => r.variables)).toEqual([{ in: { code: "MAT-1", description: "Carrinha" } }, { input: "MAT-1" }]);
  });
});
