/**
 * The server took the request but did not do what was asked (answered false or nothing). It
 * carries no message key, so the holder shows its default error.
 */
export class UnexpectedAnswer extends Error {
  constructor(operation: string, answer: unknown) {
    super(`${operation} answered ${JSON.stringify(answer ?? null)}`);
    this.name = "UnexpectedAnswer";
  }
}
