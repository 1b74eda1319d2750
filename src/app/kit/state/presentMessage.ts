import { logError } from "../../log/logger";
import type { AppNavigator } from "../../navigation/appNavigator";
import { RetryState, type MessageState } from "../../state/states";
import { loadedOnce } from "../../../platform/loadedOnce";
import { errorSnackBar, messageBarFor } from "../messageBars/messageBar";

type RetryDialogCode = typeof import("../dialogs/retryDialog");

// The retry dialog is not drawn on the first frame: its code comes after it (prefetchRetryDialog),
// well before the first retry can be offered.
const retryDialog = loadedOnce(() => import("../dialogs/retryDialog"));

/** Fetches the retry dialog's code ahead of its use; a failed fetch is tried again when it is wanted. */
export const prefetchRetryDialog = (): Promise<void> => retryDialog.prefetch();

/**
 * Shows a holder's message once, however many views follow the holder: the first view to get
 * it marks it shown. A retry offer opens the retry dialog, any other message a bar. A retry
 * offer whose dialog cannot be loaded says its message in a bar and is given up, so that
 * nothing waits on it (a failed start then shows its own button to start again).
 */
export function presentMessage(navigator: AppNavigator, state: MessageState): void {
  if (state.shown) return;
  state.shown = true;
  if (!(state instanceof RetryState)) return navigator.messageBars.show(messageBarFor(state));
  const offer = ({ showRetryDialog }: RetryDialogCode) => void showRetryDialog(navigator, state.message, state.retry, state.cancel);
  if (retryDialog.current) return offer(retryDialog.current);
  retryDialog().then(offer, (error: unknown) => {
    logError("The retry dialog could not be loaded", error);
    navigator.messageBars.show(errorSnackBar(state.message));
    state.cancel();
  });
}
