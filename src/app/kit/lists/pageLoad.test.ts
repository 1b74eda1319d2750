/*
 * Runs page loads through a PagedGathering and compares the states it yields, in order, as short
 * readable texts. The load helper builds a request from a canned answer and collects the states
 * until the stream ends; shown turns each one into text. The gathering keeps its rows from one
 * load to the next, so tests about later pages load page 1 first.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetTranslations } from "../../i18n/translations";
import { removeConsoleSink } from "../../log/logger";
import { AppState, ErrorState, type MessageState } from "../../state/states";
import { PagedGathering, PageLoadFailed, type PageRequest } from "./pageLoad";
import { PagedRecords } from "./pagedRecords";

class Reset extends AppState {
  readonly kind = "Reset";
}
class Rows extends PagedRecords<string> {
  readonly kind = "Rows";
}

const gatheringStates = { reset: () => new Reset(), list: (records: readonly string[], page: number, hasMore: boolean) => new Rows(records, page, hasMore) };
const rows = (count: number, prefix = "r") => Array.from({ length: count }, (_, i) => `${prefix}${i}`);

/** The states of one page load, as readable names. */
async function load(gathering: PagedGathering<string>, request: Partial<PageRequest<string>> & { answer: readonly (string | null)[] | Error }) {
  // An Error as the answer makes the fetch fail, anything else is the page. The rest of the
  // request is spread last, so a test's own page, pageSize, keep or retry replaces the defaults.
  const states: AppState[] = [];
  const { answer, ...rest } = request;
  const fetch = async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  };
  for await (const state of gathering.load({ page: 1, pageSize: 10, fetch, retry: () => undefined, ...rest })) states.push(state);
  return states;
}

/**
 * PageLoadFailed is not an ErrorState, so it falls through to its kind; that tells a failed first
 * page apart from the error that follows a failed later one.
 */
const shown = (state: AppState | undefined) =>
  state instanceof Rows
    ? `${state.records.length} rows, page ${state.page}, ${state.hasMore ? "more" : "end"}`
    : state instanceof ErrorState
      ? `error ${(state as MessageState).message}`
      : state?.kind;

let gathering: PagedGathering<string>;
beforeEach(() => {
  removeConsoleSink();
  resetTranslations();
  // A new gathering for each test, as rows left from the one before would be counted in a later
  // page's list.
  gathering = new PagedGathering<string>("Test list", gatheringStates);
});

describe("the full-page flag", () => {
  // More is promised only when the size is positive and the answer has exactly that many records:
  // 10 of 10 gives more, 4 of 10 the end. With -1 the size check fails, whatever the count.
  it.each([
    ["a full page may have a next one", 10, 10, "10 rows, page 1, more"],
    ["a short page is the last", 10, 4, "4 rows, page 1, end"],
    ["an empty page is the last", 10, 0, "0 rows, page 1, end"],
    ["everything at once never asks for more", -1, 14, "14 rows, page 1, end"],
  ])("%s", async (_case, pageSize, count, expected) => {
    const states = await load(gathering, { pageSize, answer: rows(count) });
    expect(states.map(shown)).toEqual(["Reset", expected]);
  });

  it("counts the page as the server answered it, before records are left out", async () => {
    // Ten records answer a page of ten, so more may come, although keep leaves only nine to show.
    const answer = [...rows(9), "typeless"];
    const states = await load(gathering, { answer, keep: (record) => record !== "typeless" });
    expect(states.map(shown)).toEqual(["Reset", "9 rows, page 1, more"]);
  });

  it("never shows a null the server answered in place of a record, but counts it", async () => {
    const states = await load(gathering, { answer: [...rows(9), null] });
    expect(states.map(shown)).toEqual(["Reset", "9 rows, page 1, more"]);
  });
});

describe("gathering pages", () => {
  it("appends later pages and starts over on page 1, dropping the rows before", async () => {
    await load(gathering, { answer: rows(10, "a") });
    const second = await load(gathering, { page: 2, answer: rows(3, "b") });
    // 10 rows and 3 more make 13, and 3 of 10 is a short page. There is no Reset, since only page
    // 1 starts the list over.
    expect(second.map(shown)).toEqual(["13 rows, page 2, end"]);
    const again = await load(gathering, { answer: rows(2, "c") });
    expect(again.map(shown)).toEqual(["Reset", "2 rows, page 1, end"]);
    expect((again.at(-1) as Rows).records).toEqual(["c0", "c1"]);
  });
});

describe("a page that cannot be loaded is not an empty list", () => {
  it("offers a retry in place of a first page that failed", async () => {
    let retried = 0;
    const states = await load(gathering, { answer: new Error("offline"), retry: () => void retried++ });
    expect(states.map(shown)).toEqual(["Reset", "PageLoadFailed"]);
    const failed = states.at(-1) as PageLoadFailed;
    expect(failed.message).toBe("communication_error");
    // The failed state only passes the call on to the request's own retry; it loads nothing by
    // itself.
    failed.retry();
    expect(retried).toBe(1);
  });

  it.each([
    ["the server's message", "server_busy", "server_busy"],
    ["no message for a server's error body", '{"message":"Internal Server Error"}', "unknown_error"],
  ])("keeps the gathered rows when a later page fails, ends the paging and says so with %s", async (_case, message, text) => {
    resetTranslations({ server_busy: "servidor ocupado", unknown_error: "erro desconhecido" });
    await load(gathering, { answer: rows(10) });
    const states = await load(gathering, { page: 2, answer: Object.assign(new Error("refused"), { errors: [{ message }] }) });
    // The list comes back under the last page that loaded (2 - 1 = 1) with no more to come, so
    // scrolling does not ask again. The error follows as a state of its own.
    expect(states.map(shown)).toEqual(["10 rows, page 1, end", `error ${text}`]);
  });
});
