/** Statuses that say the server is in trouble right now, not that it refused: worth a retry. */
export function isTransientStatus(status: number): boolean {
  return status === 408 || status === 429 || status >= 500;
}

/** The answers that a fresh access token may turn around. */
export function isAuthorizationRefusal(status: number): boolean {
  return status === 401 || status === 403;
}
