/*
 * Checks the JSON and text forms of DefendantIdentity, built directly from the shared DRIVER
 * inputs without a page or a server. The cases cover the order of the keys, the cut of the control
 * digit, inputs left empty, and the text form, which must show the complaint number and none of
 * the inputs.
 */
import { describe, expect, it } from "vitest";
import { DRIVER } from "../testing/complaintFixtures";
import { DefendantIdentity } from "./defendantIdentity";

describe("the driver identification record", () => {
  it("sends its keys in the server's order, with the three constants", () => {
    // Object.entries keeps insertion order and toEqual compares arrays by position, so a moved key
    // fails here; comparing the two objects directly would ignore the order.
    expect(Object.entries(new DefendantIdentity("AUT2025000102", DRIVER).toJson())).toEqual([
      ["complaintId", "AUT2025000102"],
      ["name", "Beatriz Nunes Carvalho"],
      ["address", "Rua das Flores"],
      ["addressNationality", "pt"],
      ["documentId", "14785236"],
      ["doorNumber", "12B"],
      ["driversLicense", "L-1234567"],
      ["email", "beatriz.carvalho@mail.test"],
      ["fiscalNumber", "123456789"],
      ["locality", "Lisboa"],
      ["nationality", "pt"],
      ["phoneNumber", "912345675"],
      ["postalCode", "1100-148"],
      ["documentType", "idcard"],
      ["controlDigit", "4"],
    ]);
  });

  it.each([
    ["a digit, a space and three more", "4 ZX9", "4"],
    ["a letter first", "Z 123", "Z"],
    ["one character", "7", "7"],
    ["nothing typed", "", ""],
  ])("the control digit of %s sends its first character", (_case, typed, sent) => {
    // The slice takes "4" from "4 ZX9" and gives an empty text for an empty input.
    expect(new DefendantIdentity("A", { ...DRIVER, controlDigit: typed }).toJson().controlDigit).toBe(sent);
  });

  it("sends untouched optional inputs as empty texts and the postal code with its hyphen", () => {
    const json = new DefendantIdentity("A", { ...DRIVER, email: "", phoneNumber: "" }).toJson();
    expect([json.email, json.phoneNumber, json.postalCode]).toEqual(["", "", "1100-148"]);
  });

  it("names only the fine in its text form", () => {
    expect(String(new DefendantIdentity("AUT2025000102", DRIVER))).toBe("DefendantIdentity{complaintId: AUT2025000102}");
  });
});
