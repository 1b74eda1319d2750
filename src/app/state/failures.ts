/** An error that carries the translation key of the message the user sees. */
export class KeyedError extends Error {
  // Named in the log as written: the build does not keep class names.
  override name = "KeyedError";

  constructor(readonly messageKey: string) {
    super(messageKey);
  }
}

const TRANSPORT = Symbol.for("zolto.transportFailure");

/** Marks an error as a failure to reach the server at all (the user can retry). */
export function markTransportFailure<E extends object>(error: E): E {
  (error as Record<symbol, boolean>)[TRANSPORT] = true;
  return error;
}

export function isTransportFailure(error: unknown): boolean {
  if (typeof error !== "object" || error === null) return false;
  if ((error as Record<symbol, unknown>)[TRANSPORT] === true) return true;
  // An HTTP request that got no answer at all.
  const axiosLike = error as { isAxiosError?: boolean; response?: unknown };
  if (axiosLike.isAxiosError === true && axiosLike.response === undefined) return true;
  return error instanceof TypeError && /fetch|network/i.test(error.message);
}

const UNKNOWN_OUTCOME = Symbol.for("zolto.unknownOutcome");

/**
 * Whether an HTTP answer leaves open what the server did: a time-out, a gateway's answer (the
 * server behind it may have carried the call out), a server error that is not the API's own
 * answer, or a success whose body is not one.
 */
export function httpAnswerLeavesOutcomeUnknown(status: number, isApiAnswer: boolean): boolean {
  if (status === 408 || status === 502 || status === 503 || status === 504) return true;
  return (status >= 500 || status < 300) && !isApiAnswer;
}

/** Marks an error whose answer did not say what happened; the mark leaves the error's own fields alone. */
export function markUnknownOutcome<E extends object>(error: E): E {
  Object.defineProperty(error, UNKNOWN_OUTCOME, { value: true, enumerable: false });
  return error;
}

/**
 * Whether a failed call may have been carried out all the same: no answer came, or one that
 * does not say what happened. A call that moves money or makes a record is then never sent
 * again blindly: the truth is read back.
 */
export function isUnknownOutcome(error: unknown): boolean {
  if (isTransportFailure(error)) return true;
  if (typeof error !== "object" || error === null) return false;
  if ((error as Record<symbol, unknown>)[UNKNOWN_OUTCOME] === true) return true;
  // An HTTP request (the authentication server's) answered by something other than the server.
  const axiosLike = error as { isAxiosError?: boolean; response?: { status?: unknown; data?: unknown } };
  const status = axiosLike.response?.status;
  if (axiosLike.isAxiosError !== true || typeof status !== "number") return false;
  const data = axiosLike.response?.data;
  return httpAnswerLeavesOutcomeUnknown(status, typeof data === "object" && data !== null);
}

/** The key of the message that a failure shows, or null when it carries none. */
export function failureKey(error: unknown): string | null {
  if (error instanceof KeyedError) return error.messageKey;
  const graphQLErrors = (error as { errors?: unknown } | null)?.errors;
  if (Array.isArray(graphQLErrors) && graphQLErrors.length > 0) {
    const message = (graphQLErrors[0] as { message?: unknown }).message;
    if (typeof message === "string" && message) return message;
  }
  return null;
}
