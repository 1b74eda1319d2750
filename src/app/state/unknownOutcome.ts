import { translateErrorKey } from "../i18n/translations";
import { logErrorAndReport, logWarning, stackOf } from "../log/logger";
import { ActionEvent, type AppEvent } from "./events";
import { failureKey, isUnknownOutcome } from "./failures";
import type { StateHolder, StateStream } from "./stateHolder";
import { ActionDoneState, ActionLoadingState, ErrorState, type AppState, type GeneralState } from "./states";

/**
 * After an answer that did not say what happened: what a fresh read of the server's data gives,
 * since only the server knows whether the call was carried out; null when it cannot be read.
 */
export async function readBackAfterLostAnswer<T>(read: () => Promise<T>, what = "the server's data"): Promise<T | null> {
  try {
    return await read();
  } catch (error) {
    logErrorAndReport(`Could not read ${what} after a lost answer`, error, stackOf(error));
    return null;
  }
}

/** Long enough to read where to look. */
const UNSURE_SECONDS = 10;

/** How a call that moves money or makes a record is followed up. */
export interface OnceOnlySteps<S extends AppState = AppState> {
  /** The states of a call carried out, whether its answer said so or the read-back found it. */
  onDone?: () => StateStream<S>;
  /**
   * Reads back whether the call was carried out: true when it was, false when it was not; null
   * when the data cannot tell, and a throw when it cannot be read.
   */
  readBack: () => Promise<boolean | null>;
  /** The message when it was not carried out; the holder's default error without it. */
  notDoneKey?: string;
  /** The message when neither the answer nor the read-back tells: it may have gone through, and where to look. */
  mayHaveKey: string;
}

/**
 * Runs a call that moves money or makes a record, once. A refusal is shown with its translated
 * message, as every action's (the holder's default for an error that carries none); an
 * answer that does not say what happened (`isUnknownOutcome`) is never sent again (no retry
 * offer): the truth is read back and shown as a success, as a refusal, or as a call that may have
 * gone through. The button of an action event spins until that is known. Answers what was found:
 * done, not done, or null when that cannot be told.
 */
export async function* runOnce<E extends AppEvent, S extends AppState>(
  holder: StateHolder<E, S>,
  event: E,
  action: () => Promise<unknown>,
  steps: OnceOnlySteps<S>,
): AsyncGenerator<S | GeneralState, boolean | null> {
  const isAction = event instanceof ActionEvent;
  if (isAction) yield new ActionLoadingState(event);
  let message: string | null = null;
  let finding: boolean | null;
  try {
    await action();
    finding = true;
  } catch (error) {
    logErrorAndReport(`${holder}: ${event} failed: ${String(error)}`, error, (error as Error | null)?.stack);
    if (isUnknownOutcome(error)) {
      logWarning(`${holder}: ${event} may have been carried out; reading it back`);
      finding = await readBackAfterLostAnswer(steps.readBack, `what ${event} did`);
      message = finding === false ? (steps.notDoneKey ?? holder.defaultErrorKey) : null;
    } else {
      finding = false;
      message = translateErrorKey(failureKey(error) ?? holder.defaultErrorKey);
    }
  }
  if (isAction) yield new ActionDoneState(event);
  if (finding === true) {
    if (steps.onDone) yield* steps.onDone();
  } else if (finding === false) yield new ErrorState(message ?? holder.defaultErrorKey, 7);
  else yield new ErrorState(steps.mayHaveKey, UNSURE_SECONDS);
  return finding;
}
