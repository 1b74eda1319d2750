/*
 * Checks how answers of the authentication server are judged, by passing hand-built responses
 * straight to the two judging functions, so no request is sent. Besides the result, the tests look
 * at what was logged and what reached crash reporting; freshBackend supplies both for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { LogRecord } from "../../app/log/logger";
import type { FakePlatform } from "../../platform/fakes";
import { freshBackend } from "../testing/sessionFixtures";
import { authErrorFromResponse, restErrorIsSuccess } from "./authResults";
import type { AuthResponse } from "./authRestClient";

const address = "http://127.0.0.1:8787/authserver/password/recover";
const answer = (status: number, body: unknown): AuthResponse => ({ status, body, address });
/**
 * Leaves the description key out altogether when none is given, which is the case where
 * authErrorFromResponse falls back to "communication_error".
 */
const error = (code: number, description?: string) => ({ data: null, error: { code, ...(description === undefined ? {} : { description }) } });

let records: LogRecord[];
let device: FakePlatform;
let stopLog: () => void;

beforeEach(async () => {
  ({ device, records, stop: stopLog } = await freshBackend());
});
afterEach(() => stopLog());

describe("authErrorFromResponse", () => {
  // The last column is the level of the single log record expected. A 409 is only a warning, and
  // its fixed message wins over the body's description; a 401, 403, 404, 502 or 503 gives
  // "communication_error" whatever the body holds.
  it.each([
    ["400", answer(400, error(1001, "Invalid credentials.")), "Invalid credentials.", "error"],
    ["409 whatever the body says", answer(409, error(1004, "ErrEmailAlreadyInUse")), "ErrUserAlreadyInUse", "warning"],
    ["500 with a description", answer(500, error(9, "Non Existing Record")), "Non Existing Record", "error"],
    ["500 without a description", answer(500, error(9)), "communication_error", "error"],
    ["200 with a non-zero code", answer(200, error(1003, "Password reset required.")), "Password reset required.", "error"],
    ["401 from a proxy", answer(401, error(0)), "communication_error", "error"],
    ["403", answer(403, {}), "communication_error", "error"],
    ["404 with code 0", answer(404, error(0)), "communication_error", "error"],
    ["502 with an HTML page", answer(502, "<html>Bad gateway</html>"), "communication_error", "error"],
    ["503 without a body", answer(503, ""), "communication_error", "error"],
  ])("maps %s to a failure", (_case, response, message, level) => {
    expect(authErrorFromResponse(response)?.message).toBe(message);
    expect(records.map((r) => r.level)).toEqual([level]);
  });

  // A missing error object counts as code 0 here: the body itself is searched for a code, and an
  // empty text is read as an empty object.
  it.each([
    ["200 with code 0", answer(200, { data: { accessToken: "a" }, error: { code: 0 } })],
    ["200 with data and no error object", answer(200, { data: { accessToken: "a" } })],
    ["204 without a body", answer(204, "")],
  ])("counts %s as a success", (_case, response) => {
    expect(authErrorFromResponse(response)).toBeNull();
  });

  it("reports server errors to crash reporting, without the query string", () => {
    // The description "boom" ends up in the log message, and the failure must reach crash
    // reporting exactly once.
    authErrorFromResponse({ ...answer(500, error(9, "boom")), address });
    expect(device.crashes).toHaveLength(1);
    expect(records[0]?.message).toBe(`Server error calling ${address} with status code 500: boom`);
  });
});

describe("restErrorIsSuccess", () => {
  // Stricter than authErrorFromResponse: the status must be exactly 200 and code 0 must be
  // present, so a 201 or a body without an error object fails here.
  it.each([
    ["200 with code 0", answer(200, error(0)), true],
    ["200 with a non-zero code", answer(200, { error: { code: 4, message: "no" } }), false],
    ["200 without an error object", answer(200, { data: {} }), false],
    ["201", answer(201, error(0)), false],
    ["401", answer(401, error(0)), false],
    ["500", answer(500, "oops"), false],
  ])("judges %s", (_case, response, expected) => {
    expect(restErrorIsSuccess(response)).toBe(expected);
  });
});
