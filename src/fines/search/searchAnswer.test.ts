/*
 * Checks how scanned and typed texts become a `SearchAnswer`. Only the presence of a bar decides
 * whether a scanned text names a fine, so either side of it may be empty.
 */
import { describe, expect, it } from "vitest";
import { answerFromQrText, answerFromTyped } from "./searchAnswer";

describe("a scanned text as a search answer", () => {
  // "AUT2025000103|" splits into the number and "", which is still an answer and not `invalid`.
  it.each([
    ["number and plate", "AUT2025000103|12-AB-34", { complaintId: "AUT2025000103", plateNumber: "12-AB-34" }],
    ["a plate keeps the spaces the code holds", "AUT2025000103|12 AB 34", { complaintId: "AUT2025000103", plateNumber: "12 AB 34" }],
    ["parts after the second bar are ignored", "AUT2025000103|12AB34|extra|more", { complaintId: "AUT2025000103", plateNumber: "12AB34" }],
    ["a text ending after its first bar has an empty plate", "AUT2025000103|", { complaintId: "AUT2025000103", plateNumber: "" }],
    ["a bar first gives an empty number", "|12AB34", { complaintId: "", plateNumber: "12AB34" }],
    ["no bar names no fine", "AUT2025000103 12AB34", { invalid: true }],
    ["an empty text names no fine", "", { invalid: true }],
  ])("%s", (_case, text, answer) => {
    expect(answerFromQrText(text)).toEqual(answer);
  });
});

describe("a typed search", () => {
  // Both plates go through the same removal of spaces; "PE34RA" has none and so comes out
  // unchanged.
  it.each([
    ["a national plate loses the spaces of its mask", "AUT2025000102", "45 XZ 89", "45XZ89"],
    ["another plate is sent as typed", "AUT2025000105", "PE34RA", "PE34RA"],
  ])("%s", (_case, complaintId, plate, sent) => {
    expect(answerFromTyped(complaintId, plate)).toEqual({ complaintId, plateNumber: sent });
  });
});
