import { useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type FocusEvent, type ReactNode } from "react";
import { translateCapitalised, translateErrorKey } from "../../i18n/translations";
import type { StateHolder } from "../../state/stateHolder";
import type { AppState } from "../../state/states";
import { CentredSpinner } from "../spinner/AppSpinner";
import { useHolderOrNearest } from "../state/useHolderOrNearest";
import type { HolderType } from "../../state/react";
import { useStateConsumer } from "../state/useStateConsumer";
import { CentredMessage } from "../text/CentredMessage";
import { groupRecords } from "./groupRecords";
import { listBuildWhen, logNewInstance, logNewState, type StateType } from "./listStates";
import { PageLoadFailed } from "./pageLoad";
import "./lists.css";

/** Server lists come ten records a page. */
export const PAGE_SIZE = 10;

/** What a paged list's holder emits: the records so far, the last page loaded, whether more may come. */
export interface PagedListState<R> extends AppState {
  readonly records: readonly R[];
  readonly page: number;
  readonly hasMore: boolean;
}

interface RowPadding {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

interface PagedListProps<H extends StateHolder, R> {
  /** Names the list in the view tree and in its log lines. */
  listKey: string;
  /** The list's own name in its log lines. */
  viewName?: string;
  holder?: H;
  holderType?: HolderType<H>;
  loadingType: StateType<AppState>;
  listType: StateType<PagedListState<R>>;
  /** Adds the list's page event (page, PAGE_SIZE) to the holder. */
  loadPage: (holder: H, page: number) => void;
  renderRow: (record: R) => ReactNode;
  /** Records with equal texts are shown together under a header with that text. */
  groupKey?: (record: R) => string;
  rowPadding?: RowPadding;
}

/**
 * A long server list, one page at a time: page 1 when first shown, the next page when the user
 * reaches the very end while more may come, one request at a time. While the list does not
 * fill its box it keeps asking, as the end can then never be scrolled to.
 */
export function PagedList<H extends StateHolder, R>(props: PagedListProps<H, R>) {
  const { listKey, viewName = "PagedList", loadingType, listType, loadPage, renderRow, groupKey, rowPadding = { top: 30 } } = props;
  const holder = useHolderOrNearest(props.holder, props.holderType);
  const state = useStateConsumer(holder, { buildWhen: listBuildWhen(listKey, loadingType, listType, PageLoadFailed) });
  const [emptyText] = useState(() => {
    logNewInstance(viewName, listKey);
    return translateCapitalised("empty_list_message");
  });
  const scroller = useRef<HTMLDivElement>(null);
  const paging = useRef({ busy: false, hasMore: false, page: 0, started: false });
  const latestLoad = useRef(loadPage);
  latestLoad.current = loadPage;

  const requestNext = useCallback(() => {
    const view = paging.current;
    if (!view.hasMore || view.busy) return;
    view.busy = true;
    latestLoad.current(holder, view.page + 1);
  }, [holder]);

  useEffect(() => {
    if (paging.current.started) return;
    paging.current.started = true;
    latestLoad.current(holder, 1);
  }, [holder]);

  // Each list state drawn ends the request on its way; a redraw without a new state does not.
  useLayoutEffect(() => {
    if (state instanceof PageLoadFailed) Object.assign(paging.current, { busy: false, hasMore: false });
    if (!(state instanceof listType)) return;
    Object.assign(paging.current, { busy: false, hasMore: state.hasMore, page: state.page });
    const box = scroller.current;
    if (box && box.clientHeight > 0 && box.scrollHeight <= box.clientHeight) requestNext();
  }, [state, listType, requestNext]);

  const onScroll = () => {
    const box = scroller.current;
    // The very end, not merely near it (a pixel of rounding allowed).
    if (box && box.scrollTop + box.clientHeight >= box.scrollHeight - 1) requestNext();
  };

  // The end is reached by the keyboard too (the focus in the last row), and by a screen reader
  // reading on: it brings the spinner row after the last record wholly into view.
  const onFocus = (event: FocusEvent) => {
    const rows = scroller.current?.querySelectorAll(".paged-list__row");
    if (rows?.[rows.length - 1]?.contains(event.target as Node)) requestNext();
  };
  useEffect(() => {
    const box = scroller.current;
    const more = box?.querySelector(".paged-list__more");
    if (!box || !more || typeof IntersectionObserver === "undefined") return;
    const seen = new IntersectionObserver((entries) => entries.some((entry) => entry.isIntersecting) && requestNext(), { root: box, threshold: 1 });
    seen.observe(more);
    return () => seen.disconnect();
  }, [state, requestNext]);

  logNewState(listKey, state);
  return (
    // Focusable, so that the keyboard scrolls a list whose rows are no controls.
    <div ref={scroller} className="paged-list" data-list-key={listKey} tabIndex={0} onScroll={onScroll} onFocus={onFocus}>
      {state instanceof listType ? (
        <PagedRows state={state} emptyText={emptyText} renderRow={renderRow} groupKey={groupKey} padding={paddingStyle(rowPadding)} />
      ) : state instanceof PageLoadFailed ? (
        <LoadFailed state={state} />
      ) : (
        <CentredSpinner size={40} />
      )}
    </div>
  );
}

interface PagedRowsProps<R> {
  state: PagedListState<R>;
  emptyText: string;
  renderRow: (record: R) => ReactNode;
  groupKey?: (record: R) => string;
  padding: CSSProperties;
}

function PagedRows<R>({ state, emptyText, renderRow, groupKey, padding }: PagedRowsProps<R>) {
  if (state.records.length === 0) return <CentredMessage text={emptyText} />;
  const rows = (records: readonly R[]) =>
    records.map((record, index) => (
      <div key={index} className="paged-list__row" style={padding}>
        {renderRow(record)}
      </div>
    ));
  return (
    <>
      {groupKey
        ? groupRecords(state.records, groupKey).map((group) => (
            <section key={group.key} className="paged-list__group">
              <h3 className="paged-list__header">{group.key}</h3>
              {rows(group.records)}
            </section>
          ))
        : rows(state.records)}
      {state.hasMore && (
        <div className="paged-list__more">
          <CentredSpinner size={40} />
        </div>
      )}
    </>
  );
}

/** In place of the list: why it could not be loaded, and a way to try again. */
function LoadFailed({ state }: { state: PageLoadFailed }) {
  return (
    <div className="paged-list__failed" role="alert" data-key="list_load_failed">
      <CentredMessage text={translateErrorKey(state.message)} />
      <button type="button" className="paged-list__retry" data-key="list_retry" onClick={state.retry}>
        {translateCapitalised("retry")}
      </button>
    </div>
  );
}

const paddingStyle = ({ top = 0, right = 0, bottom = 0, left = 0 }: RowPadding): CSSProperties => ({
  padding: `${top}px ${right}px ${bottom}px ${left}px`,
});
