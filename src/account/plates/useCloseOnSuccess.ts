/*
 * Ties a form page's closing to the outcome of its own actions by following the holder's states,
 * from an action's loading state to the next message.
 */
import { useRef } from "react";
import type { ActionEventType } from "../../app/kit/buttons/actionBinding";
import { useClosePage } from "../../app/navigation/navigatorContext";
import { useHolderListener } from "../../app/state/react";
import type { StateHolder } from "../../app/state/stateHolder";
import { ActionLoadingState, MessageState, SuccessState } from "../../app/state/states";

/** Closes the form's page once one of its own actions has succeeded; a failure leaves it open. */
export function useCloseOnSuccess(holder: StateHolder, actions: readonly ActionEventType[]): void {
  const close = useClosePage();
  // A ref keeps the flag between states without drawing the page again.
  const running = useRef(false);
  useHolderListener(holder, (state) => {
    // Each loading state sets the flag afresh, so an action not in the list clears it and its
    // success does not close the page.
    if (state instanceof ActionLoadingState) running.current = actions.some((type) => state.event instanceof type);
    else if (state instanceof MessageState && running.current) {
      // Cleared on failure as well, so a later, unrelated success cannot close the page.
      running.current = false;
      if (state instanceof SuccessState) close();
    }
  });
}
