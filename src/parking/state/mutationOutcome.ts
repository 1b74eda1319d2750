import { logErrorAndReport, logWarning, stackOf } from "../../app/log/logger";
import { isUnknownOutcome, KeyedError } from "../../app/state/failures";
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
  override toString(): string {
    return `MutationOutcome{success: ${this.success}, message: ${this.message}, unanswered: ${this.unanswered}}`;
  }
}

/**
 * Runs a mutation and never throws: the app error gives its message (and, when its answer did
 * not say what happened, that the answer is missing); anything else is reported and gives no message. An answer that says nothing is a failure too, since nothing proves the
 * server did what was asked.
 */
export async function outcomeOf(operation: string, run: () => Promise<boolean | null>): Promise<MutationOutcome> {
  try {
    const answer = await run();
    if (answer === null) logWarning(`${operation} answered nothing`);
    return new MutationOutcome(answer === true, null);
  } catch (error) {
    if (error instanceof KeyedError) return new MutationOutcome(false, error.messageKey, isUnknownOutcome(error));
    logErrorAndReport(`${operation} failed`, error, stackOf(error));
    return new MutationOutcome(false, null);
  }
}
