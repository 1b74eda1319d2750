import { formatDurationHm } from "../../app/format/dates";
import type { AppEvent } from "../../app/state/events";
import { CountdownTick, CountdownZero } from "../duration/durationEvents";
import type { DurationState } from "../duration/durationState";

const MINUTE_MS = 60_000;

type CountdownStart = Pick<DurationState, "limitMinutes" | "minutes" | "endTime" | "clock">;

/** The minutes a countdown state has left: its total less those already used, never below 0. */
export const minutesLeft = (state: Pick<CountdownStart, "limitMinutes" | "minutes">): number => Math.max(0, (state.limitMinutes ?? 0) - state.minutes);

/**
 * The minutes left of an active parking, counted down once a minute. The minutes left count a
 * started one whole, so each goes when the parking's own minute runs out (the end's seconds
 * against the state's clock), not a minute after the panel was built: the last one goes at the
 * end itself. Each minute goes to the duration holder as `CountdownTick`; the last one as
 * `CountdownZero`, after which the countdown stops at 0. The minutes are read off the clock,
 * not counted: a phone that slept (its timers held back) catches up as soon as the page is
 * visible again, instead of showing a minute that has long gone.
 */
export class Countdown {
  private left: number;
  private readonly startLeft: number;
  /** When the first minute goes, on this page's clock. */
  private readonly firstMinuteGoes: number;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly onVisible = () => {
    if (document.visibilityState === "visible") this.catchUp();
  };

  constructor(
    state: CountdownStart,
    private readonly durations: { add(event: AppEvent): void },
    private readonly onChange: (remaining: number) => void = () => undefined,
  ) {
    this.startLeft = this.left = minutesLeft(state);
    const intoMinute = (state.endTime.toMillis() - state.clock.toMillis()) % MINUTE_MS;
    this.firstMinuteGoes = Date.now() + (intoMinute > 0 ? intoMinute : MINUTE_MS);
    if (this.left <= 0) return;
    this.schedule();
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
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    document.removeEventListener("visibilitychange", this.onVisible);
  }

  /** A timer for when the next minute goes. */
  private schedule(): void {
    const due = this.firstMinuteGoes + (this.startLeft - this.left) * MINUTE_MS;
    this.timer = setTimeout(
      () => {
        this.catchUp();
        if (this.left > 0) this.schedule();
      },
      Math.max(0, due - Date.now()),
    );
  }

  /** The minutes that the clock says are left; nothing happens until one more has gone. */
  private catchUp(): void {
    const now = Date.now();
    const gone = now < this.firstMinuteGoes ? 0 : 1 + Math.floor((now - this.firstMinuteGoes) / MINUTE_MS);
    const due = Math.max(0, this.startLeft - gone);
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
