import type { AppNavigator } from "../../navigation/appNavigator";
import { RetryState, type MessageState } from "../../state/states";
import { showRetryDialog } from "../dialogs/retryDialog";
import { messageBarFor } from "../messageBars/messageBar";

/**
 * Shows a holder's message once, however many views follow the holder: the first view to get
 * it marks it shown. A retry offer opens the retry dialog, any other message a bar.
 */
export function presentMessage(navigator: AppNavigator, state: MessageState): void {
  if (state.shown) return;
  state.shown = true;
  if (state instanceof RetryState) void showRetryDialog(navigator, state.message, state.retry, state.cancel);
  else navigator.messageBars.show(messageBarFor(state));
}
