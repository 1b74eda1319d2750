import { AppEvent } from "../../app/state/events";
import { Value } from "../../app/state/value";

/** The daily-ticket switch: the screen flips `on` in place and sends the flag with its next event. */
export class DailyTicketFlag extends Value {
  constructor(public on: boolean) {
    super();
  }
}

/** A duration chosen on the dial or stepper of the new-parking page; null or 0 means 15. */
export class NewParkingMinutes extends AppEvent {
  readonly kind = "NewParkingMinutes";

  constructor(
    readonly minutes: number | null,
    readonly dailyTicket: DailyTicketFlag | null = null,
  ) {
    super();
  }
}

/** A new total for the selected active parking, from the extension panel. */
export class ExtensionMinutes extends AppEvent {
  readonly kind = "ExtensionMinutes";

  constructor(readonly minutes: number) {
    super();
  }
}

/** A duration typed as "HH:MM" in the new-parking picker. */
export class NewParkingTimeText extends AppEvent {
  readonly kind = "NewParkingTimeText";

  constructor(readonly text: string) {
    super();
  }
}

/** A new total typed as "HH:MM" in the extension picker. */
export class ExtensionTimeText extends AppEvent {
  readonly kind = "ExtensionTimeText";

  constructor(readonly text: string) {
    super();
  }
}

/** A minute of the countdown has passed; the holder computes the remaining minutes itself. */
export class CountdownTick extends AppEvent {
  readonly kind = "CountdownTick";

  constructor(readonly remainingMinutes: number) {
    super();
  }
}

export class CountdownZero extends AppEvent {
  readonly kind = "CountdownZero";
}
