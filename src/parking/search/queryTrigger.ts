// A query is worth sending from the third character on.
const SHORTEST_QUERY = 3;

/**
 * Decides which changes of the search text become a suggestion query: texts of three characters
 * or more that differ from the last text sent in this search. A search opened again starts
 * afresh: its results were cleared, so the same text must be asked for again.
 */
export class QueryTrigger {
  private lastSent: string | null = null;

  /** The text to query for after this change, or null when nothing is to be sent. */
  changed(text: string): string | null {
    if (text.length < SHORTEST_QUERY || text === this.lastSent) return null;
    this.lastSent = text;
    return text;
  }

  /** A new search begins: nothing has been sent for it yet. */
  reset(): void {
    this.lastSent = null;
  }
}
