import { useCallback, useEffect, useReducer, useRef, useState, type ReactNode } from "react";
import { translateCapitalised } from "../../i18n/translations";
import { logErrorAndReport, stackOf } from "../../log/logger";
import type { ViewerDocument } from "./viewerDocument";

interface PageCache {
  /** One slot per page; empty until the page has been drawn (or has failed to be). */
  readonly slots: readonly (ReactNode | undefined)[];
  /** A page is being drawn. */
  readonly loading: boolean;
  /** Draws page `index` into its slot unless it is there or on its way. */
  load(index: number, width: number): void;
}

// Every slot is there from the start (a sparse array would leave the empty pages out).
const emptySlots = (count: number): (ReactNode | undefined)[] => Array.from({ length: count }, () => undefined);

/**
 * The viewer's pages, drawn on demand and kept: a page once in the cache is not drawn again.
 * A page that cannot be drawn (too large for any canvas, say) says so in its slot, so that it
 * never spins on. A new document starts a fresh cache; pages of the old one that arrive late
 * are dropped.
 */
export function usePageCache(document: ViewerDocument): PageCache {
  const [cache, setCache] = useState(() => ({ document, slots: emptySlots(document.pageCount) }));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const inFlight = useRef(new Set<number>());
  const alive = useRef(true);
  // The flag starts set: nothing of the document can be moved until its first page is in.
  const [loading, setLoading] = useState(document.pageCount > 0);

  let current = cache;
  if (cache.document !== document) {
    current = { document, slots: emptySlots(document.pageCount) };
    inFlight.current = new Set();
    setCache(current);
    setLoading(document.pageCount > 0);
  }

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const { slots } = current;
  const load = useCallback(
    (index: number, width: number) => {
      const pending = inFlight.current;
      if (index < 0 || index >= slots.length || slots[index] !== undefined || pending.has(index)) return;
      pending.add(index);
      setLoading(true);
      const settle = () => {
        pending.delete(index);
        if (!alive.current || inFlight.current !== pending) return;
        setLoading(pending.size > 0);
        redraw();
      };
      document.renderPage(index, width).then(
        (view) => {
          slots[index] = view;
          settle();
        },
        (error: unknown) => {
          logErrorAndReport(`Page ${index + 1} of the document could not be drawn`, error, stackOf(error));
          slots[index] = <p className="document-viewer__unavailable">{translateCapitalised("document_page_unavailable")}</p>;
          settle();
        },
      );
    },
    [document, slots],
  );
  return { slots, loading, load };
}
