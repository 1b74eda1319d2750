import { runBlocAction } from "../../app/state/actionRunner";
import type { AppEvent } from "../../app/state/events";
import { isTransportFailure, KeyedError } from "../../app/state/failures";
import type { StateHolder, StateStream } from "../../app/state/stateHolder";

/**
 * Runs a call that may already have been carried out when its answer is lost (a top-up, a
 * card confirmation, a PayPal link). It is never offered again blindly: a lost answer shows
 * "communication_error" and `afterLostAnswer` reads the truth back, so the user decides with
 * the real balance in view. Other failures show their error and then `onError`.
 */
export async function* runWithoutBlindRetry(
  holder: StateHolder,
  event: AppEvent,
  action: () => Promise<unknown>,
  handlers: { onDone?: () => StateStream; afterLostAnswer: () => StateStream; onError?: () => StateStream },
): StateStream {
  let answerLost = false;
  const guarded = async () => {
    try {
      return await action();
    } catch (error) {
      if (!isTransportFailure(error)) throw error;
      answerLost = true;
      throw new KeyedError("communication_error");
    }
  };
  const afterFailure = async function* (): StateStream {
    if (answerLost) yield* handlers.afterLostAnswer();
    else if (handlers.onError) yield* handlers.onError();
  };
  yield* runBlocAction(holder, event, guarded, handlers.onDone, afterFailure);
}
