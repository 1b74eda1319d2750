import type { ServerResponse } from "node:http";
import { sendJson } from "../http/messages";

// The authentication server's answers: a body with "data" and an "error" object whose code 0
// means success; a failure names its message in "description" (and "message").

export const AUTH_ERRORS = {
  invalidCredentials: { status: 400, code: 1001, description: "Invalid credentials." },
  notActivated: { status: 200, code: 1002, description: "ErrUserNotActivated" },
  resetRequired: { status: 200, code: 1003, description: "Password reset required." },
  emailInUse: { status: 409, code: 1004, description: "ErrEmailAlreadyInUse" },
  invalidValue: { status: 422, code: 1005, description: "invalid value" },
  notFound: { status: 404, code: 1006, description: "Non Existing Record" },
  refreshRefused: { status: 401, code: 1007, description: "Invalid refresh token." },
  unauthorized: { status: 401, code: 401, description: "Unauthorized" },
} as const;

export type AuthError = (typeof AUTH_ERRORS)[keyof typeof AUTH_ERRORS];

export const authSuccessBody = (data: unknown = null) => ({ data, error: { code: 0, description: "", message: "" } });

export function sendAuthSuccess(response: ServerResponse, data: unknown = null): void {
  sendJson(response, 200, authSuccessBody(data));
}

export function sendAuthError(response: ServerResponse, error: { status: number; code: number; description: string }): void {
  sendJson(response, error.status, { data: null, error: { code: error.code, description: error.description, message: error.description } });
}

/** A failure planned by a test switch: its status (200 when only an error key was given). */
export function sendPlannedAuthFailure(response: ServerResponse, status: number | undefined, key: string | undefined): void {
  sendAuthError(response, { status: status ?? 200, code: status ?? 1, description: key ?? "communication_error" });
}
