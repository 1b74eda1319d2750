// Requests are kept for the tests to read back, but never with a secret in them: tokens and
// passwords are replaced before anything is stored.
const SECRET_KEYS = new Set(["password", "oldpassword", "newpassword", "token", "accesstoken", "refreshtoken", "_access_token"]);
const SECRET_HEADERS = new Set(["authorization", "cookie"]);
const REDACTED = "[redacted]";

export function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue);
  if (typeof value !== "object" || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, SECRET_KEYS.has(key.toLowerCase()) ? REDACTED : redactValue(inner)]));
}

export function redactHeaders(headers: Record<string, string | string[] | undefined>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    const text = Array.isArray(value) ? value.join(", ") : value;
    kept[name] = SECRET_HEADERS.has(name) ? text.replace(/^(\w+\s+)?.*$/, (_all, scheme: string | undefined) => `${scheme ?? ""}${REDACTED}`) : text;
  }
  return kept;
}
