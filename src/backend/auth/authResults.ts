import { logError, logErrorAndReport, logWarning, stackOf } from "../../app/log/logger";
import { isJsonObject, type JsonObject } from "../records/codecs";
import type { AuthResponse } from "./authRestClient";

/** A call to the authentication server that worked, with its value. */
export class SuccessResult<T> {
  constructor(readonly value: T) {}
}

/** A call that did not: `message` is a translation key or the server's description. */
export class FailureResult {
  constructor(readonly message: string) {}
}

export const COMMUNICATION_ERROR = "communication_error";

const isSuccessStatus = (status: number) => status >= 200 && status < 300;

/** The server's "error" object, else the body itself; an unreadable body gives nothing. */
function errorObjectOf(body: unknown): JsonObject {
  if (!isJsonObject(body)) return {};
  return isJsonObject(body.error) ? body.error : body;
}

function reportFailure(message: string): void {
  const failure = new Error(message);
  logErrorAndReport(message, failure, stackOf(failure));
}

/**
 * Judges an answer of the authentication server: null when the call succeeded, else the
 * failure with the message the user sees. Only a 2xx answer with error code 0 is a success;
 * a proxy's 401, 404 or 503 must never pass for one.
 */
export function authErrorFromResponse(response: AuthResponse): FailureResult | null {
  const error = errorObjectOf(response.body);
  const code = typeof error.code === "number" ? error.code : 0;
  const description = typeof error.description === "string" ? error.description : COMMUNICATION_ERROR;
  const { status, address } = response;
  switch (status) {
    case 400:
      reportFailure(`Server error calling ${address} with status code ${status}: ${description}`);
      return new FailureResult("Invalid credentials.");
    case 409:
      logWarning(`Conflict error at ${address}: ${description}`);
      return new FailureResult("ErrUserAlreadyInUse");
    case 500:
      reportFailure(`Server error calling ${address} with status code ${status}: ${description}`);
      return new FailureResult(description);
  }
  if (!isSuccessStatus(status)) {
    reportFailure(`Server error calling ${address} with status code ${status}: ${description}`);
    return new FailureResult(COMMUNICATION_ERROR);
  }
  if (code === 0) return null;
  reportFailure(`Error calling ${address} (Code ${code}: ${description})`);
  return new FailureResult(description);
}

/** The profile calls' rule: a 200 answer whose "error" object has code 0. */
export function restErrorIsSuccess(response: AuthResponse): boolean {
  if (response.status !== 200) {
    logError(`Error calling ${response.address}: ${response.status}`);
    return false;
  }
  const error = isJsonObject(response.body) && isJsonObject(response.body.error) ? response.body.error : {};
  if (error.code === 0) return true;
  reportFailure(`Error calling ${response.address}: ${String(error.message)}`);
  return false;
}
