import { DateTime } from "luxon";
import { scopeApplies, type RequestScope, type SwitchScope } from "./scope";

interface Offset {
  readonly scope: SwitchScope;
  readonly offsetMs: number;
  /** Set for a clock that stands still at the given moment. */
  readonly frozenAt?: number;
}

/**
 * The sandbox's "now". A test may move the clock of its scope (to match a browser whose clock
 * it installed); time then runs on from the given moment.
 */
export class SandboxClock {
  private offsets: Offset[] = [];

  constructor(private readonly realNow: () => number = Date.now) {}

  /** Moves the scope's clock to `moment` (null: back to real time); `running` false holds it there. */
  set(scope: SwitchScope, moment: string | null, running = true): void {
    this.offsets = this.offsets.filter((o) => o.scope.testId !== scope.testId || o.scope.user !== scope.user);
    if (moment === null) return;
    const target = DateTime.fromISO(moment, { setZone: true });
    if (!target.isValid) throw new Error("invalid moment");
    const at = target.toMillis();
    this.offsets.push({ scope, offsetMs: at - this.realNow(), ...(running ? {} : { frozenAt: at }) });
  }

  nowMillis(request: RequestScope): number {
    const offset = this.offsets.filter((o) => scopeApplies(o.scope, request)).at(-1);
    return offset?.frozenAt ?? this.realNow() + (offset?.offsetMs ?? 0);
  }

  now(request: RequestScope): DateTime {
    return DateTime.fromMillis(this.nowMillis(request), { zone: "utc" });
  }

  clear(scope: SwitchScope): void {
    this.offsets = scope.testId === undefined && scope.user === undefined ? [] : this.offsets.filter((o) => !scopeApplies(scope, o.scope));
  }
}
