/*
 * Drives the paged list with a scripted holder that cuts an array into pages, and checks when it
 * asks for the next page and what it draws meanwhile. A request travels from the list as a
 * LoadPage event to the holder, which answers with all records gathered so far or with a failure
 * that carries its own retry. As jsdom has no layout, heights are faked from the number of rows,
 * and these decide whether the list is full or scrolled to its end. The log lines and the grouping
 * of records are tested separately at the end.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetTranslations } from "../../i18n/translations";
import { addLogSink } from "../../log/logger";
import { AppEvent } from "../../state/events";
import { StateHolder, type StateStream } from "../../state/stateHolder";
import { LoadingState } from "../../state/states";
import { flush, renderInNavigator } from "../testing/renderInNavigator";
import { groupRecords } from "./groupRecords";
import { PAGE_SIZE, PagedList } from "./PagedList";
import { PageLoadFailed } from "./pageLoad";
import { PagedRecords } from "./pagedRecords";

interface Parking {
  id: number;
  day: string;
}

class LoadPage extends AppEvent {
  readonly kind = "LoadPage";

  /**
   * Pages count from 1.
   */
  constructor(readonly page: number) {
    super();
  }
}

class PageLoaded extends PagedRecords<Parking> {
  readonly kind = "PageLoaded";
}

/** Serves `source` ten at a time; with `held` set it answers only when released. */
class HistoryHolder extends StateHolder {
  get name(): string {
    return "HistoryHolder";
  }

  /**
   * Page numbers in the order they were asked for, repeats included; most tests judge the list by
   * this.
   */
  readonly requested: number[] = [];
  held = false;
  /** The next page request fails. */
  failNext = false;
  /** The message the failure carries: a key, or what a server sent. */
  failWith = "communication_error";
  /**
   * Each answer carries the whole list up to now, not just the new page.
   */
  private gathered: Parking[] = [];
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly source: readonly Parking[]) {
    super();
  }

  release(): void {
    // Emptying the array while taking its contents means each waiting request is let go once, and
    // a later release does not call it again.
    this.waiting.splice(0).forEach((go) => go());
  }

  protected async *mapEvent(event: AppEvent): StateStream {
    if (!(event instanceof LoadPage)) return;
    // Noted before any waiting or failing, so a request that is held or fails still counts.
    this.requested.push(event.page);
    if (this.held) await new Promise<void>((go) => this.waiting.push(go));
    if (this.failNext) {
      // Cleared before the failure goes out, so the retry, which adds the same page again,
      // succeeds.
      this.failNext = false;
      yield new PageLoadFailed(this.failWith, () => this.add(new LoadPage(event.page)));
      return;
    }
    // With 15 records, page 1 is slice(0, 10) and page 2 is slice(10, 20), which gives the
    // remaining 5.
    const page = this.source.slice((event.page - 1) * PAGE_SIZE, event.page * PAGE_SIZE);
    // Page 1 starts the list over, so asking for it again does not double the records.
    this.gathered = event.page === 1 ? page : [...this.gathered, ...page];
    // A full page is taken to mean that more may follow. With 15 records page 2 has 5 and ends the
    // list; with exactly 20 it would be full, and the flag would still be true.
    yield new PageLoaded(this.gathered, event.page, page.length === PAGE_SIZE);
  }
}

const parkings = (count: number, day = "3 May") => Array.from({ length: count }, (_, id) => ({ id, day }));

/** jsdom lays nothing out: the list box is 500 high and each row `rowHeight`. */
let rowHeight = 100;
/**
 * Ten rows of 100 make 1000, twice the box, so the list can scroll; ten rows of 10 make 100 and
 * leave it unfilled. The getters count rows at the time they are read, so the height grows as
 * pages arrive. They are plain functions because they need the element as this.
 */
function fakeLayout() {
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(function (this: HTMLElement) {
    return this.classList.contains("paged-list") ? 500 : 0;
  });
  vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockImplementation(function (this: HTMLElement) {
    return this.querySelectorAll(".paged-list__row").length * rowHeight;
  });
}

function renderList(holder: HistoryHolder, groupKey?: (parking: Parking) => string) {
  const view = renderInNavigator(
    <PagedList
      listKey="history_parking"
      holder={holder}
      loadingType={LoadingState}
      listType={PageLoaded}
      loadPage={(target, page) => target.add(new LoadPage(page))}
      renderRow={(parking: Parking) => <span className="parking-row">{`parking ${parking.id}`}</span>}
      groupKey={groupKey}
    />,
  );
  const list = view.container.querySelector(".paged-list") as HTMLElement;
  const scrollToEnd = () => {
    // The furthest scroll position: 1000 high in a box of 500 gives 500. Setting it in jsdom sends
    // no event, so the scroll is fired by hand.
    list.scrollTop = list.scrollHeight - list.clientHeight;
    fireEvent.scroll(list);
  };
  return { ...view, list, scrollToEnd };
}

/**
 * First the holder finishes its events, then the flush lets what follows from the new state be
 * drawn.
 */
const settled = async (holder: StateHolder) => {
  await act(() => holder.settled());
  await flush();
};

describe("paged list", () => {
  beforeEach(() => {
    // One test makes the rows smaller, so the height is put back each time.
    rowHeight = 100;
    fakeLayout();
    resetTranslations({ empty_list_message: "sem registos", communication_error: "sem ligação", unknown_error: "erro desconhecido", retry: "tentar novamente" });
  });
  afterEach(() => vi.restoreAllMocks());

  it("asks for page 1 when shown and draws the spinner until it comes", async () => {
    const holder = new HistoryHolder(parkings(3));
    holder.held = true;
    renderList(holder);
    await flush();
    expect(holder.requested).toEqual([1]);
    expect(screen.getByRole("progressbar")).toBeTruthy();
    holder.release();
    await settled(holder);
    expect(screen.getAllByText(/^parking \d$/)).toHaveLength(3);
  });

  it("asks for page 2 exactly once at the end, however often the user scrolls there", async () => {
    const holder = new HistoryHolder(parkings(15));
    const { scrollToEnd } = renderList(holder);
    await settled(holder);
    // Still there after page 1, since 10 of the 15 records came and more are expected.
    expect(screen.getByRole("progressbar")).toBeTruthy();

    // Page 2 is kept unanswered while the scrolls come in: two before the list gets a chance to
    // react and one after. None of them may ask again.
    holder.held = true;
    scrollToEnd();
    scrollToEnd();
    await flush();
    scrollToEnd();
    await flush();
    expect(holder.requested).toEqual([1, 2]);

    holder.release();
    await settled(holder);
    expect(screen.getAllByText(/^parking \d+$/)).toHaveLength(15);
    expect(screen.queryByRole("progressbar")).toBeNull();
    // Page 2 was short, so reaching the end now must not ask for page 3.
    scrollToEnd();
    await flush();
    expect(holder.requested).toEqual([1, 2]);
  });

  it("does not ask while the user is merely near the end", async () => {
    const holder = new HistoryHolder(parkings(15));
    const { list } = renderList(holder);
    await settled(holder);
    // Stops 40 short of the end, at 460 of 500.
    list.scrollTop = list.scrollHeight - list.clientHeight - 40;
    fireEvent.scroll(list);
    await flush();
    expect(holder.requested).toEqual([1]);
  });

  it("keeps asking while the pages do not fill the list, until a page is short", async () => {
    // Pages 1 and 2 bring the rows to 100 and then 200, still under 500, so the list must go on
    // without any scroll. Page 3 has only 5 records and ends it.
    rowHeight = 10;
    const holder = new HistoryHolder(parkings(25));
    renderList(holder);
    // Each round lets one answer be drawn and the next request go out; three pages need no more
    // than four rounds.
    for (let i = 0; i < 4; i++) await settled(holder);
    expect(holder.requested).toEqual([1, 2, 3]);
    expect(screen.getAllByText(/^parking \d+$/)).toHaveLength(25);
  });

  it.each([0, 7])("ends with a short first page of %s records", async (count) => {
    const holder = new HistoryHolder(parkings(count));
    const { scrollToEnd } = renderList(holder);
    await settled(holder);
    scrollToEnd();
    await flush();
    expect(holder.requested).toEqual([1]);
    expect(screen.queryByRole("progressbar")).toBeNull();
    // The message for an empty list belongs to zero records only; with 7 it must be absent.
    expect(screen.queryByText("Sem registos") !== null).toBe(count === 0);
  });

  it("shows a first page that failed as a failure with a retry, never as the empty list", async () => {
    const holder = new HistoryHolder(parkings(3));
    holder.failNext = true;
    renderList(holder);
    await settled(holder);
    expect(screen.getByRole("alert").textContent).toContain("Sem ligação");
    expect(screen.queryByText("Sem registos")).toBeNull();
    expect(screen.queryByRole("progressbar")).toBeNull();

    fireEvent.click(screen.getByRole("button", { name: "Tentar novamente" }));
    await settled(holder);
    // The second 1 comes from the retry inside the failure state, which adds the same page to the
    // holder again.
    expect(holder.requested).toEqual([1, 1]);
    expect(screen.getAllByText(/^parking \d$/)).toHaveLength(3);
    expect(screen.queryByRole("alert")).toBeNull();
  });

  // The first message is a translation key and shows its text; the second is not, so the general
  // unknown_error text replaces it.
  it.each([
    ["a key", "communication_error", "Sem ligação"],
    ["a server's error body", '{"message":"Internal Server Error","status":500}', "Erro desconhecido"],
  ])("shows a failure that carries %s as its mapped message", async (_case, message, text) => {
    const holder = new HistoryHolder(parkings(3));
    holder.failNext = true;
    holder.failWith = message;
    renderList(holder);
    await settled(holder);
    expect(screen.getByRole("alert").textContent).toContain(text);
    // No part of a raw JSON body may reach the user; a brace would give it away.
    expect(screen.getByRole("alert").textContent).not.toContain("{");
  });

  it("gathers records under sticky headers in the order of their first record", async () => {
    const source = [
      { id: 1, day: "3 May" },
      { id: 2, day: "3 May" },
      { id: 3, day: "2 May" },
      { id: 4, day: "3 May" },
    ];
    const holder = new HistoryHolder(source);
    const { container } = renderList(holder, (parking) => parking.day);
    await settled(holder);
    const sections = [...container.querySelectorAll(".paged-list__group")].map((section) => ({
      header: section.querySelector("h3")?.textContent,
      rows: [...section.querySelectorAll(".parking-row")].map((row) => row.textContent),
    }));
    expect(sections).toEqual([
      { header: "3 May", rows: ["parking 1", "parking 2", "parking 4"] },
      { header: "2 May", rows: ["parking 3"] },
    ]);
  });
});

describe("paged list log", () => {
  beforeEach(() => fakeLayout());
  // Puts the real height getters back on the shared prototype, which would otherwise stay changed
  // for later tests.
  afterEach(() => vi.restoreAllMocks());

  it("writes when it is created, when a state arrives and when it draws one", async () => {
    const lines: string[] = [];
    // Added before the list is drawn, or the line about its creation would be missed.
    const stop = addLogSink((record) => record.level === "debug" && lines.push(record.message));
    const holder = new HistoryHolder(parkings(2));
    renderList(holder);
    await settled(holder);
    stop();
    expect(lines).toContain("New instance of PagedList (history_parking)");
    expect(lines).toContain("State broadcast history_parking (PageLoaded)");
    expect(lines).toContain("New state for history_parking (PageLoaded)");
  });
});

describe("grouping records", () => {
  it.each([
    { days: [], groups: [] },
    { days: ["a", "a"], groups: [["a", 2]] },
    {
      days: ["a", "b", "a", "c", "b"],
      groups: [
        ["a", 2],
        ["b", 2],
        ["c", 1],
      ],
    },
  ])("$days gives $groups", ({ days, groups }) => {
    // Each day serves as both record and key. For a, b, a, c, b the keys come out as a, b, c, by
    // first appearance, with 2, 2 and 1 records.
    expect(groupRecords(days, (day) => day).map((group) => [group.key, group.records.length])).toEqual(groups);
  });
});
