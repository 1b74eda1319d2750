/*
 * Checks the small pure rules behind the profile pages: initials, address text, the mapping of
 * records to a form, the choice of the active company and the check of a password change. Most
 * cases are tables of input and expected output, so a new edge case is usually one more row.
 * Records are built through the codecs from plain JSON, which lets a case leave out fields it does
 * not care about.
 */
import { describe, expect, it } from "vitest";
import { companyRecordCodec } from "../../backend/records/client";
import { userRecordCodec } from "../../backend/records/user";
import { activeCompany } from "./activeCompany";
import { addressText } from "./addressText";
import { nameInitials } from "./nameInitials";
import { passwordChangeProblem } from "./passwordChange";
import { profileFormFromCompany, profileFormFromUser } from "./profileForm";

describe("initials of a name", () => {
  // The first and the last word count, so "Ana Margarida Silva" gives "AS" without the middle
  // name. Extra spaces do not produce empty words, and a missing name gives an empty text, not
  // null.
  it.each([
    ["Rui", "R"],
    ["rui costa", "RC"],
    ["Ana Margarida Silva", "AS"],
    ["  Marta   Pereira ", "MP"],
    ["", ""],
    [null, ""],
  ])("%j gives %j", (name, initials) => {
    expect(nameInitials(name)).toBe(initials);
  });
});

describe("the address as one text", () => {
  // The complete address; the rows below blank out one or more parts of it to show what each part
  // brings along.
  const address = { street: "Rua dos Bacalhoeiros", number: "24", floor: "2.º Esq.", postalCode: "1100-068", place: "Lisboa" };
  // The floor depends on the number: with number "" the "2.º Esq." disappears as well. The line
  // break appears only when the second line has content. A postal code without a place keeps its
  // trailing space, "1100-068 ", so an editor that trims strings would break that row.
  it.each([
    ["everything", address, "Rua dos Bacalhoeiros, 24 2.º Esq.\n1100-068 Lisboa"],
    ["no number hides the floor", { ...address, number: "" }, "Rua dos Bacalhoeiros\n1100-068 Lisboa"],
    ["no floor", { ...address, floor: null }, "Rua dos Bacalhoeiros, 24\n1100-068 Lisboa"],
    ["only a place", { ...address, postalCode: null }, "Rua dos Bacalhoeiros, 24 2.º Esq.\nLisboa"],
    ["only a postal code", { ...address, place: null }, "Rua dos Bacalhoeiros, 24 2.º Esq.\n1100-068 "],
    ["no second line", { ...address, postalCode: "", place: "" }, "Rua dos Bacalhoeiros, 24 2.º Esq."],
    ["nothing at all", { street: "", number: "", floor: "", postalCode: "", place: "" }, ""],
    ["all missing", { street: null, number: null, floor: null, postalCode: null, place: null }, ""],
  ])("%s", (_case, parts, text) => {
    expect(addressText(parts)).toBe(text);
  });
});

describe("the profile form", () => {
  // The record leaves out receiveInfoPartners and has an empty floor and two phones, so that one
  // user covers the default of false, the kept empty string and the choice of the first phone.
  const user = userRecordCodec.fromJson({
    name: "Ana Silva",
    nif: "123456789",
    email: "ana@zolto.test",
    country: "PT",
    rgpd: true,
    receiveInfoIncidents: false,
    receiveInfoTavu: true,
    address: { street: "Rua A", number: "1", floor: "", zipCode: "1100-068", place: "Lisboa" },
    phones: [{ number: "912345675" }, { number: "213000000" }],
  });

  it("takes the user's data, the first phone and the consents, and can be edited", () => {
    expect(profileFormFromUser(user)).toEqual({
      name: "Ana Silva",
      taxNumber: "123456789",
      email: "ana@zolto.test",
      phone: "912345675",
      street: "Rua A",
      number: "1",
      floor: "",
      postalCode: "1100-068",
      place: "Lisboa",
      country: "PT",
      consents: { rgpd: true, receiveInfoIncidents: false, receiveInfoTavu: true, receiveInfoPartners: false },
      editable: true,
    });
  });

  it.each([
    ["no phones", []],
    ["no phone list", null],
  ])("a user with %s has no phone", (_case, phones) => {
    // The spread replaces the phones after parsing, so the mapper itself meets the empty list and
    // the null.
    expect(profileFormFromUser({ ...user, phones }).phone).toBeNull();
  });

  it("takes a company's data as of the home country, without consents, read-only", () => {
    const company = companyRecordCodec.fromJson({
      code: "EMP1",
      client: "CL9",
      name: "Costa & Filhos",
      fiscalNumber: "501234560",
      email: "frota@costa.test",
      phoneNumber: "213000008",
      address: "Rua da Prata 80",
      city: "Lisboa",
      postalCode: "1100-420",
    });
    // toMatchObject compares only the fields listed, so email, number and floor are not checked
    // here.
    expect(profileFormFromCompany(company)).toMatchObject({
      name: "Costa & Filhos",
      taxNumber: "501234560",
      phone: "213000008",
      street: "Rua da Prata 80",
      postalCode: "1100-420",
      place: "Lisboa",
      country: "PT",
      consents: null,
      editable: false,
    });
  });
});

describe("the active company", () => {
  const company = (code: string, client: string) => companyRecordCodec.fromJson({ code, client, name: code });
  // The null entry has to be skipped, and E2 and E3 share client C2 to show that the first match
  // wins.
  const companies = [company("E1", "C1"), null, company("E2", "C2"), company("E3", "C2")];
  it.each([
    ["C2", "E2"],
    ["C1", "E1"],
    ["P1", null],
    [null, null],
  ])("for client %s is %s", (client, code) => {
    // A missing company becomes null here, so rows with and without a match share one assertion.
    expect(activeCompany(companies, client)?.code ?? null).toBe(code);
  });
  it("is none without companies", () => {
    expect(activeCompany(null, "C1")).toBeNull();
  });
});

describe("what stops a password change", () => {
  // An empty current or new password gives the same problem, invalid_password. Null means that
  // nothing stops the change.
  it.each([
    ["", "Zolto#2026", "Zolto#2026", "invalid_password"],
    ["Zolto#2025", "", "", "invalid_password"],
    ["Zolto#2025", "zolto2026", "zolto2026", "password_error"],
    ["Zolto#2025", "Zolto#2026", "Zolto#2027", "passwords_dont_match_error"],
    ["Zolto#2025", "Zolto#2026", "Zolto#2026", null],
  ])("current %j, new %j, confirmed %j: %s", (current, next, confirmation, problem) => {
    expect(passwordChangeProblem(current, next, confirmation)).toBe(problem);
  });
});
