import { logErrorAndReport, logWarning, stackOf } from "../../app/log/logger";
import { isTransportFailure, KeyedError } from "../../app/state/failures";
import { Value } from "../../app/state/value";

/**
 * How a parking mutation went: its success, the server's message key when it failed, and
 * whether the answer never came (the server may have done it all the same).
 */
export class MutationOutcome extends Value {
  constructor(
    readonly success: boolean,
    readonly message: string | null,
    readonly unanswered = false,
  ) {
    super();
  }
  override props() {
    return [this.success, this.message, this.unanswered];
  }
  override toString(): string {
    return `MutationOutcome{success: ${this.success}, message: ${this.message}, unanswered: ${this.unanswered}}`;
  }
}

/**
 * Runs a mutation and never throws: the app error gives its message (and, when the server was
 * not heard, that the answer is missing); anything else is reported and gives no message. An answer that says nothing is a failure too, since nothing proves the
 * server did what was asked.
 */
export async function outcomeOf(operation: string, run: () => Promise<boolean | null>): Promise<MutationOutcome> {
  try {
    const answer = await run();
    if (answer === null) logWarning(`${operation} answered nothing`);
    return new MutationOutcome(answer === true, null);
  } catch (error) {
    if (error instanceof KeyedError) return new MutationOutcome(false, error.messageKey, isTransportFailure(error));
    logErrorAndReport(`${operation} failed`, error, stackOf(error));
    return new MutationOutcome(false, null);
  }
}

/**
 * After an answer lost on its way back: what a fresh read of the active parkings finds, since
 * only the server knows whether the call was carried out; null when they cannot be read.
 */
export async function readBackAfterLostAnswer<T>(read: () => Promise<T>): Promise<T | null> {
  try {
    return await read();
  } catch (error) {
    logErrorAndReport("Could not read the active parkings after a lost answer", error, stackOf(error));
    return null;
  }
}
