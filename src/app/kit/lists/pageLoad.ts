import { errorMessageKey } from "../../i18n/translations";
import { logErrorAndReport, stackOf } from "../../log/logger";
import { failureKey } from "../../state/failures";
import { StateHolder, type StateStream } from "../../state/stateHolder";
import { AppEvent } from "../../state/events";
import { AppState, ErrorState } from "../../state/states";

/** The paged list asks its holder for a page (from 1) of `pageSize` records. */
export class PageRequested extends AppEvent {
  readonly kind = "PageRequested";

  constructor(
    readonly page: number,
    readonly pageSize: number,
  ) {
    super();
  }
}

/** The first page of a list could not be loaded: the list says so and offers to try again. */
export class PageLoadFailed extends AppState {
  readonly kind = "PageLoadFailed";

  constructor(
    /** The failure's key, or what the server sent: shown mapped as every error message is. */
    readonly message: string,
    readonly retry: () => void,
  ) {
    super();
  }
}

/** Logs a page that could not be loaded and gives the list's failed state, with its retry. */
export function pageLoadFailed(listName: string, page: number, error: unknown, retry: () => void): PageLoadFailed {
  logErrorAndReport(`${listName} page ${page} failed`, error, stackOf(error));
  return new PageLoadFailed(failureKey(error) ?? "communication_error", retry);
}

/** The states a paged list's holder answers with. */
export interface PagedStates<R, S extends AppState = AppState> {
  /** Page 1 was asked for: the list starts over with its spinner. */
  reset(): S;
  list(records: readonly R[], page: number, hasMore: boolean): S;
}

/** One page to load: which, how to fetch it, and how to ask for it again. */
export interface PageRequest<R> {
  readonly page: number;
  readonly pageSize: number;
  /** Throws when the page cannot be loaded. A null in place of a record is never shown. */
  fetch(): Promise<readonly (R | null)[]>;
  retry(): void;
  /** Which of the fetched records the list shows; all of them unless given. */
  keep?: (record: R) => boolean;
}

/**
 * The records a paged list has gathered, and the one way every list loads a page. A page that
 * cannot be loaded is never shown as the end of the list: the first page offers a retry in
 * place of the list, a later one keeps what was gathered and says that the rest could not be
 * loaded. Whether another page may follow is decided on the page as the server answered it,
 * before any record is left out; a size of -1 (everything at once) never asks for more.
 */
export class PagedGathering<R, S extends AppState = AppState> {
  private gathered: R[] = [];

  constructor(
    private readonly listName: string,
    private readonly states: PagedStates<R, S>,
  ) {}

  async *load(request: PageRequest<R>): StateStream<S | PageLoadFailed> {
    const { page, pageSize, keep } = request;
    if (page === 1) {
      this.gathered = [];
      yield this.states.reset();
    }
    let fetched: readonly (R | null)[];
    try {
      fetched = await request.fetch();
    } catch (error) {
      const failed = pageLoadFailed(this.listName, page, error, () => request.retry());
      if (page === 1) {
        yield failed;
        return;
      }
      yield this.states.list([...this.gathered], page - 1, false);
      yield new ErrorState(errorMessageKey(failed.message));
      return;
    }
    this.gathered.push(...fetched.filter((record): record is R => record !== null && (keep?.(record) ?? true)));
    yield this.states.list([...this.gathered], page, pageSize > 0 && fetched.length === pageSize);
  }
}

/**
 * A holder that feeds one paged list: it answers `PageRequested` with the shared page load, and
 * hands its other events (`E`, none unless it says) to `mapOtherEvent`. `S` are its list's states.
 */
export abstract class PagedListHolder<R, S extends AppState, E extends AppEvent = never> extends StateHolder<PageRequested | E, S | PageLoadFailed> {
  private readonly gathering: PagedGathering<R, S>;

  constructor(listName: string, states: PagedStates<R, S>) {
    super();
    this.gathering = new PagedGathering(listName, states);
  }

  /** One page as the server answers it; throws when it cannot be loaded. */
  protected abstract fetchPage(page: number, pageSize: number): Promise<readonly (R | null)[]>;

  /** Which fetched records the list shows: all of them unless a holder says otherwise. */
  protected keep(_record: R): boolean {
    return true;
  }

  protected mapOtherEvent(_event: E): StateStream<S> {
    return (async function* () {})();
  }

  protected mapEvent(event: PageRequested | E): StateStream<S | PageLoadFailed> {
    if (!(event instanceof PageRequested)) return this.mapOtherEvent(event);
    const { page, pageSize } = event;
    return this.gathering.load({ page, pageSize, fetch: () => this.fetchPage(page, pageSize), retry: () => this.add(event), keep: (record) => this.keep(record) });
  }
}
