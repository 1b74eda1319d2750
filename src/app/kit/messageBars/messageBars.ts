import { translateCapitalised } from "../../i18n/translations";
import type { MessageBar } from "./messageBar";

/** How long a bar takes to slide in, and to slide out. */
export const BAR_SLIDE_MS = 1000;

export interface ShownBar extends MessageBar {
  readonly id: number;
  readonly text: string;
  readonly leaving: boolean;
}

/**
 * The bars on screen. Each closes by itself after its display time (or when swiped away) and
 * is gone once it has slid out; a bar already shown stays until its own time is up.
 */
export class MessageBars {
  private bars: readonly ShownBar[] = [];
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  get current(): readonly ShownBar[] {
    return this.bars;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  show(bar: MessageBar): void {
    const id = this.nextId++;
    this.update([...this.bars, { ...bar, id, text: translateCapitalised(bar.message), leaving: false }]);
    this.timers.set(
      id,
      setTimeout(() => this.dismiss(id), bar.seconds * 1000),
    );
  }

  dismiss(id: number): void {
    const bar = this.bars.find((candidate) => candidate.id === id);
    if (!bar || bar.leaving) return;
    clearTimeout(this.timers.get(id));
    this.update(this.bars.map((candidate) => (candidate === bar ? { ...bar, leaving: true } : candidate)));
    this.timers.set(
      id,
      setTimeout(() => {
        this.timers.delete(id);
        this.update(this.bars.filter((candidate) => candidate.id !== id));
      }, BAR_SLIDE_MS),
    );
  }

  private update(next: readonly ShownBar[]): void {
    this.bars = next;
    this.listeners.forEach((listener) => listener());
  }
}
