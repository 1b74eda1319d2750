import { useEffect, useMemo, useRef, useState, type CSSProperties } from "react";
import { ErrorBoundary } from "../kit/errors/ErrorBoundary";
import { PageErrorView } from "../kit/errors/PageErrorView";
import { usePageFocus } from "./pageFocus";
import { DeferredMessageBarHost } from "../kit/messageBars/DeferredMessageBarHost";
import { useSubscribedValue } from "../state/useSubscribedValue";
import type { AppNavigator, RouteEntry } from "./appNavigator";
import { syncWithHistory } from "./historySync";
import { nextShownPages, type ShownPage } from "./leavingPages";
import { NavigatorContext, RouteEntryContext } from "./navigatorContext";
import "./navigator.css";

interface NavigatorViewProps {
  navigator: AppNavigator;
  /** Ties the back gesture and the browser's back button to the navigator. */
  syncHistory?: boolean;
}

/** Draws the navigator's pages, each built once and kept while it is on the stack, each in its own error boundary. */
export function NavigatorView({ navigator, syncHistory = false }: NavigatorViewProps) {
  const entries = useSubscribedValue(navigator, () => navigator.entries);
  const pages = useShownPages(entries);
  // The pages the navigator starts with are there from the first frame: they do not come in.
  const [firstIds] = useState(() => new Set(entries.map((entry) => entry.id)));

  useEffect(() => (syncHistory ? syncWithHistory(navigator) : undefined), [navigator, syncHistory]);
  useEffect(() => closeDialogsOnEscape(navigator), [navigator]);

  const activeTop = entries[entries.length - 1];
  const lastOpaque = entries.findLastIndex((entry) => entry.route.opaque);
  const coveredIds = new Set(entries.slice(0, Math.max(lastOpaque, 0)).map((entry) => entry.id));
  const coverDelay = entries[lastOpaque]?.route.enterMs ?? 0;

  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="navigator">
        {pages.map((page) => (
          <PageSlot
            key={page.entry.id}
            page={page}
            interactive={page.phase === "active" && page.entry === activeTop}
            covered={coveredIds.has(page.entry.id)}
            coverDelay={coverDelay}
            first={firstIds.has(page.entry.id)}
          />
        ))}
        <DeferredMessageBarHost bars={navigator.messageBars} />
      </div>
    </NavigatorContext.Provider>
  );
}

/** Escape closes the dialog or drawer on top as the back gesture does (its guard applies); never a full page. */
function closeDialogsOnEscape(navigator: AppNavigator): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== "Escape" || event.defaultPrevented || navigator.entries.at(-1)?.route.opaque !== false) return;
    event.preventDefault();
    void navigator.back();
  };
  document.addEventListener("keydown", onKey);
  return () => document.removeEventListener("keydown", onKey);
}

/** The pages on screen, including those still on their way out; each leaves after its transition. */
function useShownPages(entries: readonly RouteEntry[]): readonly ShownPage[] {
  const [tracked, setTracked] = useState(() => ({ entries, pages: nextShownPages([], [], entries) }));
  let pages = tracked.pages;
  if (tracked.entries !== entries) {
    // Worked out while rendering, so a closed page is never dropped and mounted again.
    pages = nextShownPages(tracked.pages, tracked.entries, entries);
    setTracked({ entries, pages });
  }

  const timers = useRef(new Map<number, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    for (const page of pages) {
      if (page.phase === "active" || timers.current.has(page.entry.id)) continue;
      const id = page.entry.id;
      timers.current.set(
        id,
        setTimeout(() => {
          timers.current.delete(id);
          setTracked((current) => ({ ...current, pages: current.pages.filter((shown) => shown.entry.id !== id || shown.phase === "active") }));
        }, page.lingerMs),
      );
    }
  }, [pages]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((timer) => clearTimeout(timer));
  }, []);
  return pages;
}

interface PageSlotProps {
  page: ShownPage;
  interactive: boolean;
  covered: boolean;
  coverDelay: number;
  /** One of the pages the navigator started with. */
  first: boolean;
}

function PageSlot({ page, interactive, covered, coverDelay, first }: PageSlotProps) {
  const { entry, phase } = page;
  const ref = useRef<HTMLElement>(null);
  usePageFocus(ref, interactive);
  const style = {
    "--enter-ms": `${entry.route.enterMs}ms`,
    "--exit-ms": `${entry.route.exitMs}ms`,
    "--cover-delay": `${coverDelay}ms`,
  } as CSSProperties;
  const classes = [
    "page",
    `page--${entry.route.transition}`,
    `page--${phase}`,
    entry.route.opaque ? "page--opaque" : "page--overlay",
    covered ? "is-covered" : "",
    first ? "page--first" : "",
  ];
  return (
    <section
      ref={ref}
      className={classes.join(" ")}
      style={style}
      inert={!interactive}
      // A full page is the screen's main content; a dialog or drawer names its own role.
      role={entry.route.opaque ? "main" : undefined}
      data-route={entry.route.name}
    >
      <RouteEntryContext.Provider value={entry}>
        {/* A page that throws while rendering shows its error view; the other pages go on. */}
        <ErrorBoundary part={`Page ${entry.route.name ?? "without a name"}`} fallback={<PageErrorView />}>
          <PageContent entry={entry} />
        </ErrorBoundary>
      </RouteEntryContext.Provider>
    </section>
  );
}

/** The page itself, built once for its entry; inside the boundary, so a throwing build is caught too. */
function PageContent({ entry }: { entry: RouteEntry }) {
  return useMemo(() => entry.route.build(), [entry]);
}
