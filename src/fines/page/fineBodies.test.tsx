/*
 * Renders the light body, the payment details and the header from complaint fixtures, and reads
 * back what a missing field leaves on the screen. Elements are found by their data-key, and the
 * text of a whole figure, label and value together, is compared as one string.
 */
import { screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { resetTranslations } from "../../app/i18n/translations";
import type { JsonObject } from "../../backend/records/codecs";
import { complaint } from "../testing/complaintFixtures";
import { renderFineView } from "../testing/renderFineView";
import { ComplaintHeader } from "./ComplaintHeader";
import { LightComplaintBody } from "./LightComplaintBody";
import { PaymentDetails } from "./PaymentDetails";

beforeEach(() => resetTranslations({}));

/**
 * A missing element gives null and an element without text gives an empty string, so an absent
 * figure cannot pass for a blank one.
 */
const valueOf = (key: string) => document.querySelector(`[data-key=${key}]`)?.textContent ?? null;

describe("the notice button", () => {
  it.each([
    ["a notice", [37, 80, 68, 70], true],
    ["no notice", null, false],
    ["an empty notice", [], false],
  ])("with %s is enabled: %s", (_case, auto, enabled) => {
    renderFineView(<LightComplaintBody complaint={complaint({ auto })} />);
    expect((document.querySelector("[data-key=auto_button]") as HTMLButtonElement).disabled).toBe(!enabled);
  });
});

describe("what a fine leaves out is shown blank, never made up", () => {
  // The expected texts have no gap because textContent joins neighbouring spans: "Amount" and
  // "30,00 €" read as "Amount30,00 €", and a blank value leaves the label alone.
  it.each<[string, JsonObject, string, string]>([
    ["an amount", { amount: "30.00" }, "amount", "Amount30,00 €"],
    ["no amount", { amount: null }, "amount", "Amount"],
    ["a payment date", { isPaid: true, paymentDate: "2025-02-22T16:05:00Z" }, "paid", "Paid22 fev. 2025"],
    ["no payment date", { isPaid: true, paymentDate: null }, "paid", "Paid"],
  ])("the payment details with %s", (_case, fields, key, shown) => {
    renderFineView(<PaymentDetails complaint={complaint(fields)} />);
    expect(valueOf(key)).toBe(shown);
  });

  it.each<[string, string | null, string]>([
    ["an offence time", "2025-02-19T10:42:00Z", "Time10:4219 fev. 2025"],
    ["no offence time", null, "Time"],
  ])("the header with %s", (_case, date, shown) => {
    // Three spans run together here: "Time", "10:42" and "19 fev. 2025". A null date empties the
    // last two.
    renderFineView(<ComplaintHeader complaint={complaint({ date })} plateNumber="12AB34" />);
    expect(valueOf("time")).toBe(shown);
    expect(screen.getByText("12AB34")).toBeTruthy();
  });
});
