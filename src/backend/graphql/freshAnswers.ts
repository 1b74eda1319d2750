import type { JsonObject } from "../records/codecs";
import { onApiClientChanged } from "./apiClient";

/** The server's own answer (not a cache's) to a query, and when it came. */
export interface FreshAnswer {
  at: number;
  data: JsonObject | null;
}

// The last fresh answer of each query, by document and variables, and the loads on their way: a
// poll set up right after (or during) a load of the same query starts from its answer instead of
// asking the same again.
const answers = new Map<string, FreshAnswer>();
const pending = new Map<string, Promise<FreshAnswer | null>>();
/** Older answers are of no use to a poll and are forgotten. */
const KEPT_MS = 5 * 60_000;

/** The variables as text with their keys sorted, so that equal arguments make equal keys. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(",")}]`;
  if (value && typeof value === "object") {
    const entries = Object.entries(value).filter(([, entry]) => entry !== undefined);
    return `{${entries
      .sort(([a], [b]) => (a < b ? -1 : 1))
      .map(([key, entry]) => `${JSON.stringify(key)}:${canonical(entry)}`)
      .join(",")}}`;
  }
  return JSON.stringify(value) ?? "null";
}

const keyOf = (document: string, variables: JsonObject) => `${document}\n${canonical(variables)}`;

function keep(key: string, answer: FreshAnswer): void {
  for (const [old, { at }] of answers) if (at < answer.at - KEPT_MS) answers.delete(old);
  answers.set(key, answer);
}

/** Runs a load that asks the server itself, keeping its answer for a poll of the same query. */
export function trackFreshAnswer<R extends { data: JsonObject | null }>(document: string, variables: JsonObject, load: () => Promise<R>): Promise<R> {
  const key = keyOf(document, variables);
  const result = load();
  const answer = result.then(
    ({ data }) => ({ at: Date.now(), data }),
    () => null,
  );
  pending.set(key, answer);
  void answer.then((fresh) => {
    if (pending.get(key) === answer) pending.delete(key);
    if (fresh) keep(key, fresh);
  });
  return result;
}

/** The answer of a load of this query on its way, else the last one of this session; null if none. */
export function freshAnswerOf(document: string, variables: JsonObject): Promise<FreshAnswer | null> {
  const key = keyOf(document, variables);
  return pending.get(key) ?? Promise.resolve(answers.get(key) ?? null);
}

// Signed out: the next session's answers are its own.
onApiClientChanged((client) => {
  if (client) return;
  answers.clear();
  pending.clear();
});
