import type { ReactNode } from "react";

/** How a page comes in and goes out. */
type Transition = "platform" | "fade" | "rise";

/**
 * A full-screen page or a dialog for the navigator. `T` is the type of the result that the page
 * is closed with; it only types the promise of `push`.
 */
export interface Route<T = unknown> {
  readonly name?: string;
  readonly build: () => ReactNode;
  readonly transition: Transition;
  readonly enterMs: number;
  readonly exitMs: number;
  /** False for dialogs: the page below stays in view. */
  readonly opaque: boolean;
  /**
   * Asked when the user goes back. Without it, back closes any page but the only one (which
   * leaves the app); with it, back closes the page only when it answers true, even the only one.
   */
  readonly willPop?: () => boolean | Promise<boolean>;
  /**
   * Loads what the page needs to draw at once (the chunk of its code); whoever shows it may wait
   * for this first. A failed load leaves the page to load again when it draws.
   */
  readonly ready?: () => Promise<unknown>;
  /** Never set: it only carries the result type. */
  readonly resultType?: T;
}

interface RouteOptions {
  name?: string;
  willPop?: () => boolean | Promise<boolean>;
  ready?: () => Promise<unknown>;
}

/** A full-screen page with the phone's own page transition. */
export function pageRoute<T = unknown>(build: () => ReactNode, options: RouteOptions = {}): Route<T> {
  return { ...options, build, transition: "platform", enterMs: 300, exitMs: 250, opaque: true };
}

/** A full-screen page that fades in over `ms`. */
export function fadeRoute<T = unknown>(build: () => ReactNode, ms: number, options: RouteOptions = {}): Route<T> {
  return { ...options, build, transition: "fade", enterMs: ms, exitMs: Math.min(ms, 300), opaque: true };
}

/** A full-screen page that rises from the bottom, as a dialog the size of the screen. */
export function fullScreenDialogRoute<T = unknown>(build: () => ReactNode, options: RouteOptions = {}): Route<T> {
  return { ...options, build, transition: "rise", enterMs: 300, exitMs: 250, opaque: true };
}

/** A modal over the current page; the page stays visible behind its scrim. */
export function dialogRoute<T = unknown>(build: () => ReactNode, options: RouteOptions = {}): Route<T> {
  return { ...options, build, transition: "fade", enterMs: 150, exitMs: 150, opaque: false };
}
