import { isAxiosError } from "axios";
import { markTransportFailure } from "../../app/state/failures";

/**
 * A failed REST request, reduced to what may be logged. The HTTP client's own errors carry the
 * request with its headers and body (bearer tokens, passwords), so they never leave the client.
 */
export class RestCallError extends Error {
  constructor(
    message: string,
    readonly status: number | null,
    readonly code: string | null,
  ) {
    super(message);
    this.name = "RestCallError";
  }
}

export function sanitizedRestError(error: unknown): RestCallError {
  if (!isAxiosError(error)) return new RestCallError(error instanceof Error ? error.message : String(error), null, null);
  const status = error.response?.status ?? null;
  const sanitized = new RestCallError(error.message, status, error.code ?? null);
  // No answer at all: the server was not reached and the user may retry.
  return status === null ? markTransportFailure(sanitized) : sanitized;
}

/** The address as it may appear in a log line: the query string (an e-mail address, say) cut off. */
export function loggableAddress(url: string): string {
  const cut = url.indexOf("?");
  return cut < 0 ? url : url.slice(0, cut);
}
