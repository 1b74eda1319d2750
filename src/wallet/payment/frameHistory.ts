import { innerEntryState } from "../../app/navigation/innerEntries";

/** What the payment page needs of the top page's history. */
export interface TopHistory {
  readonly length: number;
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

/**
 * Keeps Back on the payment page in the app's hands. Each navigation inside an iframe adds an
 * entry to the top page's history, and the top page cannot see a walk back through them. So on
 * each page the frame loads, the app puts an entry of its own on top: the user's Back then always
 * leaves one of the app's entries first, which the top page sees (popstate), whatever the
 * provider did before, on the first flow or a later one. Right after its own push the new entry
 * is the last one, so the index of each of the app's entries is known exactly, and the page's
 * entries are taken off in one move.
 */
export class FrameHistory {
  /** The index of the entry the page opened on; null before the frame's first page. */
  private opened: number | null = null;
  /** The index of the app's last entry. */
  private latest = 0;
  private walkedBack = false;

  constructor(private readonly history: TopHistory) {}

  /** A page of the frame has loaded: an entry of the app's own goes on top of it. */
  frameLoaded(): void {
    const state = this.history.state;
    this.history.pushState(state, "");
    this.latest = this.history.length - 1;
    this.opened ??= this.latest - 1;
    // Marked once its index is known, so that a reloaded app can walk back over it.
    this.history.replaceState(innerEntryState(state, { opened: this.opened, at: this.latest }), "");
  }

  /**
   * The top page's history moved while the page was open: the user went Back from the app's
   * last entry (the history is at its end, so it cannot go forward). False before the frame's
   * first page, when no entry of the page's own is there yet.
   */
  walkBack(): boolean {
    if (this.opened === null) return false;
    this.walkedBack = true;
    return true;
  }

  /** Takes the page's entries off the history; answers whether it moved. */
  unwind(): boolean {
    if (this.opened === null) return false;
    const delta = this.opened - (this.walkedBack ? this.latest - 1 : this.latest);
    this.opened = null;
    if (delta === 0) return false;
    this.history.go(delta);
    return true;
  }
}
