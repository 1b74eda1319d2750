import type { IncomingMessage, ServerResponse } from "node:http";
import { headerText } from "./messages";

// The app runs on its own Vite port, so every origin on this machine may call the sandbox.
const LOCAL_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

/** The calling page's origin when it is one that may call the sandbox: the app's own. */
export function appOrigin(request: IncomingMessage): string | undefined {
  const origin = headerText(request, "origin");
  return origin && LOCAL_ORIGIN.test(origin) ? origin : undefined;
}
const ALLOWED_HEADERS = "authorization, content-type, accept, x-test-id, user-agent";
const ALLOWED_METHODS = "GET, POST, PUT, PATCH, DELETE, OPTIONS";

/** Adds the CORS headers for a local origin; answers a preflight and reports whether it did. */
export function applyCors(request: IncomingMessage, response: ServerResponse): boolean {
  const origin = headerText(request, "origin");
  if (origin && LOCAL_ORIGIN.test(origin)) {
    response.setHeader("access-control-allow-origin", origin);
    response.setHeader("vary", "origin");
    response.setHeader("access-control-allow-headers", ALLOWED_HEADERS);
    response.setHeader("access-control-allow-methods", ALLOWED_METHODS);
    response.setHeader("access-control-max-age", "600");
  }
  if (request.method !== "OPTIONS") return false;
  response.writeHead(origin && LOCAL_ORIGIN.test(origin) ? 204 : 403, { "content-length": 0 });
  response.end();
  return true;
}
