// Entries that a page puts on the browser's history above the app's own (the payment page, one
// after each page of its frame). Each knows its own index and that of the entry the page opened
// on: the page takes them all off in one move, and an app that starts on one of them (the tab
// was reloaded while the page was open) walks back over them at once.

const INNER = "zoltoInnerEntry";

export interface InnerEntry {
  /** The index of the entry the page opened on. */
  readonly opened: number;
  /** The index of this entry. */
  readonly at: number;
}

export function innerEntryOf(state: unknown): InnerEntry | null {
  if (typeof state !== "object" || state === null) return null;
  const entry = (state as Record<string, unknown>)[INNER] as Partial<InnerEntry> | undefined;
  return typeof entry?.opened === "number" && typeof entry.at === "number" ? { opened: entry.opened, at: entry.at } : null;
}

/** The state of an entry of the page's own: the current state, marked. */
export function innerEntryState(state: unknown, entry: InnerEntry): Record<string, unknown> {
  return { ...(state as object | null), [INNER]: entry };
}
