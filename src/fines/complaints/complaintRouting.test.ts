/*
 * Checks, as a table of cases, which state `complaintStep` picks from a fine's flags. Each row
 * overrides some fields of a fixture, and `step` shortens the resulting state to a string for
 * comparison. Together the rows fix a precedence: paid first, then severity, then availability,
 * and the status last.
 */
import { describe, expect, it } from "vitest";
import type { JsonObject } from "../../backend/records/codecs";
import { complaint } from "../testing/complaintFixtures";
import { complaintStep } from "./complaintRouting";
import { ComplaintFound } from "./complaintStates";

const step = (fields: JsonObject) => {
  const state = complaintStep(complaint(fields));
  // The kind alone would not tell a light fine from a severe one.
  return state instanceof ComplaintFound ? `ComplaintFound(light: ${state.light})` : state.kind;
};

describe("the step a fine's flags lead to", () => {
  // Fields a row omits come from the fixture, which must stay unpaid, light and available for
  // these expectations to hold.
  it.each([
    ["paid, whatever else", { isPaid: true, status: "waitidenti", isAvailable: true }, "ComplaintPayment"],
    ["paid and severe", { isPaid: true, isLightWeight: false }, "ComplaintPayment"],
    ["paid and no longer available", { isPaid: true, isAvailable: false }, "ComplaintPayment"],
    ["light, available, driver to identify", { status: "waitidenti" }, "ComplaintIdentificationRequired"],
    ["light, available, any other status", { status: "identified" }, "ComplaintFound(light: true)"],
    ["light and unavailable, even when the driver is to be identified", { isAvailable: false, status: "waitidenti" }, "ComplaintUnavailable"],
    ["light without an availability", { isAvailable: null }, "ComplaintUnavailable"],
    ["severe", { isLightWeight: false }, "ComplaintFound(light: false)"],
    ["severe, even when unavailable", { isLightWeight: false, isAvailable: false, status: "waitidenti" }, "ComplaintFound(light: false)"],
    ["without a light flag: nothing to act on", { isLightWeight: null }, "ComplaintFound(light: false)"],
  ])("%s", (_case, fields, expected) => {
    expect(step(fields)).toBe(expected);
  });
});
