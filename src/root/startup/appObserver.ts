import { logDebug } from "../../app/log/logger";
import type { StateHolderObserver } from "../../app/state/stateHolder";

/** Writes each holder's events to the debug log, by their text forms (which carry no secrets). */
export const appObserver: StateHolderObserver = {
  onEvent: (holder, event) => {
    if (event.logged) logDebug(`${holder} <- ${event}`);
  },
  onClose: (holder) => logDebug(`${holder} closed`),
};
