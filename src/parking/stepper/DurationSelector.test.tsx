/*
 * Renders the duration selector in its three variants and checks what it shows and which events it
 * sends. A real holder is provided, but its add is replaced by one that only collects events in
 * the shared list. No event therefore changes the state: the selector keeps showing the
 * DurationState it was given, and each expectation covers one step from that state.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { DateTime } from "luxon";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cleanup } from "@testing-library/react";
import { resetTranslations } from "../../app/i18n/translations";
import { ProvideHolder } from "../../app/state/react";
import type { AppEvent } from "../../app/state/events";
import { DailyTicketFlag, ExtensionMinutes, NewParkingMinutes, NewParkingTimeText } from "../duration/durationEvents";
import type { DurationSource } from "../duration/durationSource";
import { DurationState } from "../duration/durationState";
import { DurationStateHolder } from "../duration/durationStateHolder";
import { quietDevice } from "../screenTesting/quietDevice";
import { DurationSelector } from "./DurationSelector";
import type { SelectorVariant } from "./stepperControls";

const end = DateTime.fromISO("2024-03-05T11:15:00Z");

/**
 * The duration text stays "00:15" whatever minutes are passed, so text and minutes can differ in a
 * test. The extra fields are spread last and override the defaults.
 */
const durationState = (minutes: number, dailyTicket: DailyTicketFlag | null = null, extra: Partial<DurationState> = {}) =>
  new DurationState({
    parking: {},
    durationText: "00:15",
    amountText: "0,25 €",
    minutes,
    currentMinutes: null,
    endTime: end,
    dailyTicket,
    clock: end,
    limitMinutes: null,
    ...extra,
  });

let sent: AppEvent[];

/**
 * The maximum of 240 counts only for a new parking; the other variants take limitMinutes from the
 * state. The list of sent events starts empty with each render.
 */
function showSelector(variant: SelectorVariant, state: DurationState, maximum = 240) {
  const holder = new DurationStateHolder({} as DurationSource);
  sent = [];
  vi.spyOn(holder, "add").mockImplementation((event) => void sent.push(event));
  return render(
    <ProvideHolder type={DurationStateHolder} holder={holder}>
      <DurationSelector variant={variant} state={state} maximum={maximum} />
    </ProvideHolder>,
  );
}

const minus = () => document.querySelector<HTMLElement>('[data-key="duration_minus"]');
const plus = () => document.querySelector<HTMLElement>('[data-key="duration_plus"]');

beforeEach(() => {
  quietDevice();
  resetTranslations({ daily_ticket: "bilhete diário" });
});
// The button queries search the whole document, so a selector left from an earlier test would be
// found too.
afterEach(() => cleanup());

describe("the duration selector", () => {
  // Both buttons are present at 15 minutes, but minus has no event to send, so the only entry is
  // plus with 15 + 1 = 16.
  it("does nothing on minus at 15 minutes of a new parking, and adds a minute on plus", () => {
    showSelector("newParking", durationState(15));
    fireEvent.click(minus()!);
    fireEvent.click(plus()!);
    expect(sent).toEqual([new NewParkingMinutes(16)]);
  });

  it("shows neither button while the daily ticket is on, and the switch turns it off", () => {
    const flag = new DailyTicketFlag(true);
    showSelector("newParking", durationState(600, flag));
    expect([minus(), plus()]).toEqual([null, null]);
    fireEvent.click(screen.getByRole("switch"));
    // The toggle changes this same flag object, so it is checked on its own: the event comparison
    // below uses the changed flag and would not prove the switch-off.
    expect(flag.on).toBe(false);
    expect(sent).toEqual([new NewParkingMinutes(null, flag)]);
  });

  it("shows no daily-ticket switch where the zone has none", () => {
    showSelector("newParking", durationState(30));
    expect(screen.queryByRole("switch")).toBeNull();
  });

  it("lets an extension go no lower than the running total", () => {
    // Minutes equal currentMinutes here, so minus sends nothing, while plus gives 61, still under
    // the limit of 240.
    showSelector("extension", durationState(60, null, { currentMinutes: 60, limitMinutes: 240 }));
    fireEvent.click(minus()!);
    fireEvent.click(plus()!);
    expect(sent).toEqual([new ExtensionMinutes(61)]);
  });

  it("shows the countdown read-only, without buttons or a typed duration", () => {
    showSelector("readOnly", durationState(20, null, { limitMinutes: 60 }));
    expect([minus(), plus(), document.querySelector('[data-key="duration_text"]')]).toEqual([null, null, null]);
    // The dial shows what is left: the limit of 60 less 20 minutes gives 40.
    expect(screen.getByRole("slider").getAttribute("aria-valuenow")).toBe("40");
  });

  it.each([
    ["newParking", "Duração"],
    ["extension", "Duração"],
    ["readOnly", "Restante"],
  ] as const)("names the %s dial %s and says the duration with its unit, the price and the end as its value", (variant, name) => {
    resetTranslations({ duration: "duração", remain: "restante", minutes: "minutos", total: "total", valid_until: "válido até" });
    showSelector(variant, durationState(20, null, { limitMinutes: 60 }));
    const dial = screen.getByRole("slider", { name });
    // The spoken 15 minutes come from the fixed duration text, not from the 20 minutes of the
    // state. The end is formatted in Lisbon time, so the expectation does not depend on the
    // machine's zone.
    expect(dial.getAttribute("aria-valuetext")).toBe(`15 minutos, Total 0,25 €, Válido até ${end.setZone("Europe/Lisbon").toFormat("HH:mm")}`);
  });

  it("sends every typed change of the duration", () => {
    showSelector("newParking", durationState(15));
    const field = document.querySelector<HTMLInputElement>('[data-key="duration_text"]')!;
    // Focus starts the editing with the shown text; the change then sends the typed text itself,
    // not a number of minutes.
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: "01:30" } });
    expect(sent).toEqual([new NewParkingTimeText("01:30")]);
  });
});
