import { formatDurationHm } from "../../app/format/dates";
import type { AppEvent } from "../../app/state/events";
import { CountdownTick, CountdownZero } from "../duration/durationEvents";
import type { DurationState } from "../duration/durationState";

const MINUTE_MS = 60_000;

type CountdownStart = Pick<DurationState, "limitMinutes" | "minutes">;

/** The minutes a countdown state has left: its total less those already used, never below 0. */
export const minutesLeft = (state: CountdownStart): number => Math.max(0, (state.limitMinutes ?? 0) - state.minutes);

/**
 * The minutes left of an active parking, counted down once a minute from the moment the panel
 * is built. Each minute goes to the duration holder as `CountdownTick`; the last one as
 * `CountdownZero`, after which the countdown stops at 0. The minutes are read off the clock,
 * not counted: a phone that slept (its timers held back) catches up as soon as the page is
 * visible again, instead of showing a minute that has long gone.
 */
export class Countdown {
  private left: number;
  private readonly startLeft: number;
  private readonly startedAt = Date.now();
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly onVisible = () => {
    if (document.visibilityState === "visible") this.catchUp();
  };

  constructor(
    state: CountdownStart,
    private readonly durations: { add(event: AppEvent): void },
    private readonly onChange: (remaining: number) => void = () => undefined,
  ) {
    this.startLeft = this.left = minutesLeft(state);
    if (this.left <= 0) return;
    this.timer = setInterval(() => this.catchUp(), MINUTE_MS);
    document.addEventListener("visibilitychange", this.onVisible);
  }

  get remainingMinutes(): number {
    return this.left;
  }

  /** Hours ":" two-digit minutes. */
  get text(): string {
    return formatDurationHm(this.left);
  }

  /** Ends the countdown with its panel. */
  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    document.removeEventListener("visibilitychange", this.onVisible);
  }

  /** The minutes that the clock says are left; nothing happens until one more has passed. */
  private catchUp(): void {
    const due = Math.max(0, this.startLeft - Math.floor((Date.now() - this.startedAt) / MINUTE_MS));
    if (due >= this.left) return;
    this.left = due;
    if (this.left <= 0) {
      this.stop();
      this.durations.add(new CountdownZero());
    } else {
      this.durations.add(new CountdownTick(this.left));
    }
    this.onChange(this.left);
  }
}
