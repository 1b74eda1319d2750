/*
 * Drives the list holder and the code holder against an in-memory server and checks the states
 * they emit. A test queues the server's answers first, creates a holder, adds one event and awaits
 * `settled()` before it reads states or recorded calls, as the work runs asynchronously. The list
 * tests cover paging, the date sent and a failed first page. The code tests cover success, refusal
 * and a lost answer, where the outcome is judged from the two lists read back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PageLoadFailed, PageRequested } from "../../app/kit/lists/pageLoad";
import { resetTranslations } from "../../app/i18n/translations";
import { removeConsoleSink } from "../../app/log/logger";
import { markTransportFailure } from "../../app/state/failures";
import { AppException } from "../../backend/errors/appException";
import type { PromotionInstance } from "../../backend/records/promotions";
import { PromotionalCodeHolder } from "./PromotionalCodeHolder";
import { PromotionListHolder } from "./PromotionListHolder";
import type { PromotionList, PromotionsApi } from "./promotionsApi";
import { InsertPromotionalCode, PromotionsPage } from "./promotionStates";
import { statesSeen } from "../../app/state/testing/statesSeen";

/**
 * The cast lets a record with just two fields stand for a whole promotion; a null `promotionType`
 * is what makes one untyped.
 */
const promotion = (promoCode: string, typed = true) => ({ promoCode, promotionType: typed ? { name: "bonus" } : null }) as PromotionInstance;
/**
 * `from` keeps codes distinct across pages: `typedPage(2, 20)` gives P20 and P21, which cannot
 * clash with P0 to P8 of a first page.
 */
const typedPage = (count: number, from = 0) => Array.from({ length: count }, (_, i) => promotion(`P${from + i}`));

class FakePromotionsApi implements PromotionsApi {
  readonly asked: { list: PromotionList; page: number; pageSize: number; date: string }[] = [];
  readonly inserted: string[] = [];
  /**
   * A queue with one entry per `promotions` call, whichever list is asked; an Error entry makes
   * that call fail.
   */
  pages: (PromotionInstance[] | Error)[] = [];
  insertFailure: Error | null = null;

  /**
   * The request is recorded before the answer is chosen, so failed calls are counted too. Once the
   * queue is empty, further calls answer with an empty page.
   */
  async promotions(list: PromotionList, page: number, pageSize: number, date: string) {
    this.asked.push({ list, page, pageSize, date });
    const next = this.pages.shift() ?? [];
    if (next instanceof Error) throw next;
    return next;
  }

  /**
   * Recorded before the failure is thrown, so a test can tell how often a refused or unanswered
   * code was sent.
   */
  async insertPromotionalCode(code: string) {
    this.inserted.push(code);
    if (this.insertFailure) throw this.insertFailure;
  }
}

let api: FakePromotionsApi;
beforeEach(() => {
  removeConsoleSink();
  api = new FakePromotionsApi();
});
// One test fakes the clock; restoring it here keeps that date out of the tests after it, even when
// an expectation fails.
afterEach(() => vi.useRealTimers());

describe("a promotions list", () => {
  it("pages on past a promotion without a type, which it does not show", async () => {
    // The first page holds 9 typed promotions and 1 untyped, exactly the page size of 10. Counting
    // only the 9 shown would look like a short, final page, so `hasMore` has to come from what the
    // server returned. The second page brings 2, fewer than 10, which ends the list at 9 + 2 = 11.
    api.pages = [[...typedPage(9), promotion("UNTYPED", false)], typedPage(2, 20)];
    const holder = new PromotionListHolder(api, "active");
    holder.add(new PageRequested(1, 10));
    await holder.settled();
    const first = holder.state as PromotionsPage;
    expect([first.records.length, first.hasMore]).toEqual([9, true]);
    expect(first.records.map((p) => p.promoCode)).not.toContain("UNTYPED");

    holder.add(new PageRequested(2, 10));
    await holder.settled();
    const second = holder.state as PromotionsPage;
    expect([second.records.length, second.page, second.hasMore]).toEqual([11, 2, false]);
  });

  it("asks for its own list, of promotions not expired by the start of today", async () => {
    // Only `Date` is faked, so real timers keep running while `settled()` is awaited. The clock
    // says 10:00, but the date expected in the request is midnight of that day.
    vi.useFakeTimers({ now: new Date("2025-03-11T10:00:00Z"), toFake: ["Date"] });
    const holder = new PromotionListHolder(api, "pending");
    holder.add(new PageRequested(1, 10));
    await holder.settled();
    expect(api.asked).toEqual([{ list: "pending", page: 1, pageSize: 10, date: "2025-03-11T00:00:00.000+00:00" }]);
  });

  it("offers a retry for a failed first page instead of an empty list", async () => {
    api.pages = [new AppException("communication_error")];
    const holder = new PromotionListHolder(api, "active");
    // Subscribed before the event is added, so that the loading state is caught as well as the
    // final one.
    const { names } = statesSeen(holder);
    holder.add(new PageRequested(1, 10));
    await holder.settled();
    expect(names("actions")).toEqual(["PromotionsLoading", "PageLoadFailed"]);
    expect((holder.state as PageLoadFailed).message).toBe("communication_error");
  });
});

describe("a promotional code", () => {
  it("is sent as typed and answered with the added message", async () => {
    const holder = new PromotionalCodeHolder(api);
    const { names } = statesSeen(holder);
    holder.add(new InsertPromotionalCode("ZOLTO5"));
    await holder.settled();
    expect(api.inserted).toEqual(["ZOLTO5"]);
    expect(names("actions")).toEqual(["ActionLoadingState", "ActionDoneState", "SuccessState(promotion_added_message)"]);
  });

  it.each([
    ["the server's message", new AppException("invalid_promotional_code_error"), "Código promocional inválido"],
    // A program's error text is no message for the user.
    ["the default message for an error that carries none", new Error("socket closed"), "Erro desconhecido"],
  ])("that is refused shows %s, once", async (_case, failure, message) => {
    // The error state carries translated text rather than a key, so both messages need a
    // translation here.
    resetTranslations({ invalid_promotional_code_error: "Código promocional inválido", unknown_error: "Erro desconhecido" });
    api.insertFailure = failure;
    const holder = new PromotionalCodeHolder(api);
    const { names } = statesSeen(holder);
    holder.add(new InsertPromotionalCode("NOPE"));
    await holder.settled();
    expect(api.inserted).toEqual(["NOPE"]);
    expect(names("actions")).toEqual(["ActionLoadingState", "ActionDoneState", `ErrorState(${message})`]);
  });

  it.each<[string, (PromotionInstance[] | Error)[], string]>([
    ["holds it among the pending ones: added", [[promotion("FIEL01")], [promotion("zolto5")]], "SuccessState(promotion_added_message)"],
    ["does not hold it: not added", [[promotion("FIEL01")], []], "ErrorState(communication_error)"],
    ["cannot be read: it may have been added", [new Error("down"), []], "ErrorState(promotional_code_may_have_been_added)"],
  ])("whose answer is lost is never sent again; the user's promotions read back %s", async (_case, pages, last) => {
    // The mark turns an ordinary error into a lost answer: the server may have accepted the code,
    // so the holder must read the lists instead of reporting a refusal.
    api.insertFailure = markTransportFailure(new AppException("communication_error"));
    // Consumed in the order of the reads: the first entry answers the active list, the second the
    // pending one. In the added case "zolto5" counts as the typed "ZOLTO5", so letter case does
    // not matter.
    api.pages = pages;
    const holder = new PromotionalCodeHolder(api);
    const { names } = statesSeen(holder);
    holder.add(new InsertPromotionalCode("ZOLTO5"));
    await holder.settled();
    expect(api.inserted).toEqual(["ZOLTO5"]);
    // Both lists are read even when the first read fails, as in the last case.
    expect(api.asked.map(({ list, pageSize }) => `${list} ${pageSize}`)).toEqual(["active -1", "pending -1"]);
    expect(names("actions").at(-1)).toBe(last);
  });
});
