import { logErrorAndReport, stackOf } from "../../app/log/logger";
import type { AppEvent } from "../../app/state/events";
import { failureKey } from "../../app/state/failures";
import { StateHolder, type StateStream } from "../../app/state/stateHolder";
import { ErrorState, RetryState, SuccessState } from "../../app/state/states";
import { dateRangeInput, parkingHistoryInput } from "../../backend/inputs/parkingInputs";
import type { ParkingRecord } from "../../backend/records/parking";
import type { HistoryApi } from "./historyApi";
import { HistoryEmailRequested, HistoryPageRequested } from "./historyEvents";
import { HistoryList, HistoryReset } from "./historyStates";

/**
 * The user's past parkings, page by page in the server's order, and the e-mail of a period.
 * A page that cannot be loaded is never shown as the end of the history: the first page offers
 * a retry, a later one keeps what was gathered and says that the rest could not be loaded.
 */
export class ParkingHistoryHolder extends StateHolder {
  private gathered: ParkingRecord[] = [];

  constructor(private readonly api: HistoryApi) {
    super();
  }

  protected async *mapEvent(event: AppEvent): StateStream {
    if (event instanceof HistoryPageRequested) yield* this.loadPage(event);
    else if (event instanceof HistoryEmailRequested) yield* this.sendEmail(event);
  }

  private async *loadPage(request: HistoryPageRequested): StateStream {
    if (request.page === 1) {
      this.gathered = [];
      yield new HistoryReset();
    }
    const input = parkingHistoryInput(this.api.clientCode(), request.page, request.pageSize, request.from, request.until);
    let records: ParkingRecord[];
    try {
      records = await this.api.parkingHistory(input);
    } catch (error) {
      logErrorAndReport(`Parking history page ${request.page} failed`, error, stackOf(error));
      if (request.page === 1) {
        yield new RetryState("communication_error", 0, () => this.add(request));
        return;
      }
      yield new HistoryList([...this.gathered], request.page - 1, false);
      yield new ErrorState(failureKey(error) ?? "communication_error");
      return;
    }
    this.gathered.push(...records);
    yield new HistoryList([...this.gathered], request.page, records.length === request.pageSize);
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
