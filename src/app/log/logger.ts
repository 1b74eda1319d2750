import { platform } from "../../platform/platform";

export type LogLevel = "debug" | "info" | "warning" | "error";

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

// A last line of defence: whatever slips through a caller, bearer tokens and JSON secrets are masked.
const SECRET_PATTERNS: [RegExp, string][] = [
  [/(Bearer\s+)[^\s"',}]+/gi, "$1***"],
  [/("(?:password|newPassword|oldPassword|accessToken|refreshToken|access_token|refresh_token|token)"\s*:\s*)"[^"]*"/gi, '$1"***"'],
];

export function scrubSecrets(text: string): string {
  return SECRET_PATTERNS.reduce((out, [pattern, replacement]) => out.replace(pattern, replacement), text);
}

function write(level: LogLevel, message: string, error?: unknown): void {
  try {
    const record: LogRecord = { level, message: scrubSecrets(message) };
    if (error !== undefined) record.error = error instanceof Error ? error : scrubSecrets(String(error));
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
    platform().crashReporter.recordError(error, scrubSecrets(stackTrace), scrubSecrets(message));
  } catch {
    // A broken reporter must not take the app down with it.
  }
}

/** The stack trace of an error, when it has one. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
