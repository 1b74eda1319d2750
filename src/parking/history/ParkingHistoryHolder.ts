import { logErrorAndReport, stackOf } from "../../app/log/logger";
import type { AppEvent } from "../../app/state/events";
import { failureKey } from "../../app/state/failures";
import { StateHolder, type StateStream } from "../../app/state/stateHolder";
import { ErrorState, SuccessState } from "../../app/state/states";
import { PagedGathering } from "../../app/kit/lists/pageLoad";
import { dateRangeInput, parkingHistoryInput } from "../../backend/inputs/parkingInputs";
import type { ParkingRecord } from "../../backend/records/parking";
import type { HistoryApi } from "./historyApi";
import { HistoryEmailRequested, HistoryPageRequested } from "./historyEvents";
import { HistoryList, HistoryReset } from "./historyStates";

/**
 * The user's past parkings, page by page in the server's order, and the e-mail of a period.
 * A page that cannot be loaded is never shown as the end of the history (see PagedGathering).
 */
export class ParkingHistoryHolder extends StateHolder {
  private readonly gathering = new PagedGathering<ParkingRecord>("Parking history", {
    reset: () => new HistoryReset(),
    list: (records, page, hasMore) => new HistoryList(records, page, hasMore),
  });

  constructor(private readonly api: HistoryApi) {
    super();
  }

  protected async *mapEvent(event: AppEvent): StateStream {
    if (event instanceof HistoryPageRequested) yield* this.loadPage(event);
    else if (event instanceof HistoryEmailRequested) yield* this.sendEmail(event);
  }

  private loadPage(request: HistoryPageRequested): StateStream {
    const input = parkingHistoryInput(this.api.clientCode(), request.page, request.pageSize, request.from, request.until);
    return this.gathering.load({
      page: request.page,
      pageSize: request.pageSize,
      fetch: () => this.api.parkingHistory(input),
      retry: () => this.add(request),
    });
  }

  private async *sendEmail(request: HistoryEmailRequested): StateStream {
    try {
      await this.api.emailParkings(dateRangeInput(request.from, request.until));
      yield new SuccessState("email_sent_message");
    } catch (error) {
      logErrorAndReport("Parking history e-mail failed", error, stackOf(error));
      yield new ErrorState(failureKey(error) ?? "communication_error");
    }
  }
}
