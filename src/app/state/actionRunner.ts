import { translateErrorKey } from "../i18n/translations";
import { logErrorAndReport } from "../log/logger";
import { ActionEvent, type AppEvent } from "./events";
import { failureKey, isTransportFailure } from "./failures";
import type { StateHolder, StateStream } from "./stateHolder";
import { ActionDoneState, ActionLoadingState, type AppState, ErrorState, RetryState } from "./states";

/**
 * Wraps one backend action of a holder: loading and done states for the view that sent the
 * event, a retry offer for a transport failure (`onCancel` runs when the user gives it up), and
 * a translated error for anything else.
 */
export async function* runBlocAction<E extends AppEvent, S extends AppState>(
  holder: StateHolder<E, S>,
  event: E,
  action: () => Promise<unknown>,
  onDone?: () => StateStream<S>,
  onError?: () => StateStream<S>,
  onCancel?: () => void,
): StateStream<S> {
  const isAction = event instanceof ActionEvent;
  try {
    if (isAction) yield new ActionLoadingState(event);
    await action();
    if (isAction) yield new ActionDoneState(event);
    if (onDone) yield* onDone();
  } catch (error) {
    logErrorAndReport(`${holder}: ${event} failed: ${String(error)}`, error, (error as Error | null)?.stack);
    // The action is over either way: its button stops spinning before any dialog appears.
    if (isAction) yield new ActionDoneState(event);
    if (isTransportFailure(error)) {
      yield new RetryState("communication_error", 0, () => holder.add(event), onCancel);
      return;
    }
    yield new ErrorState(translateErrorKey(failureKey(error) ?? holder.defaultErrorKey), 7);
    if (onError) yield* onError();
  }
}
