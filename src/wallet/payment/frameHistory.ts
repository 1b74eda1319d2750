/**
 * Counts the entries that a framed page adds to the top page's history. Each navigation inside
 * an iframe adds one there, so Back would first walk the provider's pages before it leaves the
 * payment page. A load of the frame that added no entry is a walk back through them: the user
 * pressed Back.
 */
export class FrameHistory {
  private known: number;
  /** The frame's entries at and behind the current one. */
  private added = 0;

  constructor(private readonly history: Pick<History, "length" | "go">) {
    this.known = history.length;
  }

  /** Called on every load of the frame: "forward" for a new page, "back" for a walk back. */
  frameLoaded(first: boolean): "forward" | "back" {
    const length = this.history.length;
    if (length > this.known || first) {
      this.added += length - this.known;
      this.known = length;
      return "forward";
    }
    this.added = Math.max(0, this.added - 1);
    return "back";
  }

  /** Takes the frame's entries off the history; answers whether there were any. */
  unwind(): boolean {
    if (this.added === 0) return false;
    this.history.go(-this.added);
    this.added = 0;
    return true;
  }
}
