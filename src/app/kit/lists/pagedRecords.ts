import { AppState } from "../../state/states";
import type { PagedListState } from "./PagedList";

/** A ready list state for a paged list's holder: each list gives it a class of its own. */
export abstract class PagedRecords<R> extends AppState implements PagedListState<R> {
  constructor(
    readonly records: readonly R[],
    readonly page: number,
    readonly hasMore: boolean,
  ) {
    super();
  }
}
