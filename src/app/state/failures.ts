/** An error that carries the translation key of the message the user sees. */
export class KeyedError extends Error {
  constructor(readonly messageKey: string) {
    super(messageKey);
    this.name = new.target.name;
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
