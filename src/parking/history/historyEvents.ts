import type { DateTime } from "luxon";
import { AppEvent } from "../../app/state/events";

/** A page of the parking history, with the period chosen on the page when it is asked for. */
export class HistoryPageRequested extends AppEvent {
  readonly kind = "HistoryPageRequested";

  constructor(
    readonly page: number,
    readonly pageSize: number,
    readonly from: DateTime | null,
    readonly until: DateTime | null,
  ) {
    super();
  }
}

/** The server is to e-mail the parkings of the period to the user. */
export class HistoryEmailRequested extends AppEvent {
  readonly kind = "HistoryEmailRequested";

  constructor(
    readonly from: DateTime | null,
    readonly until: DateTime | null,
  ) {
    super();
  }
}
