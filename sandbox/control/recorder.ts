/*
 * Keeps received requests in memory in order of arrival and selects them by scope, service and
 * operation. The entry handed back on recording is the stored object itself, so the caller can
 * complete it later and readers of the list see the change.
 */
import { scopeApplies, type RequestScope } from "./scope";
import type { Service } from "./switches";

export interface RecordedRequest {
  readonly seq: number;
  readonly at: string;
  readonly service: Service;
  /** The GraphQL root fields or the REST operation the request was routed to. */
  readonly operations: readonly string[];
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly headers: Record<string, string>;
  readonly body?: unknown;
  readonly operationName?: string | null;
  readonly variables?: unknown;
  readonly testId?: string | undefined;
  readonly user?: string | undefined;
  /**
   * Absent until the response has finished, since a request is recorded before it is answered.
   */
  status?: number;
}

export interface RequestFilter extends RequestScope {
  readonly service?: string | undefined;
  readonly operation?: string | undefined;
}

const KEPT = 20_000;

/** The requests received, newest last, for the tests to assert exact variables and headers. */
export class RequestRecorder {
  private requests: RecordedRequest[] = [];
  private seq = 0;

  record(request: Omit<RecordedRequest, "seq" | "at">): RecordedRequest {
    const entry: RecordedRequest = { ...request, seq: ++this.seq, at: new Date().toISOString() };
    this.requests.push(entry);
    // Drops the oldest entries: request 20,001 pushes out the first. Numbering runs on regardless,
    // also after a clear, so a seq is never reused.
    if (this.requests.length > KEPT) this.requests.splice(0, this.requests.length - KEPT);
    return entry;
  }

  list(filter: RequestFilter): RecordedRequest[] {
    return this.requests.filter(
      (r) =>
        scopeApplies(filter, r) && (filter.service === undefined || r.service === filter.service) && (filter.operation === undefined || r.operations.includes(filter.operation)),
    );
  }

  clear(scope: RequestScope): void {
    this.requests = this.requests.filter((r) => !scopeApplies(scope, r));
  }
}
