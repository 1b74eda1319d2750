import { logErrorAndReport, logWarning, stackOf } from "../../app/log/logger";
import { KeyedError } from "../../app/state/failures";
import { Value } from "../../app/state/value";

/** How a parking mutation went: its success, and the server's message key when it failed. */
export class MutationOutcome extends Value {
  constructor(
    readonly success: boolean,
    readonly message: string | null,
  ) {
    super();
  }
  override props() {
    return [this.success, this.message];
  }
  override toString(): string {
    return `MutationOutcome{success: ${this.success}, message: ${this.message}}`;
  }
}

/**
 * Runs a mutation and never throws: the app error gives its message; anything else is reported
 * and gives no message. An answer that says nothing is a failure too, since nothing proves the
 * server did what was asked.
 */
export async function outcomeOf(operation: string, run: () => Promise<boolean | null>): Promise<MutationOutcome> {
  try {
    const answer = await run();
    if (answer === null) logWarning(`${operation} answered nothing`);
    return new MutationOutcome(answer === true, null);
  } catch (error) {
    if (error instanceof KeyedError) return new MutationOutcome(false, error.messageKey);
    logErrorAndReport(`${operation} failed`, error, stackOf(error));
    return new MutationOutcome(false, null);
  }
}
