import type { DateTime } from "luxon";
import { AppState } from "../../app/state/states";
import type { DurationParking } from "./durationSource";
import type { DailyTicketFlag } from "./durationEvents";

/** The one state of the duration holder: what the duration screens show. */
export class DurationState extends AppState {
  readonly kind = "DurationState";

  /** The record the numbers belong to: the new-parking request or an active parking. */
  declare readonly parking: DurationParking;
  declare readonly durationText: string;
  declare readonly amountText: string;
  /** The chosen total minutes; for a countdown tick, the minutes already used. */
  declare readonly minutes: number;
  /** Extension: the parking's total before the change. */
  declare readonly currentMinutes: number | null;
  declare readonly endTime: DateTime;
  /** Present when the zone's tariff offers a daily ticket (or the parking is one). */
  declare readonly dailyTicket: DailyTicketFlag | null;
  /** The instant used as "now". */
  declare readonly clock: DateTime;
  /** Extension: the tariff's maximum minutes; countdown: the parking's total minutes. */
  declare readonly limitMinutes: number | null;

  constructor(fields: DurationFields) {
    super();
    Object.assign(this, fields);
  }

  override props() {
    return FIELDS.map((field) => this[field]);
  }
}

// The ordered field list that equality compares.
const FIELDS = [
  "parking",
  "durationText",
  "amountText",
  "minutes",
  "currentMinutes",
  "endTime",
  "dailyTicket",
  "clock",
  "limitMinutes",
] as const satisfies readonly (keyof DurationState)[];

export type DurationFields = Pick<DurationState, (typeof FIELDS)[number]>;
