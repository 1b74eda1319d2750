/*
 * Answers two kinds of event from the history page: a page request, which fetches through a
 * PagedGathering that keeps the records gathered so far, and an e-mail request, which ends in a
 * success or an error state. Both turn the period's bounds into the API's input first. The
 * gathering is shared by all page requests of one holder, and a request for page 1 starts it over.
 */
import { logErrorAndReport, stackOf } from "../../app/log/logger";
import { failureKey } from "../../app/state/failures";
import { noOtherEvent, StateHolder, type StateStream } from "../../app/state/stateHolder";
import { ErrorState, SuccessState } from "../../app/state/states";
import { PagedGathering, type PageLoadFailed } from "../../app/kit/lists/pageLoad";
import { dateRangeInput, parkingHistoryInput } from "../../backend/inputs/parkingInputs";
import type { ParkingRecord } from "../../backend/records/parking";
import type { HistoryApi } from "./historyApi";
import { HistoryEmailRequested, HistoryPageRequested } from "./historyEvents";
import { HistoryList, HistoryReset } from "./historyStates";

/** What the history page tells its holder. */
export type HistoryEvent = HistoryPageRequested | HistoryEmailRequested;

/** What the history page shows. */
export type HistoryState = HistoryReset | HistoryList | PageLoadFailed;

/**
 * The user's past parkings, page by page in the server's order, and the e-mail of a period.
 * A page that cannot be loaded is never shown as the end of the history (see PagedGathering).
 */
export class ParkingHistoryHolder extends StateHolder<HistoryEvent, HistoryState> {
  get name(): string {
    return "ParkingHistoryHolder";
  }

  private readonly gathering = new PagedGathering<ParkingRecord, HistoryReset | HistoryList>("Parking history", {
    reset: () => new HistoryReset(),
    list: (records, page, hasMore) => new HistoryList(records, page, hasMore),
  });

  constructor(private readonly api: HistoryApi) {
    super();
  }

  protected async *mapEvent(event: HistoryEvent): StateStream<HistoryState> {
    switch (event.kind) {
      case "HistoryPageRequested":
        return yield* this.loadPage(event);
      case "HistoryEmailRequested":
        return yield* this.sendEmail(event);
      default:
        noOtherEvent(event);
    }
  }

  private loadPage(request: HistoryPageRequested): StateStream<HistoryState> {
    const input = parkingHistoryInput(this.api.clientCode(), request.page, request.pageSize, request.from, request.until);
    return this.gathering.load({
      page: request.page,
      pageSize: request.pageSize,
      fetch: () => this.api.parkingHistory(input),
      // Retrying queues the same request as a new event, so it passes through mapEvent again with
      // the same page and period.
      retry: () => this.add(request),
    });
  }

  private async *sendEmail(request: HistoryEmailRequested): StateStream<HistoryState> {
    try {
      // Success is emitted only after this call resolves; a rejection is logged and becomes an
      // error state instead of escaping the stream.
      await this.api.emailParkings(dateRangeInput(request.from, request.until));
      yield new SuccessState("email_sent_message");
    } catch (error) {
      logErrorAndReport("Parking history e-mail failed", error, stackOf(error));
      // An error for which failureKey finds no key is shown as communication_error, while an
      // AppException("email_error") keeps email_error.
      yield new ErrorState(failureKey(error) ?? "communication_error");
    }
  }
}
