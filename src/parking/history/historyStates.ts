import type { PagedListState } from "../../app/kit/lists/PagedList";
import { AppState } from "../../app/state/states";
import type { ParkingRecord } from "../../backend/records/parking";

/** Page 1 was asked for: the list starts over with its spinner. */
export class HistoryReset extends AppState {}

/** The parkings gathered so far, the page just loaded, and whether another may follow. */
export class HistoryList extends AppState implements PagedListState<ParkingRecord> {
  constructor(
    readonly records: readonly ParkingRecord[],
    readonly page: number,
    readonly hasMore: boolean,
  ) {
    super();
  }
  override props() {
    return [this.records, this.page, this.hasMore];
  }
}
