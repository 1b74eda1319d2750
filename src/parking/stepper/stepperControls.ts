import { MINIMUM_MINUTES } from "../rules/timeRules";
import { DailyTicketFlag, ExtensionMinutes, NewParkingMinutes } from "../duration/durationEvents";

/** Where the duration selector is shown. */
export type SelectorVariant = "readOnly" | "newParking" | "extension";

export interface SelectorValues {
  readonly minutes: number;
  /** The most the dial and the plus button may reach. */
  readonly maximum: number;
  /** Extension: the running parking's total before the change, the least it may be set to. */
  readonly currentTotal?: number | null;
  readonly dailyTicket: DailyTicketFlag | null;
}

type StepEvent = NewParkingMinutes | ExtensionMinutes;

export interface SelectorControls {
  /** Whether the minus and plus buttons are drawn at all. */
  readonly buttons: boolean;
  /** The event of each button, or null when the button does nothing at this value. */
  readonly plus: StepEvent | null;
  readonly minus: StepEvent | null;
  readonly dailyTicketSwitch: boolean;
  /** The lowest value the dial accepts. */
  readonly minimum: number;
}

/** What the selector's buttons do for a variant and its current values. */
export function selectorControls(variant: SelectorVariant, values: SelectorValues): SelectorControls {
  const dailyTicketOn = values.dailyTicket?.on === true;
  const { minutes, maximum } = values;
  if (variant === "newParking") {
    return {
      buttons: !dailyTicketOn,
      plus: !dailyTicketOn && minutes < maximum ? new NewParkingMinutes(minutes + 1) : null,
      minus: !dailyTicketOn && minutes > MINIMUM_MINUTES ? new NewParkingMinutes(minutes - 1) : null,
      dailyTicketSwitch: values.dailyTicket !== null,
      minimum: MINIMUM_MINUTES,
    };
  }
  if (variant === "extension") {
    const current = values.currentTotal ?? minutes;
    return {
      buttons: !dailyTicketOn,
      plus: !dailyTicketOn && minutes < maximum ? new ExtensionMinutes(minutes + 1) : null,
      minus: !dailyTicketOn && minutes > current ? new ExtensionMinutes(minutes - 1) : null,
      dailyTicketSwitch: false,
      minimum: current,
    };
  }
  return { buttons: false, plus: null, minus: null, dailyTicketSwitch: false, minimum: 0 };
}

/** The daily-ticket switch: flips the flag in place and asks for the minutes again with it. */
export function dailyTicketToggled(flag: DailyTicketFlag): NewParkingMinutes {
  flag.on = !flag.on;
  return new NewParkingMinutes(null, flag);
}
