/*
 * Carries one GraphQL request from the HTTP body to the answer. The body is prepared before any
 * refusal by gate or token, because the root fields name the request to the log, the gate and the
 * switches. The gate comes next, then the token, then the request's own errors, and only what
 * passes them all is executed. Even then a switch can withhold the finished answer.
 */
import { gate, type Exchange, type Sandbox } from "../context";
import { appOrigin } from "../http/cors";
import { bearerToken, readJsonBody, sendEmpty, sendGatewayAnswer, sendJson, sendLostAnswer } from "../http/messages";
import { ERRORS } from "./errors";
import { graphQLRequest, prepare, runOperation } from "./execute";

/** POST /graphql: queries and mutations with the bearer token of a signed-in user. */
export async function handleGraphQL(sandbox: Sandbox, exchange: Exchange, reportUnexpected: (error: unknown) => void): Promise<void> {
  const { response } = exchange;
  if (exchange.request.method !== "POST") return sendJson(response, 405, { errors: [{ message: ERRORS.invalidValue }] });
  const request = graphQLRequest(await readJsonBody(exchange.request));
  if (!request) return sendJson(response, 400, { errors: [{ message: ERRORS.invalidValue }] });
  const prepared = prepare(request);
  const rootFields = "errors" in prepared ? [] : prepared.rootFields;
  exchange.logDetail = rootFields.join(",");
  const check = sandbox.tokens.check(bearerToken(exchange.request));
  // An expired token still tells whose it was, so the gate can apply rules for that user although
  // the request is refused later.
  const user = check.state === "unknown" ? undefined : check.email;
  const failure = await gate(sandbox, exchange, {
    service: "graphql",
    operations: rootFields,
    user,
    operationName: request.operationName,
    variables: request.variables,
  });

  if (failure?.status === 401) return sendEmpty(response, 401);
  if (failure) return sendJson(response, failure.status ?? 200, { data: null, errors: [{ message: failure.error ?? "communication_error" }] });
  // An expired or unknown token is refused before anything runs; the app then refreshes it.
  const account = check.state === "valid" ? sandbox.state.account(check.email) : undefined;
  if (!account) return sendEmpty(response, 401);
  // Reported only to a signed-in user, and with status 200, as GraphQL errors are part of the
  // answer.
  if ("errors" in prepared) return sendJson(response, 200, { data: null, errors: prepared.errors });
  if (prepared.operation.operation === "subscription") return sendJson(response, 200, { data: null, errors: [{ message: ERRORS.websocketOnly }] });

  const scope = { testId: exchange.testId, user: account.email };
  const context = { sandbox, account, scope, now: sandbox.clock.now(scope), appOrigin: appOrigin(exchange.request) };
  const answerLost = sandbox.switches.takeLostAnswer(rootFields, scope);
  // Runs even when the answer is to be lost: a mutation has then taken effect although the app
  // never sees its result.
  const answer = await runOperation(prepared, request, context, reportUnexpected);
  if (answerLost?.status !== undefined) return sendGatewayAnswer(response, answerLost.status);
  if (answerLost) return sendLostAnswer(response, 200, answer);
  sendJson(response, 200, answer);
}
