import { ServerError, ServerParseError } from "@apollo/client/errors";

/** The HTTP answer a failed operation carries: a refused status or a body that is not JSON. */
export function httpAnswerOf(error: unknown): { status: number; bodyText: string } | null {
  if (ServerError.is(error) || ServerParseError.is(error)) return { status: error.statusCode, bodyText: error.bodyText };
  return null;
}

/** The API refused the token: an HTTP 401, or the empty body it sometimes sends instead. */
export function isAuthorizationFailure(error: unknown): boolean {
  const answer = httpAnswerOf(error);
  return answer !== null && (answer.status === 401 || answer.bodyText === "");
}
