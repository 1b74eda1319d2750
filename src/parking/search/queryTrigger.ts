// A query is worth sending from the third character on.
const SHORTEST_QUERY = 3;

/**
 * Decides which changes of the search text become a suggestion query: texts of three characters
 * or more that differ from the last text sent. It remembers that text for its whole life.
 */
export class QueryTrigger {
  private lastSent: string | null = null;

  /** The text to query for after this change, or null when nothing is to be sent. */
  changed(text: string): string | null {
    if (text.length < SHORTEST_QUERY || text === this.lastSent) return null;
    this.lastSent = text;
    return text;
  }
}
