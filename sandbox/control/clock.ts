import { DateTime } from "luxon";
import { scopeApplies, type RequestScope, type SwitchScope } from "./scope";

interface Offset {
  readonly scope: SwitchScope;
  readonly offsetMs: number;
}

/**
 * The sandbox's "now". A test may move the clock of its scope (to match a browser whose clock
 * it installed); time then runs on from the given moment.
 */
export class SandboxClock {
  private offsets: Offset[] = [];

  constructor(private readonly realNow: () => number = Date.now) {}

  set(scope: SwitchScope, moment: string | null): void {
    this.offsets = this.offsets.filter((o) => o.scope.testId !== scope.testId || o.scope.user !== scope.user);
    if (moment === null) return;
    const target = DateTime.fromISO(moment, { setZone: true });
    if (!target.isValid) throw new Error("invalid moment");
    this.offsets.push({ scope, offsetMs: target.toMillis() - this.realNow() });
  }

  nowMillis(request: RequestScope): number {
    const offset = this.offsets.filter((o) => scopeApplies(o.scope, request)).at(-1)?.offsetMs ?? 0;
    return this.realNow() + offset;
  }

  now(request: RequestScope): DateTime {
    return DateTime.fromMillis(this.nowMillis(request), { zone: "utc" });
  }

  clear(scope: SwitchScope): void {
    this.offsets = scope.testId === undefined && scope.user === undefined ? [] : this.offsets.filter((o) => !scopeApplies(scope, o.scope));
  }
}
