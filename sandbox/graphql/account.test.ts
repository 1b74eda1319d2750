// @vitest-environment node
import { describe, expect, it } from "vitest";
import { gql, signIn, sandboxForFile } from "../testing/harness";

/**
 * Shared by the tests below. The login and registration tests each sign in a user that no other
 * test here uses, and the plate test deletes the plate it added.
 */
const sandbox = sandboxForFile();

const VALIDATE = "mutation validateLogin($in: ValidateLogin_In) { validateLogin(in: $in) { needsRgpdAcceptance needsTermsAcceptance messages { code text } } }";
const DEVICE = { in: { language: "pt_PT", userAgent: "Zolto/1.0.0 (Android 34)", firebaseToken: null } };
const COMPANY = " query company {\n    company(active: true) { code client name fiscalNumber email phoneNumber address city postalCode }\n}";
const CLIENT = " query client($code: String) {\n    client(code: $code) { code type balance paypalReference bonus transitPassNumber }\n}";
const BADGES = " query parkingBadges {\n    parkingBadges { productId status primaryZone secondaryZone vehicleLicensePlate startDate expirationDate }\n}";
/**
 * Page number, page size and sort rules are all nullable variables, so a test sends just the ones
 * it needs.
 */
const PLATES =
  "query licensePlate($_pageNum: Int, $_pageSize: Int, $_sort: [SortRule]) { licensePlate(_pageNum: $_pageNum, _pageSize: $_pageSize, _sort: $_sort) { code plateNumber nationalLicensePlate name description } }";
const COMPANY_PLATES = "query getCompanyLicensePlate($input: String!) { getCompanyLicensePlate(input: $input) { code plateNumber nationalLicensePlate name description } }";
/**
 * The operation has no name; it can still be picked because the document holds no other one.
 */
const ADD = "mutation ($in: AddLicensePlate_In) {\n    addLicensePlate(in: $in)\n}";
const UPDATE = "mutation updateLicensePlate ($in: UpdateLicensePlate_In) {\n    updateLicensePlate (in: $in)\n}";
const DELETE = "mutation deleteLicensePlate ($input: String) {\n    deleteLicensePlate (input: $input)\n}";

describe("login validation", () => {
  // Sends the same validation before and after the acceptance, so the difference between the two
  // answers is what the calls in between changed.
  it("asks for the terms and shows the login messages once", async () => {
    const { accessToken } = await signIn(sandbox, "joao.santos@zolto.test");
    const first = await gql<{ validateLogin: { needsTermsAcceptance: boolean; messages: unknown[] } }>(sandbox, accessToken, VALIDATE, DEVICE);
    // toMatchObject compares arrays by length and order but their objects only in part: there must
    // be exactly two messages, MSG-01 then MSG-02, and their texts are left unchecked.
    expect(first.data.validateLogin).toMatchObject({ needsTermsAcceptance: true, needsRgpdAcceptance: true, messages: [{ code: "MSG-01" }, { code: "MSG-02" }] });
    // One mutation settles both consents: needsRgpdAcceptance is true before it and false after
    // it, with no call of its own.
    expect((await gql(sandbox, accessToken, "mutation { acceptTermsAndConditions }")).data).toEqual({ acceptTermsAndConditions: true });
    const second = await gql(sandbox, accessToken, VALIDATE, DEVICE);
    // toEqual makes this answer exact. The message list has to be empty although nothing marked
    // the messages as read.
    expect(second.data).toEqual({ validateLogin: { needsRgpdAcceptance: false, needsTermsAcceptance: false, messages: [] } });
  });

  it("completes the registration of a user without a client, with a promotional code", async () => {
    const { accessToken } = await signIn(sandbox, "ines.rocha@zolto.test");
    // A user who has not registered gets an empty list of clients and not an error, which is the
    // state that registerClient needs.
    expect((await gql(sandbox, accessToken, CLIENT)).data).toEqual({ client: [] });
    expect((await gql(sandbox, accessToken, "mutation registerClient($input: String) { registerClient(input: $input) }", { input: "ZOLTO5" })).data).toEqual({
      registerClient: true,
    });
    const clients = await gql<{ client: { type: string; balance: number; bonus: number }[] }>(sandbox, accessToken, CLIENT);
    // The promotional code is credited as bonus and not as money: after ZOLTO5 the bonus is 5
    // while the balance stays 0.
    expect(clients.data.client).toEqual([expect.objectContaining({ type: "private", balance: 0, bonus: 5 })]);
    // Registration works once for each user. With a client now on the account, the same mutation
    // is refused with a message key.
    expect((await gql(sandbox, accessToken, "mutation registerClient($input: String) { registerClient(input: $input) }", { input: "" })).errors?.[0]?.message).toBe(
      "client_already_registered_error",
    );
  });
});

describe("profiles", () => {
  // In each row the clients outnumber the companies by one, the extra one being the private
  // client: three companies give four clients. The last expectation also fixes its place, since
  // the private client must come first.
  it.each([
    ["ana.silva@zolto.test", 0, 1],
    ["rui.costa@zolto.test", 1, 2],
    ["marta.pereira@zolto.test", 3, 4],
  ])("%s has %i companies and %i clients", async (email, companies, clients) => {
    const { accessToken } = await signIn(sandbox, email);
    expect((await gql<{ company: unknown[] }>(sandbox, accessToken, COMPANY)).data.company).toHaveLength(companies);
    const answer = await gql<{ client: { type: string }[] }>(sandbox, accessToken, CLIENT);
    expect(answer.data.client).toHaveLength(clients);
    expect(answer.data.client[0]?.type).toBe("private");
  });

  // Covers __typename at the root, inside a list and on a nested object. At the root it is no
  // operation to route by, so prepare leaves it out of the root fields, yet execution must still
  // answer it.
  it("answers the __typename that the client adds to every selection", async () => {
    const { accessToken } = await signIn(sandbox);
    const query = "query activeParkings ($in: ActiveParkings_In) { activeParkings (in: $in) { code __typename } __typename }";
    // The list is empty, so the inner __typename has no record to appear on; the client query
    // below checks that case.
    expect((await gql(sandbox, accessToken, query, { in: { client: "CL0001001" } })).data).toEqual({ activeParkings: [], __typename: "Query" });
    const nested = await gql<{ client: { __typename: string }[] }>(sandbox, accessToken, " query client($code: String) { client(code: $code) { code __typename } }");
    expect(nested.data.client[0]?.__typename).toBe("Client");
  });

  it("gives the private user's parking badges", async () => {
    const { accessToken } = await signIn(sandbox);
    const badges = await gql<{ parkingBadges: { primaryZone: string; vehicleLicensePlate: string }[] }>(sandbox, accessToken, BADGES);
    // Looks at the first badge alone and at two of its fields, so further badges or changed dates
    // do not break the test.
    expect(badges.data.parkingBadges[0]).toMatchObject({ primaryZone: "B12", vehicleLicensePlate: "AA-12-BC" });
  });
});

describe("licence plates", () => {
  // The steps build on each other: the code returned by the first mutation is what the update and
  // the deletion refer to.
  it("adds, renames and deletes a private plate", async () => {
    const { accessToken } = await signIn(sandbox);
    const added = await gql<{ addLicensePlate: string }>(sandbox, accessToken, ADD, { in: { plateNumber: "11 AA 22", description: "Mota", national: true } });
    const code = added.data.addLicensePlate;
    // Reads the list afresh at each call, so every expectation sees what the mutation before it
    // stored. A page size of -1 asks for all plates at once.
    const all = async () =>
      (await gql<{ licensePlate: { code: string; name: string; plateNumber: string; description: string }[] }>(sandbox, accessToken, PLATES, { _pageNum: 1, _pageSize: -1 })).data
        .licensePlate;
    // The plate is kept in two forms: "11 AA 22" is stored as "11aa22" for comparing and shown as
    // "11-AA-22". With no sort rules sent, the new plate must come last.
    expect((await all()).at(-1)).toEqual({ code, plateNumber: "11aa22", nationalLicensePlate: true, name: "11-AA-22", description: "Mota" });
    // Written with hyphens and in lower case, this is still the same plate, because both spellings
    // reduce to "11aa22". A duplicate is therefore found whatever the separators or case.
    expect((await gql(sandbox, accessToken, ADD, { in: { plateNumber: "11-aa-22", description: "", national: true } })).errors?.[0]?.message).toBe("license_plate_exists_error");
    expect((await gql(sandbox, accessToken, UPDATE, { in: { code, description: "Mota nova" } })).data).toEqual({ updateLicensePlate: true });
    expect((await all()).at(-1)?.description).toBe("Mota nova");
    expect((await gql(sandbox, accessToken, DELETE, { input: code })).data).toEqual({ deleteLicensePlate: true });
    // Three plates are the user's own from the start, so this shows that the deletion took away
    // the added plate and no other.
    expect(await all()).toHaveLength(3);
  });

  // One bad plate for each value of the national flag: four characters besides the space as a
  // national plate, and eleven letters as a foreign one. Both get the same message key.
  it.each([
    [{ plateNumber: "12 AB", national: true }, "invalid_license_plate"],
    [{ plateNumber: "ABCDEFGHIJK", national: false }, "invalid_license_plate"],
  ])("refuses the plate %o", async (plate, message) => {
    const { accessToken } = await signIn(sandbox);
    expect((await gql(sandbox, accessToken, ADD, { in: { description: "", ...plate } })).errors?.[0]?.message).toBe(message);
  });

  it("pages the plates and lists a company's own", async () => {
    const { accessToken } = await signIn(sandbox, "marta.pereira@zolto.test");
    // Page 2 of size 10 begins at the eleventh plate. A page past the end is answered with an
    // empty list and not with an error.
    const page = await gql<{ licensePlate: unknown[] }>(sandbox, accessToken, PLATES, { _pageNum: 2, _pageSize: 10 });
    expect(page.data.licensePlate).toEqual([]);
    // This operation declares only $input, so GraphQL execution ignores the two page variables
    // sent along with it.
    const fleet = await gql<{ getCompanyLicensePlate: { name: string }[] }>(sandbox, accessToken, COMPANY_PLATES, { input: "EMP0002", _pageNum: 1, _pageSize: -1 });
    expect(fleet.data.getCompanyLicensePlate.map((p) => p.name)).toEqual(["TR-10-PT", "TR-11-PT"]);
    // The same user is refused for this company with the message for a record not found, so the
    // answer does not tell a missing company from one that belongs to somebody else.
    expect((await gql(sandbox, accessToken, COMPANY_PLATES, { input: "EMP0001" })).errors?.[0]?.message).toBe("Non Existing Record");
  });
});
