import { afterEach, beforeEach } from "vitest";
import { addLogSink, removeConsoleSink, type LogRecord } from "../logger";

/**
 * For every test of the file: the log records it writes, collected afresh in the list this
 * answers, and none of them on the console.
 */
export function collectLogsPerTest(): LogRecord[] {
  const records: LogRecord[] = [];
  let stop: () => void = () => undefined;
  beforeEach(() => {
    removeConsoleSink();
    records.length = 0;
    stop = addLogSink((record) => records.push(record));
  });
  afterEach(() => stop());
  return records;
}
