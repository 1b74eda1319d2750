/*
 * Drives a ParkingHistoryHolder against an in-memory API and checks the requests it sends and the
 * states it emits. A test queues answers on the fake, adds events and awaits settled() so that the
 * holder has worked through them, then compares the recorded calls, the state names seen or the
 * latest list. A new fake and holder are made before each test, so queued pages and recorded calls
 * do not leak from one to the next.
 */
import { DateTime } from "luxon";
import { beforeEach, describe, expect, it } from "vitest";
import { AppException } from "../../backend/errors/appException";
import type { EmailParkings_In, ParkingHistory_In } from "../../backend/inputs/parkingInputs";
import type { ParkingRecord } from "../../backend/records/parking";
import { PageLoadFailed } from "../../app/kit/lists/pageLoad";
import { quietDevice } from "../screenTesting/quietDevice";
import { statesSeen } from "../../app/state/testing/statesSeen";
import type { HistoryApi } from "./historyApi";
import { HistoryEmailRequested, HistoryPageRequested } from "./historyEvents";
import { untilBoundOf } from "./historyDates";
import { HistoryList } from "./historyStates";
import { ParkingHistoryHolder } from "./ParkingHistoryHolder";

/**
 * Only the code is filled in; the cast hides that the other fields are absent, so reading them
 * here gives undefined.
 */
const parking = (code: string) => ({ code }) as ParkingRecord;
/**
 * page(3, 10) gives p10, p11 and p12, so a record's code shows which answer it came from.
 */
const page = (count: number, from = 0) => Array.from({ length: count }, (_, i) => parking(`p${from + i}`));

class FakeHistoryApi implements HistoryApi {
  readonly historyCalls: ParkingHistory_In[] = [];
  readonly emailCalls: EmailParkings_In[] = [];
  /**
   * Answers are taken in the order of the calls, an Error standing for a failed call. Once the
   * queue is empty, calls get an empty page.
   */
  pages: (ParkingRecord[] | Error)[] = [];
  emailFailure: Error | null = null;

  clientCode = () => "C-1";

  async parkingHistory(input: ParkingHistory_In) {
    this.historyCalls.push(input);
    const next = this.pages.shift() ?? [];
    if (next instanceof Error) throw next;
    return next;
  }

  async emailParkings(input: EmailParkings_In) {
    this.emailCalls.push(input);
    if (this.emailFailure) throw this.emailFailure;
  }
}

let api: FakeHistoryApi;
let holder: ParkingHistoryHolder;

beforeEach(() => {
  quietDevice();
  api = new FakeHistoryApi();
  holder = new ParkingHistoryHolder(api);
});

/**
 * An unchecked cast: it holds only while the current state is a list.
 */
const lastList = () => holder.state as HistoryList;

describe("history pages", () => {
  it("asks for page 1 without a period, then page 2, gathering the records", async () => {
    api.pages = [page(10), page(3, 10)];
    const { names } = statesSeen(holder);
    holder.add(new HistoryPageRequested(1, 10, null, null));
    holder.add(new HistoryPageRequested(2, 10, null, null));
    await holder.settled();

    expect(api.historyCalls).toEqual([
      { client: "C-1", _pageNum: 1, _pageSize: 10 },
      { client: "C-1", _pageNum: 2, _pageSize: 10 },
    ]);
    // Only page 1 emits a reset; page 2 extends the list. Its 3 records are fewer than the page
    // size of 10, so hasMore becomes false.
    expect(names()).toEqual(["HistoryReset", "HistoryList", "HistoryList"]);
    expect(lastList().records).toHaveLength(13);
    expect([lastList().page, lastList().hasMore]).toEqual([2, false]);
  });

  it("stops asking after a full page followed by an empty one, keeping the ten records", async () => {
    api.pages = [page(10), []];
    holder.add(new HistoryPageRequested(1, 10, null, null));
    await holder.settled();
    // A full page cannot tell whether more records follow, so it takes the empty second page to
    // end the list.
    expect(lastList().hasMore).toBe(true);
    holder.add(new HistoryPageRequested(2, 10, null, null));
    await holder.settled();
    expect([lastList().records.length, lastList().hasMore]).toEqual([10, false]);
  });

  it("sends an until date of 5 March as checkOut at 23:59:59 of that day, and no checkIn", async () => {
    holder.add(new HistoryPageRequested(1, 10, null, untilBoundOf("2024-03-05")));
    await holder.settled();
    const sent = api.historyCalls[0];
    expect(sent).not.toHaveProperty("checkIn");
    // setZone keeps the offset written in the text, so the day and time compared are those sent,
    // whatever zone the test runs in.
    expect(DateTime.fromISO(sent?.checkOut ?? "", { setZone: true }).toFormat("yyyy-MM-dd HH:mm:ss")).toBe("2024-03-05 23:59:59");
  });

  it("starts over at page 1 when the filter is applied", async () => {
    api.pages = [page(10), page(10, 10), page(2, 50)];
    holder.add(new HistoryPageRequested(1, 10, null, null));
    holder.add(new HistoryPageRequested(2, 10, null, null));
    await holder.settled();
    // Watching starts after the first two pages, so only the states of the filtered request are
    // compared.
    const { names } = statesSeen(holder);
    holder.add(new HistoryPageRequested(1, 10, untilBoundOf("2024-03-01"), untilBoundOf("2024-03-05")));
    await holder.settled();
    expect(names()).toEqual(["HistoryReset", "HistoryList"]);
    // Only the third answer's p50 and p51 remain: the twenty records gathered before the filter
    // are dropped.
    expect(lastList().records.map((record) => record.code)).toEqual(["p50", "p51"]);
  });

  it("offers a retry when the first page fails, instead of an empty history", async () => {
    api.pages = [new Error("offline"), page(1)];
    const { names } = statesSeen(holder);
    holder.add(new HistoryPageRequested(1, 10, null, null));
    await holder.settled();
    expect(names()).toEqual(["HistoryReset", "PageLoadFailed"]);
    // A plain Error ends up as the general communication_error; its own text "offline" is not
    // shown.
    expect((holder.state as PageLoadFailed).message).toBe("communication_error");

    (holder.state as PageLoadFailed).retry();
    await holder.settled();
    expect(lastList().records).toHaveLength(1);
  });

  it("keeps the gathered records and says so when a later page fails", async () => {
    api.pages = [page(10), new AppException("communication_error")];
    holder.add(new HistoryPageRequested(1, 10, null, null));
    await holder.settled();
    const { states, names } = statesSeen(holder);
    holder.add(new HistoryPageRequested(2, 10, null, null));
    await holder.settled();
    expect(names()).toEqual(["HistoryList", "ErrorState(communication_error)"]);
    const list = states.find((state) => state instanceof HistoryList);
    // hasMore turns false after the failure although page 1 was full; the ErrorState that follows
    // sets this apart from a real end.
    expect([list?.records.length, list?.hasMore]).toEqual([10, false]);
  });
});

describe("the history e-mail", () => {
  it("sends both bounds as null without a filter, and says it was sent", async () => {
    const { names } = statesSeen(holder);
    holder.add(new HistoryEmailRequested(null, null));
    await holder.settled();
    expect(api.emailCalls).toEqual([{ startDate: null, finishDate: null }]);
    expect(names()).toEqual(["SuccessState(email_sent_message)"]);
  });

  it("shows the server's message when the e-mail fails", async () => {
    api.emailFailure = new AppException("email_error");
    const { names } = statesSeen(holder);
    holder.add(new HistoryEmailRequested(untilBoundOf("2024-03-01"), null));
    await holder.settled();
    expect(api.emailCalls[0]?.startDate).toMatch(/^2024-03-01T23:59:59/);
    expect(names()).toEqual(["ErrorState(email_error)"]);
  });
});
