import { platform } from "../../platform/platform";

type LogLevel = "debug" | "info" | "warning" | "error";

export interface LogRecord {
  level: LogLevel;
  message: string;
  error?: unknown;
}

export type LogSink = (record: LogRecord) => void;

const consoleSink: LogSink = ({ level, message, error }) => {
  const write = level === "error" ? console.error : level === "warning" ? console.warn : level === "info" ? console.info : console.debug;
  if (error === undefined) write(`[${level}] ${message}`);
  else write(`[${level}] ${message}`, error);
};

const sinks = new Set<LogSink>([consoleSink]);

/** Adds a destination for log records (tests use it to read what was logged). */
export function addLogSink(sink: LogSink): () => void {
  sinks.add(sink);
  return () => sinks.delete(sink);
}

export function removeConsoleSink(): void {
  sinks.delete(consoleSink);
}

// A last line of defence: whatever slips through a caller (a server's message, a failed request's
// address, an error's text), bearer tokens, JSON secrets, signed tokens, e-mail addresses and map
// positions are masked. Callers log identifiers, never personal data.
const SECRET_PATTERNS: [RegExp, string][] = [
  [/(Bearer\s+)[^\s"',}]+/gi, "$1***"],
  [/("(?:password|newPassword|oldPassword|accessToken|refreshToken|access_token|refresh_token|token|firebaseToken)"\s*:\s*)"[^"]*"/gi, '$1"***"'],
  [/([?&](?:token|access_token|_access_token)=)[^&\s"']+/gi, "$1***"],
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]*/g, "***"],
  [/[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g, "[e-mail]"],
  // Degrees with four or more decimals: a point on the map, which is where someone is.
  [/-?\b\d{1,3}\.\d{4,}\b/g, "[position]"],
];

function scrubSecrets(text: string): string {
  return SECRET_PATTERNS.reduce((out, [pattern, replacement]) => out.replace(pattern, replacement), text);
}

/**
 * What of an error may leave the app: its kind, and its message and stack with secrets and
 * personal data masked. The error itself (with whatever its fields carry) stays inside.
 */
function scrubbedError(error: unknown): Error | string {
  if (!(error instanceof Error)) return scrubSecrets(String(error));
  const copy = new Error(scrubSecrets(error.message));
  copy.name = error.name;
  copy.stack = error.stack === undefined ? undefined : scrubSecrets(error.stack);
  return copy;
}

function write(level: LogLevel, message: string, error?: unknown): void {
  try {
    const record: LogRecord = { level, message: scrubSecrets(message) };
    if (error !== undefined) record.error = scrubbedError(error);
    sinks.forEach((sink) => sink(record));
  } catch {
    // Logging never fails outward.
  }
}

export const logDebug = (message: string) => write("debug", message);
export const logInfo = (message: string) => write("info", message);
export const logWarning = (message: string) => write("warning", message);
export const logError = (message: string, error?: unknown) => write("error", message, error);

/** Logs at error level; with both an error and a stack trace it is also recorded as a non-fatal crash. */
export function logErrorAndReport(message: string, error?: unknown, stackTrace?: string): void {
  write("error", message, error);
  if (error === undefined || !stackTrace) return;
  try {
    platform().crashReporter.recordError(scrubbedError(error), scrubSecrets(stackTrace), scrubSecrets(message));
  } catch {
    // A broken reporter must not take the app down with it.
  }
}

/** The stack trace of an error, when it has one. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
