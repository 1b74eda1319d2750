/*
 * Turns HTTP calls under the control prefix into changes of the sandbox's shared state: accounts,
 * tokens, switches, clocks and recorded requests. The handler reads the body, picks a branch by
 * method and path, and sends what that branch returns as JSON. Input checks throw one error type,
 * which the handler turns into a 400 or 404 answer. Most branches act on a scope taken from the
 * body or a header, while the request list and the outbox take their filters from the query.
 */
import type { Exchange, Sandbox } from "../context";
import { BodyError, headerText, isRecord, rawQuery, readJsonBody, sendJson } from "../http/messages";
import { DateTime } from "luxon";
import { endParkingsBehindTheApp, moveCheckIn } from "./parkingControls";
import { normaliseEmail, type SwitchScope } from "./scope";
import { SERVICES, type Service } from "./switches";

export const CONTROL_PREFIX = "/__sandbox/";

type Body = Record<string, unknown>;

/**
 * Marks a mistake in the caller's input. Its message goes back in the answer, whereas errors of
 * unrelated types are rethrown.
 */
class ControlError extends Error {}

/**
 * Null counts as absent, but an empty string is refused, so a caller can't blank a field by
 * accident.
 */
const optionalText = (value: unknown, name: string): string | undefined => {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string" || value === "") throw new ControlError(`${name} must be a text`);
  return value;
};

const requiredText = (value: unknown, name: string): string => optionalText(value, name) ?? fail(`${name} must be a text`);

const fail = (message: string): never => {
  throw new ControlError(message);
};

const flag = (value: unknown, name: string): boolean => {
  if (typeof value !== "boolean") throw new ControlError(`${name} must be true or false`);
  return value;
};

/**
 * Zero is accepted; negatives, fractions and numeric strings such as "5" are not. Without a
 * fallback a missing value is refused too.
 */
const count = (value: unknown, name: string, fallback?: number): number => {
  if (value === undefined && fallback !== undefined) return fallback;
  if (typeof value !== "number" || !Number.isInteger(value) || value < 0) throw new ControlError(`${name} must be a whole number`);
  return value;
};

/** The scope a switch is set for: the body's "user" and "testId", else the x-test-id header. */
function scopeOf(exchange: Exchange, body: Body): SwitchScope {
  const user = optionalText(body.user, "user");
  const testId = optionalText(body.testId, "testId") ?? headerText(exchange.request, "x-test-id");
  // Absent fields are left out. A scope with neither field applies to every request.
  return { ...(user === undefined ? {} : { user: normaliseEmail(user) }), ...(testId === undefined ? {} : { testId }) };
}

/** The test switches: a JSON API that only the tests call (see sandbox/README.md). */
export async function handleControl(sandbox: Sandbox, exchange: Exchange): Promise<void> {
  const route = `${exchange.request.method ?? "GET"} ${exchange.path.slice(CONTROL_PREFIX.length)}`;
  try {
    const body = exchange.request.method === "GET" ? null : await readJsonBody(exchange.request);
    // A body that isn't a JSON object becomes an empty one, so the branches' own checks report
    // what is missing.
    const fields: Body = isRecord(body) ? body : {};
    // The branch runs before anything is sent, so an error thrown in it can still be answered with
    // its own status.
    sendJson(exchange.response, 200, control(sandbox, exchange, route, fields));
  } catch (error) {
    if (!(error instanceof ControlError || error instanceof BodyError)) throw error;
    // The 404 depends on the exact message thrown by the default branch; changing that text alone
    // would turn it into a 400.
    sendJson(exchange.response, error instanceof ControlError && error.message === "not found" ? 404 : 400, { error: error.message });
  }
}

function control(sandbox: Sandbox, exchange: Exchange, route: string, body: Body): unknown {
  // Evaluated on demand, so a route that takes no scope isn't refused over a bad user or testId.
  const scope = () => scopeOf(exchange, body);
  switch (route) {
    case "POST reset": {
      const target = scope();
      // Without a scope everything is reset, including all tokens. With a user only that account
      // is reset, and with just a testId no account is touched; switches, clock and records are
      // cleared for the scope in each case.
      if (target.user === undefined && target.testId === undefined) {
        sandbox.state.reset();
        sandbox.tokens.clear();
      } else if (target.user !== undefined) sandbox.state.resetAccount(target.user);
      sandbox.switches.clear(target);
      sandbox.clock.clear(target);
      sandbox.recorder.clear(target);
      return { reset: target };
    }
    case "POST latency": {
      const service = body.service;
      if (service !== "all" && !SERVICES.includes(service as Service)) throw new ControlError(`service must be one of all, ${SERVICES.join(", ")}`);
      sandbox.switches.addLatency({ scope: scope(), service: service as Service | "all", ms: count(body.ms, "ms") });
      return { ok: true };
    }
    case "POST failures": {
      const operation = optionalText(body.operation, "operation") ?? "";
      const status = body.status === undefined ? undefined : count(body.status, "status");
      const error = optionalText(body.error, "error");
      // Either a status or an error is enough. The operation is required, and its absence was
      // turned into an empty string above so that one check covers both.
      if (operation === "" || (status === undefined && error === undefined)) throw new ControlError("give an operation and a status or an error");
      sandbox.switches.planFailure({ scope: scope(), operation, remaining: count(body.times, "times", 1), status, error });
      return { ok: true };
    }
    case "POST lost-answer": {
      const operation = optionalText(body.operation, "operation");
      if (operation === undefined) throw new ControlError("give an operation");
      const status = body.status === undefined ? undefined : count(body.status, "status");
      // Only 400 to 599 passes: 399 and 600 are refused. Leaving the status out is allowed.
      if (status !== undefined && (status < 400 || status > 599)) throw new ControlError("status must be an HTTP error status");
      sandbox.switches.planLostAnswer({ scope: scope(), operation, remaining: count(body.times, "times", 1), status });
      return { ok: true };
    }
    case "POST tokens/expire":
      return { expired: sandbox.tokens.expireAccess(scope()) };
    case "POST tokens/refresh":
      sandbox.switches.setRefuseRefresh(scope(), flag(body.refuse, "refuse"));
      return { ok: true };
    case "POST ws/drop":
      return { dropped: sandbox.dropSockets(scope()) };
    case "POST ws/keepalive":
      sandbox.switches.setKeepAlive(scope(), flag(body.on, "on"));
      return { ok: true };
    case "POST min-version":
      // Null and a missing version both pass null on to the switch.
      sandbox.switches.setMinimumVersion(scope(), body.version === null ? null : (optionalText(body.version, "version") ?? null));
      return { ok: true };
    case "POST clock": {
      const running = body.running === undefined ? true : flag(body.running, "running");
      // A missing "now" counts as null, which removes the scope's own offset.
      const moment = body.now === null ? null : (optionalText(body.now, "now") ?? null);
      try {
        sandbox.clock.set(scope(), moment, running);
      } catch {
        // The clock throws a plain Error for a moment it can't parse; without this conversion the
        // handler would rethrow it instead of answering 400.
        throw new ControlError("now must be an ISO date-time or null");
      }
      // Read back through the clock, hence in UTC: a clock held at 10:00 with offset +02:00
      // answers 08:00.
      return { now: sandbox.clock.now(scope()).toISO() };
    }
    case "POST clock/advance":
      // Negative values are refused, so this route can't move a clock backwards.
      sandbox.clock.advance(scope(), count(body.ms, "ms"));
      return { now: sandbox.clock.now(scope()).toISO() };
    case "POST users/copy": {
      const copied = sandbox.state.copyAccount(requiredText(body.from, "from"), requiredText(body.email, "email"));
      if (!copied) throw new ControlError("from must be a seeded user");
      return { ok: true };
    }
    case "POST parkings/end": {
      // A user is mandatory here, unlike in other scopes. The testId stays in the target because
      // it helps decide which clock gives the end time.
      const target = { ...scope(), user: normaliseEmail(requiredText(body.user, "user")) };
      return { ended: endParkingsBehindTheApp(sandbox, target, optionalText(body.code, "code")) };
    }
    case "POST parkings/check-in": {
      // Keeps the offset written in the text rather than converting to the local zone.
      const checkIn = DateTime.fromISO(requiredText(body.checkIn, "checkIn"), { setZone: true });
      if (!checkIn.isValid) throw new ControlError("checkIn must be an ISO date-time");
      return { moved: moveCheckIn(sandbox, requiredText(body.user, "user"), requiredText(body.code, "code"), checkIn) };
    }
    case "GET requests":
    case "DELETE requests": {
      const query = rawQuery(exchange.url);
      // A parameter left out stays undefined and doesn't narrow the result; the user is normalised
      // only when given.
      const filter = {
        testId: query.get("testId"),
        user: query.get("user") && normaliseEmail(query.get("user") ?? ""),
        service: query.get("service"),
        operation: query.get("operation"),
      };
      if (route === "GET requests") return { requests: sandbox.recorder.list(filter) };
      sandbox.recorder.clear(filter);
      return { ok: true };
    }
    case "GET outbox":
      return { mails: sandbox.state.outbox(rawQuery(exchange.url).get("to")) };
    default:
      throw new ControlError("not found");
  }
}
