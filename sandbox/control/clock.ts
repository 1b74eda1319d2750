import { DateTime } from "luxon";
import { scopeApplies, type RequestScope, type SwitchScope } from "./scope";

interface Offset {
  readonly scope: SwitchScope;
  readonly offsetMs: number;
  /** Set for a clock that stands still at the given moment. */
  readonly frozenAt?: number;
}

const sameScope = (a: SwitchScope, b: SwitchScope) => a.testId === b.testId && a.user === b.user;

/**
 * The sandbox's "now". A test may move the clock of its scope (to match a browser whose clock
 * it installed); time then runs on from the given moment.
 */
export class SandboxClock {
  private offsets: Offset[] = [];

  constructor(private readonly realNow: () => number = Date.now) {}

  /** Moves the scope's clock to `moment` (null: back to real time); `running` false holds it there. */
  set(scope: SwitchScope, moment: string | null, running = true): void {
    if (moment === null) {
      this.offsets = this.offsets.filter((o) => !sameScope(o.scope, scope));
      return;
    }
    const target = DateTime.fromISO(moment, { setZone: true });
    if (!target.isValid) throw new Error("invalid moment");
    this.place(scope, target.toMillis(), running);
  }

  /** Moves the scope's clock on by `ms` from where it stands; a clock standing still stays still there. */
  advance(scope: SwitchScope, ms: number): void {
    this.place(scope, this.nowMillis(scope) + ms, this.applying(scope)?.frozenAt === undefined);
  }

  nowMillis(request: RequestScope): number {
    const offset = this.applying(request);
    return offset?.frozenAt ?? this.realNow() + (offset?.offsetMs ?? 0);
  }

  now(request: RequestScope): DateTime {
    return DateTime.fromMillis(this.nowMillis(request), { zone: "utc" });
  }

  private applying(request: RequestScope): Offset | undefined {
    return this.offsets.filter((o) => scopeApplies(o.scope, request)).at(-1);
  }

  private place(scope: SwitchScope, at: number, running: boolean): void {
    this.offsets = [...this.offsets.filter((o) => !sameScope(o.scope, scope)), { scope, offsetMs: at - this.realNow(), ...(running ? {} : { frozenAt: at }) }];
  }

  clear(scope: SwitchScope): void {
    this.offsets = scope.testId === undefined && scope.user === undefined ? [] : this.offsets.filter((o) => !scopeApplies(scope, o.scope));
  }
}
