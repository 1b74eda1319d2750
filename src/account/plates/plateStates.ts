import { AppState } from "../../app/state/states";
import type { PagedListState } from "../../app/kit/lists/PagedList";
import type { PageLoadFailed } from "../../app/kit/lists/pageLoad";
import type { LicensePlate } from "../../backend/records/licensePlate";

/** The first page was asked for: the list starts over. */
export class LicensePlatesLoading extends AppState {
  readonly kind = "LicensePlatesLoading";
}

/** Every plate loaded so far, the last page loaded, and whether a full page suggests more. */
export class LicensePlatesLoaded extends AppState implements PagedListState<LicensePlate> {
  readonly kind = "LicensePlatesLoaded";
  /** A copy: the holder goes on gathering the next pages into its own list. */
  readonly plates: readonly LicensePlate[];

  constructor(
    plates: readonly LicensePlate[],
    readonly pageNumber: number,
    readonly mayHaveMore: boolean,
  ) {
    super();
    this.plates = [...plates];
  }

  get records() {
    return this.plates;
  }
  get page() {
    return this.pageNumber;
  }
  get hasMore() {
    return this.mayHaveMore;
  }
}

/** Every state of the plate list. */
export type PlateState = LicensePlatesLoading | LicensePlatesLoaded | PageLoadFailed;
