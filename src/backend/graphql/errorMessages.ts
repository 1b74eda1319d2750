import { CombinedGraphQLErrors } from "@apollo/client/errors";
import { COMMUNICATION_ERROR } from "../auth/authResults";
import { isJsonObject, parseJsonObject } from "../records/codecs";
import { httpAnswerOf } from "./linkErrors";

/**
 * The message of an error answer's body: its first GraphQL error's message, or the body itself
 * when it is a JSON object without errors; anything unreadable is "communication_error".
 */
function errorTextFromBody(body: string): string {
  const parsed = parseJsonObject(body);
  if (!parsed) return COMMUNICATION_ERROR;
  const errors = parsed.errors;
  if (!Array.isArray(errors) || errors.length === 0) return body;
  const first: unknown = errors[0];
  const message = isJsonObject(first) ? first.message : undefined;
  return typeof message === "string" && message !== "" ? message : COMMUNICATION_ERROR;
}

/** Whether a body is the API's own GraphQL answer (its data or its errors), not a proxy's page. */
export function isApiAnswer(body: string): boolean {
  const parsed = parseJsonObject(body);
  return parsed !== null && ((Array.isArray(parsed.errors) && parsed.errors.length > 0) || "data" in parsed);
}

/**
 * The message a failed operation shows: the first GraphQL error's message as it stands, else
 * the text of the HTTP answer, else "communication_error" (the server was not reached).
 */
export function apiErrorMessage(error: unknown): string {
  if (CombinedGraphQLErrors.is(error) && error.errors.length > 0) return error.errors[0]!.message;
  const answer = httpAnswerOf(error);
  return answer ? errorTextFromBody(answer.bodyText) : COMMUNICATION_ERROR;
}
