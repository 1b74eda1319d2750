import type { RouteEntry } from "./appNavigator";

type PagePhase = "active" | "leaving" | "under";

/** A page on screen: on the stack, or gone from it and still shown for its transition. */
export interface ShownPage {
  readonly entry: RouteEntry;
  readonly phase: PagePhase;
  /** For pages gone from the stack: how long they stay on screen. */
  readonly lingerMs: number;
}

/**
 * The pages to draw after the stack changed from `before` to `after`. A page that was closed
 * (the new top was already there) slides out above the others; pages removed by a new page
 * stay under it until the new one has come in. Drawn in the order they were pushed.
 */
export function nextShownPages(shown: readonly ShownPage[], before: readonly RouteEntry[], after: readonly RouteEntry[]): ShownPage[] {
  const remaining = new Set(after.map((entry) => entry.id));
  const newTop = after[after.length - 1];
  const closed = newTop === undefined || before.some((entry) => entry.id === newTop.id);
  const gone: ShownPage[] = shown
    .filter((page) => !remaining.has(page.entry.id))
    .map((page) =>
      page.phase !== "active"
        ? page
        : closed
          ? { entry: page.entry, phase: "leaving", lingerMs: page.entry.route.exitMs }
          : { entry: page.entry, phase: "under", lingerMs: newTop?.route.enterMs ?? 0 },
    );
  const active: ShownPage[] = after.map((entry) => ({ entry, phase: "active", lingerMs: 0 }));
  return [...gone, ...active].sort((a, b) => a.entry.id - b.entry.id);
}
