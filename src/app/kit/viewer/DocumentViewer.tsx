/*
 * Shows a document as a column of pages, each as high as the pager, and keeps the page number, the
 * scroll position and the drawn pages in step. Buttons and the page picker set the scroll position
 * and then call `show`; a swipe goes the other way, as the page is worked out from the position
 * once scrolling rests. Both paths end in `show`, which sets the page, resets the zoom and has the
 * page drawn. While a page is being drawn the navigation buttons are disabled and the indicator is
 * hidden.
 */
import { useEffect, useRef, useState } from "react";
import type { SaveOutcome } from "../../../platform/fileSaver";
import { capitaliseWords, translateCapitalised } from "../../i18n/translations";
import { logErrorAndReport, stackOf } from "../../log/logger";
import { useNavigator } from "../../navigation/navigatorContext";
import { dialogRoute } from "../../navigation/route";
import { IconButton } from "../page/IconButton";
import { errorSnackBar, successSnackBar } from "../messageBars/messageBar";
import { Icon } from "../icons/Icon";
import { AppSpinner } from "../spinner/AppSpinner";
import { PagePicker } from "./PagePicker";
import { animateScrollTop, easeIn, PAGE_ANIMATION_MS } from "./scrollAnimation";
import { usePageCache } from "./usePageCache";
import type { ViewerDocument } from "./viewerDocument";
import { navigationEnabled, nextPage, previousPage } from "./viewerNavigation";
import "./viewer.css";

/** Double taps step through these zooms of the shown page. */
const ZOOM_STEPS: readonly number[] = [1, 2, 3];
/**
 * Goes 1, 2, 3 and back to 1: from zoom 3 the index is (2 + 1) % 3 = 0. A zoom outside the list
 * gives indexOf -1 and so starts again at 1.
 */
const nextZoom = (zoom: number) => ZOOM_STEPS[(ZOOM_STEPS.indexOf(zoom) + 1) % ZOOM_STEPS.length] ?? 1;
/**
 * Uses || because a box that is not laid out yet reports a width of 0, which must also fall back
 * to the window's width.
 */
const widthOf = (box: HTMLElement | null) => box?.clientWidth || window.innerWidth;
/** How long the pages must rest before the shown page counts as changed. */
const SETTLE_MS = 80;

interface DocumentViewerProps {
  document: ViewerDocument;
  /** Has the host save the document. */
  onSave: () => Promise<SaveOutcome>;
}

/**
 * A document one page per screen, pages scrolling vertically and drawn when they are first
 * shown; an "n/N" indicator that opens a page picker, buttons to the first, previous, next and
 * last page, and a button that saves the document.
 */
export function DocumentViewer({ document, onSave }: DocumentViewerProps) {
  const navigator = useNavigator();
  const count = document.pageCount;
  const { slots, loading, load } = usePageCache(document);
  const [current, setCurrent] = useState(1);
  const [zoom, setZoom] = useState(1);
  const [saving, setSaving] = useState(false);
  const pager = useRef<HTMLDivElement>(null);
  // Timer that each scroll event restarts; it lives in a ref so that setting it causes no render.
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Starts as a function that does nothing, so it can be called before any animation has run.
  const stopAnimation = useRef<() => void>(() => undefined);
  const [shownDocument, setShownDocument] = useState(document);

  // Takes a page counted from 1, while `load` counts from 0: page 3 loads index 2.
  const show = (page: number) => {
    setCurrent(page);
    setZoom(1);
    load(page - 1, widthOf(pager.current));
  };

  // Resets during render rather than in an effect: React renders again at once, before the
  // children, so a new document does not appear with the old one's page number. Storing the new
  // document first ends the repetition.
  if (shownDocument !== document) {
    setShownDocument(document);
    setCurrent(1);
    setZoom(1);
  }
  // Runs on mount and for each new document. `load` must keep its identity while the document
  // stays the same, or a render would throw the reader back to the first page.
  useEffect(() => {
    if (pager.current) pager.current.scrollTop = 0;
    load(0, widthOf(pager.current));
  }, [document, load]);
  // The refs are read at unmount, not at mount, so the latest timer and animation are the ones
  // stopped.
  useEffect(
    () => () => {
      clearTimeout(settle.current);
      stopAnimation.current();
    },
    [],
  );

  const jumpTo = (page: number) => {
    // An animation still running would go on moving the box after the jump.
    stopAnimation.current();
    const box = pager.current;
    // With pages 800 high, page 3 starts at 1600.
    if (box) box.scrollTop = (page - 1) * box.clientHeight;
    show(page);
  };
  const animateTo = (page: number) => {
    stopAnimation.current();
    const box = pager.current;
    if (box) stopAnimation.current = animateScrollTop(box, (page - 1) * box.clientHeight, PAGE_ANIMATION_MS, easeIn);
    // The target counts as current from the start of the animation, so the scroll that settles
    // there finds nothing to change.
    show(page);
  };

  const onScroll = () => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const box = pager.current;
      // Without a height the division below would give no usable page number.
      if (!box || box.clientHeight === 0) return;
      // Rounds to the nearest page: 1630 in a box 800 high is 2.04, so page 3. The upper limit
      // keeps a scroll past the end on the last page.
      const page = Math.min(count, Math.round(box.scrollTop / box.clientHeight) + 1);
      // Skips the page already shown, as `show` would reset its zoom.
      if (page !== current) show(page);
    }, SETTLE_MS);
  };

  const openPicker = async () => {
    const page = await navigator.push(dialogRoute<number>(() => <PagePicker count={count} current={current} />));
    // Undefined means that the picker was closed without a choice; the page then stays.
    if (page !== undefined) jumpTo(page);
  };

  const save = async () => {
    if (saving) return;
    setSaving(true);
    try {
      // Only a file really written is reported; a cancelled picker says nothing, and a download
      // is reported by the browser itself.
      if ((await onSave()) === "saved") navigator.messageBars.show(successSnackBar(capitaliseWords("document_saved"), 3));
    } catch (error) {
      logErrorAndReport("The document could not be saved", error, stackOf(error));
      navigator.messageBars.show(errorSnackBar("unknown_error"));
    } finally {
      // Runs after a failure too, so that the button can be used again.
      setSaving(false);
    }
  };

  const enabled = navigationEnabled({ current, count, loading });
  // A page being drawn or enlarged marks the pager as locked; a zoom back to 1 lifts it.
  const swipeable = !loading && zoom === 1;
  return (
    <div className="document-viewer">
      {/* Focusable, so that the keyboard scrolls the pages as a swipe does. */}
      <div
        ref={pager}
        className={`document-viewer__pages${swipeable ? "" : " is-locked"}`}
        onScroll={onScroll}
        tabIndex={0}
        role="region"
        aria-label={translateCapitalised("document_pages")}
      >
        {slots.map((view, index) => (
          <div
            key={index}
            className={`document-viewer__page${index + 1 === current && zoom > 1 ? " is-zoomed" : ""}`}
            data-page={index + 1}
            onDoubleClick={() => index + 1 === current && setZoom(nextZoom(zoom))}
          >
            {view === undefined ? (
              <AppSpinner size={40} />
            ) : (
              <div className="document-viewer__sheet" style={index + 1 === current ? { width: `${zoom * 100}%` } : undefined}>
                {view}
              </div>
            )}
          </div>
        ))}
      </div>
      {!loading && (
        <button
          type="button"
          className="document-viewer__indicator"
          onClick={count >= 1 ? openPicker : undefined}
          aria-label={`${current}/${count}, ${translateCapitalised("choose_page")}`}
          aria-haspopup="dialog"
        >
          {`${current}/${count}`}
        </button>
      )}
      {count >= 1 && (
        <>
          <button type="button" className="document-viewer__save" title="Jump" aria-label={translateCapitalised("save_document")} disabled={saving} onClick={save}>
            {saving ? <AppSpinner size={24} colour="#fff" /> : <Icon name="file_download" size={26} />}
          </button>
          <nav className="document-viewer__bar">
            {/* The tooltips are the viewer's own English labels; the names follow the language. */}
            <IconButton icon="first_page" label="First" name={translateCapitalised("first_page")} disabled={!enabled.first} onPress={() => jumpTo(1)} />
            <IconButton
              icon="chevron_left"
              label="Previous"
              name={translateCapitalised("previous_page")}
              disabled={!enabled.previous}
              onPress={() => animateTo(previousPage(current))}
            />
            <span className="document-viewer__spacer" />
            <IconButton icon="chevron_right" label="Next" name={translateCapitalised("next_page")} disabled={!enabled.next} onPress={() => animateTo(nextPage(current, count))} />
            <IconButton icon="last_page" label="Last" name={translateCapitalised("last_page")} disabled={!enabled.last} onPress={() => jumpTo(count)} />
          </nav>
        </>
      )}
    </div>
  );
}
