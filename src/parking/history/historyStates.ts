import { PagedRecords } from "../../app/kit/lists/pagedRecords";
import { AppState } from "../../app/state/states";
import type { ParkingRecord } from "../../backend/records/parking";

/** Page 1 was asked for: the list starts over with its spinner. */
export class HistoryReset extends AppState {
  readonly kind = "HistoryReset";
}

/** The parkings gathered so far, the page just loaded, and whether another may follow. */
export class HistoryList extends PagedRecords<ParkingRecord> {
  readonly kind = "HistoryList";
}
