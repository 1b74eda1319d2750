import { AppEvent } from "../../app/state/events";

/** Show the private balance as the session's client record holds it now. */
export class ShowBalance extends AppEvent {
  readonly kind = "ShowBalance";
}

/** Nobody is signed in any more: show no balance. */
export class ClearBalance extends AppEvent {
  readonly kind = "ClearBalance";
}

/** Show the balance again every 10 s while the holder lives. */
export class StartBalanceRefresh extends AppEvent {
  readonly kind = "StartBalanceRefresh";
}

/** Another account became the active one: a short loading state, then its balance. */
export class ReloadBalance extends AppEvent {
  readonly kind = "ReloadBalance";
}

/** What every balance holder takes; the app's own also takes ReloadBalance. */
export type BalanceEvent = ShowBalance | ClearBalance | StartBalanceRefresh;
