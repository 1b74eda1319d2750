import { gql, type ApolloClient } from "@apollo/client";
import { logError } from "../../app/log/logger";
import { httpAnswerLeavesOutcomeUnknown, isTransportFailure, markTransportFailure, markUnknownOutcome } from "../../app/state/failures";
import { AppException } from "../errors/appException";
import type { JsonObject } from "../records/codecs";
import { refreshSession } from "../session/tokenRenewal";
import { requireApiClient, type ApiClient } from "./apiClient";
import { apiErrorMessage, isApiAnswer } from "./errorMessages";
import { trackFreshAnswer } from "./freshAnswers";
import { httpAnswerOf } from "./linkErrors";

/** What an operation gave: its data, or the error it failed with. */
export interface OperationResult {
  data: JsonObject | null;
  error: unknown;
}

interface Attempt extends OperationResult {
  /** The token the attempt was sent with. */
  accessToken: string;
}

type Send = (apollo: ApolloClient) => Promise<{ data?: unknown; error?: unknown }>;

async function attempt(client: ApiClient, send: Send): Promise<Attempt> {
  try {
    const { data, error } = await send(client.apollo);
    return { data: (data as JsonObject | undefined) ?? null, error: error ?? null, accessToken: client.accessToken };
  } catch (error) {
    return { data: null, error, accessToken: client.accessToken };
  }
}

/** True when the attempt met an HTTP 401 and a refresh gave a new access token. */
async function isUnauthorized(result: Attempt): Promise<boolean> {
  if (!result.error || httpAnswerOf(result.error)?.status !== 401) return false;
  return (await refreshSession(result.accessToken)) !== null;
}

/**
 * The app error for a failed operation; one that never reached the server may be retried, and
 * one whose answer did not say what happened is marked so: a mutation may have been carried out.
 */
function appExceptionFor(error: unknown): AppException {
  const exception = new AppException(apiErrorMessage(error));
  if (isTransportFailure(error)) return markTransportFailure(exception);
  const answer = httpAnswerOf(error);
  return answer && httpAnswerLeavesOutcomeUnknown(answer.status, isApiAnswer(answer.bodyText)) ? markUnknownOutcome(exception) : exception;
}

/**
 * Runs an operation on the client of the moment; after a 401 and a token refresh, once more on
 * the new client, and never a third time. A remaining failure is logged and thrown as
 * `AppException`.
 */
async function runOperation(send: Send): Promise<OperationResult> {
  const first = await attempt(requireApiClient(), send);
  const result = (await isUnauthorized(first)) ? await attempt(requireApiClient(), send) : first;
  if (!result.error) return { data: result.data, error: null };
  const exception = appExceptionFor(result.error);
  logError(`GraphQL operation failed: ${exception.message}`, result.error);
  throw exception;
}

export type QueryFetchPolicy = "cache-first" | "network-only" | "no-cache";

export function runQuery(document: string, variables: JsonObject = {}, fetchPolicy: QueryFetchPolicy = "cache-first"): Promise<OperationResult> {
  const query = gql(document);
  const run = () => runOperation((apollo) => apollo.query({ query, variables, fetchPolicy, errorPolicy: "none" }));
  // A cache-first answer may be old: only the server's own answers can stand for a poll's.
  return fetchPolicy === "cache-first" ? run() : trackFreshAnswer(document, variables, run);
}

/** Runs the document as a mutation (network-only, as every mutation). */
export function gqlQuery(document: string, variables: JsonObject = {}): Promise<OperationResult> {
  const mutation = gql(document);
  return runOperation((apollo) => apollo.mutate({ mutation, variables, errorPolicy: "none" }));
}
