import { scopeApplies, type RequestScope, type SwitchScope } from "./scope";

/** The services a latency can be added to; "all" slows every one of them. */
export const SERVICES = ["graphql", "ws", "auth", "rest", "geo", "tiles", "basemap", "pay"] as const;
export type Service = (typeof SERVICES)[number];

export interface Latency {
  readonly scope: SwitchScope;
  readonly service: Service | "all";
  readonly ms: number;
}

/** Something planned for the next `remaining` calls of an operation. */
interface PlannedCalls {
  readonly scope: SwitchScope;
  readonly operation: string;
  remaining: number;
}

/** The next calls of an operation are carried out and their answers lost: cut, or a gateway's `status`. */
export interface PlannedLostAnswer extends PlannedCalls {
  readonly status?: number | undefined;
}

/** The next calls of an operation fail with this status and/or error key. */
export interface PlannedFailure extends PlannedCalls {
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
  private lostAnswers: PlannedLostAnswer[] = [];
  private refuseRefresh: ScopedFlag<boolean>[] = [];
  private keepAliveOff: ScopedFlag<boolean>[] = [];
  private minimumVersions: ScopedFlag<string>[] = [];

  addLatency(latency: Latency): void {
    this.latencies.push(latency);
  }

  /** The largest latency that applies to a request of this service. */
  latencyFor(service: Service, request: RequestScope): number {
    return this.latencies.filter((l) => (l.service === "all" || l.service === service) && scopeApplies(l.scope, request)).reduce((longest, l) => Math.max(longest, l.ms), 0);
  }

  planFailure(failure: PlannedFailure): void {
    this.failures.push(failure);
  }

  /** Takes one call from the first planned failure of these operations, if any applies. */
  takeFailure(operations: readonly string[], request: RequestScope): PlannedFailure | undefined {
    const [failure, left] = takeCall(this.failures, operations, request);
    this.failures = left;
    return failure;
  }

  /** The next calls of an operation are carried out and their answers then lost on the way. */
  planLostAnswer(plan: PlannedLostAnswer): void {
    this.lostAnswers.push(plan);
  }

  /** The plan that loses the answer of this call, if any; takes one call from it. */
  takeLostAnswer(operations: readonly string[], request: RequestScope): PlannedLostAnswer | undefined {
    const [plan, left] = takeCall(this.lostAnswers, operations, request);
    this.lostAnswers = left;
    return plan;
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
    const keep = <T extends { scope: SwitchScope }>(list: T[]) => (isGlobal(scope) ? [] : list.filter((item) => !scopeApplies(scope, item.scope)));
    this.latencies = keep(this.latencies);
    this.failures = keep(this.failures);
    this.lostAnswers = keep(this.lostAnswers);
    this.refuseRefresh = keep(this.refuseRefresh);
    this.keepAliveOff = keep(this.keepAliveOff);
    this.minimumVersions = keep(this.minimumVersions);
  }
}

/** The first plan of these operations that applies, one call taken, and the plans still open. */
function takeCall<T extends PlannedCalls>(plans: readonly T[], operations: readonly string[], request: RequestScope): [T | undefined, T[]] {
  const plan = plans.find((p) => p.remaining > 0 && operations.includes(p.operation) && scopeApplies(p.scope, request));
  if (plan) plan.remaining -= 1;
  return [plan, plans.filter((p) => p.remaining > 0)];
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
