import { useEffect, useState } from "react";

/** Which of a page's tabs is shown; the tab bar and the swipeable views share one. */
export class TabController {
  private current = 0;
  private readonly listeners = new Set<() => void>();
  private isDisposed = false;

  constructor(readonly length: number) {}

  get index(): number {
    return this.current;
  }

  get disposed(): boolean {
    return this.isDisposed;
  }

  select(index: number): void {
    const next = Math.min(Math.max(Math.round(index), 0), this.length - 1);
    if (next === this.current) return;
    this.current = next;
    this.listeners.forEach((listener) => listener());
  }

  subscribe(listener: () => void): () => void {
    this.isDisposed = false;
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.isDisposed = true;
    this.listeners.clear();
  }
}

/** A tab controller that lives as long as the page that asks for it. */
export function useTabController(length: number): TabController {
  const [controller] = useState(() => new TabController(length));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
