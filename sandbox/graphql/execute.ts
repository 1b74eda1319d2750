/*
 * Takes a GraphQL request from its JSON body to an answer in the API's error format.
 * graphQLRequest checks the shape, prepare parses, validates and picks the operation, and
 * runOperation executes the prepared document with the caller's context. They run in that order,
 * and runOperation needs the same request that was prepared, because it reads the operation name
 * and variables again. Errors from parsing, validation and execution all end as message keys.
 */
import { execute, getOperationAST, GraphQLError, Kind, parse, validate, type DocumentNode, type ExecutionResult, type OperationDefinitionNode } from "graphql";
import { isRecord } from "../http/messages";
import type { ApiContext } from "./apiContext";
import { ApiError, ERRORS } from "./errors";
import { rootResolvers, schema } from "./schema";

export interface GraphQLRequest {
  readonly query: string;
  readonly variables: Record<string, unknown>;
  readonly operationName: string | null;
}

export interface PreparedOperation {
  readonly document: DocumentNode;
  readonly operation: OperationDefinitionNode;
  /** The root fields the operation selects: what the request is routed and switched by. */
  readonly rootFields: string[];
}

export interface ApiErrorBody {
  message: string;
  path?: readonly (string | number)[];
  extensions?: Record<string, unknown>;
}

/** The body of a GraphQL request; undefined when it is not one. */
export function graphQLRequest(body: unknown): GraphQLRequest | undefined {
  // Only a missing query text rejects the body. Variables or an operation name of the wrong type
  // fall back to an empty object or null.
  if (!isRecord(body) || typeof body.query !== "string") return undefined;
  return {
    query: body.query,
    variables: isRecord(body.variables) ? body.variables : {},
    operationName: typeof body.operationName === "string" ? body.operationName : null,
  };
}

/** Parses and validates a request; the errors to answer instead when it cannot run. */
export function prepare(request: GraphQLRequest): PreparedOperation | { errors: ApiErrorBody[] } {
  let document: DocumentNode;
  try {
    document = parse(request.query);
  } catch (error) {
    return { errors: [invalid(error instanceof Error ? error.message : String(error))] };
  }
  // Unlike parse, validate does not throw but returns its list of problems, and each becomes an
  // error of its own.
  const problems = validate(schema, document);
  if (problems.length > 0) return { errors: problems.map((problem) => invalid(problem.message)) };
  // Finds nothing when the name matches no operation, or when no name is given and the document
  // holds several.
  const operation = getOperationAST(document, request.operationName);
  if (!operation) return { errors: [invalid("no operation to run")] };
  // Takes the field's real name and not its alias: "{ mine: client { code } }" gives "client".
  const rootFields = operation.selectionSet.selections.flatMap((selection) =>
    selection.kind === Kind.FIELD && selection.name.value !== "__typename" ? [selection.name.value] : [],
  );
  return { document, operation, rootFields };
}

const invalid = (detail: string): ApiErrorBody => ({ message: ERRORS.invalidValue, extensions: { detail } });

/** Runs a query or mutation; resolver refusals become their message keys. */
export async function runOperation(prepared: PreparedOperation, request: GraphQLRequest, context: ApiContext, onUnexpected: (error: unknown) => void) {
  const result = await execute({
    schema,
    document: prepared.document,
    operationName: request.operationName,
    variableValues: request.variables,
    rootValue: rootResolvers,
    contextValue: context,
  });
  return formatResult(result, onUnexpected);
}

export function formatResult(result: ExecutionResult, onUnexpected: (error: unknown) => void): { data?: unknown; errors?: ApiErrorBody[] } {
  if (!result.errors || result.errors.length === 0) return { data: result.data ?? null };
  // Data is kept beside the errors, since a nullable field that failed leaves the others answered.
  return { data: result.data ?? null, errors: result.errors.map((error) => formatError(error, onUnexpected)) };
}

function formatError(error: GraphQLError, onUnexpected: (error: unknown) => void): ApiErrorBody {
  const original = error.originalError;
  const path = error.path ? { path: error.path } : {};
  // GraphQL wraps what a resolver throws and keeps it as originalError. A refusal made with fail
  // arrives here, and its message already is the key.
  if (original instanceof ApiError) return { message: original.message, ...path };
  // Anything else a resolver threw goes to the callback in full, while the caller learns only
  // "unknown_error".
  if (original && !(original instanceof GraphQLError)) {
    onUnexpected(original);
    return { message: "unknown_error", ...path };
  }
  // What remains is GraphQL's own error, such as a variable of the wrong type.
  return { ...invalid(error.message), ...path };
}
