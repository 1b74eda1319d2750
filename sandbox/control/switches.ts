import { scopeApplies, type RequestScope, type SwitchScope } from "./scope";

/** The services a latency can be added to; "all" slows every one of them. */
export const SERVICES = ["graphql", "ws", "auth", "rest", "geo", "tiles", "basemap", "pay"] as const;
export type Service = (typeof SERVICES)[number];

export interface Latency {
  readonly scope: SwitchScope;
  readonly service: Service | "all";
  readonly ms: number;
}

/** The next `remaining` calls of an operation fail with this status and/or error key. */
export interface PlannedFailure {
  readonly scope: SwitchScope;
  readonly operation: string;
  remaining: number;
  readonly status?: number | undefined;
  readonly error?: string | undefined;
}

export interface ScopedFlag<T> {
  readonly scope: SwitchScope;
  readonly value: T;
}

/**
 * The test switches in force. Each is kept with the scope it was set for, so that parallel
 * tests with their own users or test ids do not see each other's switches.
 */
export class Switches {
  private latencies: Latency[] = [];
  private failures: PlannedFailure[] = [];
  private refuseRefresh: ScopedFlag<boolean>[] = [];
  private keepAliveOff: ScopedFlag<boolean>[] = [];
  private minimumVersions: ScopedFlag<string>[] = [];

  addLatency(latency: Latency): void {
    this.latencies.push(latency);
  }

  /** The largest latency that applies to a request of this service. */
  latencyFor(service: Service, request: RequestScope): number {
    return this.latencies
      .filter((l) => (l.service === "all" || l.service === service) && scopeApplies(l.scope, request))
      .reduce((longest, l) => Math.max(longest, l.ms), 0);
  }

  planFailure(failure: PlannedFailure): void {
    this.failures.push(failure);
  }

  /** Takes one call from the first planned failure of these operations, if any applies. */
  takeFailure(operations: readonly string[], request: RequestScope): PlannedFailure | undefined {
    const failure = this.failures.find((f) => f.remaining > 0 && operations.includes(f.operation) && scopeApplies(f.scope, request));
    if (failure) failure.remaining -= 1;
    this.failures = this.failures.filter((f) => f.remaining > 0);
    return failure;
  }

  setRefuseRefresh(scope: SwitchScope, on: boolean): void {
    this.refuseRefresh = setFlag(this.refuseRefresh, scope, on);
  }

  refusesRefresh(request: RequestScope): boolean {
    return lastFlag(this.refuseRefresh, request) ?? false;
  }

  setKeepAlive(scope: SwitchScope, on: boolean): void {
    this.keepAliveOff = setFlag(this.keepAliveOff, scope, !on);
  }

  keepAliveStopped(request: RequestScope): boolean {
    return lastFlag(this.keepAliveOff, request) ?? false;
  }

  setMinimumVersion(scope: SwitchScope, version: string | null): void {
    this.minimumVersions = this.minimumVersions.filter((f) => !sameScope(f.scope, scope));
    if (version !== null) this.minimumVersions.push({ scope, value: version });
  }

  minimumVersion(request: RequestScope): string | undefined {
    return lastFlag(this.minimumVersions, request);
  }

  /** Forgets the switches set for exactly this scope; the empty scope forgets them all. */
  clear(scope: SwitchScope): void {
    const keep = <T extends { scope: SwitchScope }>(list: T[]) =>
      isGlobal(scope) ? [] : list.filter((item) => !scopeApplies(scope, item.scope));
    this.latencies = keep(this.latencies);
    this.failures = keep(this.failures);
    this.refuseRefresh = keep(this.refuseRefresh);
    this.keepAliveOff = keep(this.keepAliveOff);
    this.minimumVersions = keep(this.minimumVersions);
  }
}

const isGlobal = (scope: SwitchScope) => scope.testId === undefined && scope.user === undefined;

const sameScope = (a: SwitchScope, b: SwitchScope) => a.testId === b.testId && a.user === b.user;

function setFlag<T>(list: ScopedFlag<T>[], scope: SwitchScope, value: T): ScopedFlag<T>[] {
  return [...list.filter((f) => !sameScope(f.scope, scope)), { scope, value }];
}

/** The flag set last among those that apply: a narrower switch set after a global one wins. */
function lastFlag<T>(list: readonly ScopedFlag<T>[], request: RequestScope): T | undefined {
  return list.filter((f) => scopeApplies(f.scope, request)).at(-1)?.value;
}
