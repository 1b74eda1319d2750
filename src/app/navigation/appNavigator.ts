import { MessageBars } from "../kit/messageBars/messageBars";
import { fullScreenDialogRoute, type Route } from "./route";
import type { ReactNode } from "react";

export interface RouteEntry {
  readonly id: number;
  readonly route: Route;
}

interface StackEntry extends RouteEntry {
  settle(result: unknown): void;
}

let nextId = 1;

/**
 * The app's one stack of full-screen pages and dialogs. Pushing answers a promise that resolves
 * with the page's result when it is closed (undefined when it is closed without one or removed
 * by `pushAndClearStack`). The message bars shown over the pages belong to it as well.
 */
export class AppNavigator {
  readonly messageBars = new MessageBars();
  private stack: readonly StackEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private backPending = false;

  constructor(initial?: Route) {
    if (initial) void this.push(initial);
  }

  get entries(): readonly RouteEntry[] {
    return this.stack;
  }

  get top(): RouteEntry | undefined {
    return this.stack.at(-1);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    const { entry, done } = makeEntry<T>(route);
    this.update([...this.stack, entry]);
    return done;
  }

  /** Pushes `route` and removes every page below it. */
  pushAndClearStack<T>(route: Route<T>): Promise<T | undefined> {
    const removed = this.stack;
    const { entry, done } = makeEntry<T>(route);
    this.update([entry]);
    removed.forEach((old) => old.settle(undefined));
    return done;
  }

  /** A page as a full-screen dialog. */
  openFullScreenPage<T>(page: () => ReactNode): Promise<T | undefined> {
    return this.push(fullScreenDialogRoute<T>(page));
  }

  /** Closes the top page with `result`; false when there is none. */
  pop(result?: unknown): boolean {
    const top = this.top;
    return top ? this.close(top, result) : false;
  }

  /** Closes this page (wherever it is in the stack); false when it is already gone. */
  close(entry: RouteEntry, result?: unknown): boolean {
    const found = this.stack.find((candidate) => candidate.id === entry.id);
    if (!found) return false;
    this.update(this.stack.filter((candidate) => candidate !== found));
    found.settle(result);
    return true;
  }

  /** Closes every page above the first one of the stack. */
  popToFirst(): void {
    for (const entry of this.stack.slice(1).reverse()) this.close(entry);
  }

  /** Whether the back gesture is the app's to handle rather than the browser's. */
  handlesBack(): boolean {
    return this.stack.length > 1 || this.top?.route.willPop !== undefined;
  }

  /** The back gesture: the top page closes unless its guard keeps it. */
  async back(): Promise<void> {
    const top = this.top;
    if (!top || this.backPending || !this.handlesBack()) return;
    this.backPending = true;
    try {
      const allowed = top.route.willPop ? await top.route.willPop() : true;
      if (allowed) this.close(top);
    } finally {
      this.backPending = false;
    }
  }

  private update(next: readonly StackEntry[]): void {
    this.stack = next;
    this.listeners.forEach((listener) => listener());
  }
}

function makeEntry<T>(route: Route<T>): { entry: StackEntry; done: Promise<T | undefined> } {
  let settle: (result: unknown) => void = () => undefined;
  const done = new Promise<T | undefined>((resolve) => {
    settle = (result) => resolve(result as T | undefined);
  });
  return { entry: { id: nextId++, route: route as Route, settle }, done };
}
