/*
 * Table-driven checks of how the selector's variant and values turn into button events, plus one
 * check of the daily-ticket switch. Each row goes through selectorControls, which is pure, and its
 * result is compared by value with freshly built events. The switch is tested apart because it
 * changes the flag it is given.
 */
import { describe, expect, it } from "vitest";
import { DailyTicketFlag, ExtensionMinutes, NewParkingMinutes } from "../duration/durationEvents";
import { dailyTicketToggled, selectorControls, type SelectorVariant } from "./stepperControls";

/**
 * A factory and not a shared constant: dailyTicketToggled changes its flag in place, so a shared
 * one would carry that change into other cases.
 */
const off = () => new DailyTicketFlag(false);
const on = () => new DailyTicketFlag(true);

describe("the duration selector's buttons", () => {
  // Columns after the values: plus event, minus event, whether buttons are drawn, whether the
  // daily-ticket switch is shown. A null event with buttons true means the button is drawn but
  // does nothing.
  it.each<[string, SelectorVariant, Parameters<typeof selectorControls>[1], unknown, unknown, boolean, boolean]>([
    ["new parking in the middle", "newParking", { minutes: 60, maximum: 240, dailyTicket: null }, new NewParkingMinutes(61), new NewParkingMinutes(59), true, false],
    ["new parking at 15: minus does nothing", "newParking", { minutes: 15, maximum: 240, dailyTicket: off() }, new NewParkingMinutes(16), null, true, true],
    ["new parking at the maximum: plus does nothing", "newParking", { minutes: 240, maximum: 240, dailyTicket: null }, null, new NewParkingMinutes(239), true, false],
    ["new parking with the daily ticket on: no buttons", "newParking", { minutes: 600, maximum: 240, dailyTicket: on() }, null, null, false, true],
    [
      "extension above the current total",
      "extension",
      { minutes: 90, maximum: 240, currentTotal: 60, dailyTicket: null },
      new ExtensionMinutes(91),
      new ExtensionMinutes(89),
      true,
      false,
    ],
    [
      "extension at the current total: minus does nothing",
      "extension",
      { minutes: 60, maximum: 240, currentTotal: 60, dailyTicket: null },
      new ExtensionMinutes(61),
      null,
      true,
      false,
    ],
    ["extension at the maximum: plus does nothing", "extension", { minutes: 240, maximum: 240, currentTotal: 60, dailyTicket: null }, null, new ExtensionMinutes(239), true, false],
    ["read-only: no buttons", "readOnly", { minutes: 30, maximum: 60, dailyTicket: null }, null, null, false, false],
    ["read-only daily ticket: no switch", "readOnly", { minutes: 30, maximum: 60, dailyTicket: on() }, null, null, false, false],
  ])("%s", (_case, variant, values, plus, minus, buttons, dailyTicketSwitch) => {
    const controls = selectorControls(variant, values);
    // The minimum is left out of this comparison.
    expect(controls).toMatchObject({ plus, minus, buttons, dailyTicketSwitch });
  });

  it("flips the daily-ticket flag in place and sends it with no minutes", () => {
    const flag = off();
    const event = dailyTicketToggled(flag);
    // The caller's own object must have changed, not a copy.
    expect(flag.on).toBe(true);
    expect(event.equals(new NewParkingMinutes(null, flag))).toBe(true);
  });
});
