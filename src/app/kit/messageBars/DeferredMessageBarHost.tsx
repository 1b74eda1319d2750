import { useEffect, useState, type ComponentType } from "react";
import { loadedOnce } from "../../../platform/loadedOnce";
import { logError } from "../../log/logger";
import { useSubscribedValue } from "../../state/useSubscribedValue";
import type { MessageBars } from "./messageBars";

type Host = ComponentType<{ bars: MessageBars }>;

// The bars' view is not drawn on the first frame: its code comes after it (prefetchMessageBarHost).
const loadHost = loadedOnce(() => import("./MessageBarHost").then(({ MessageBarHost }): Host => MessageBarHost));

/** Fetches the bars' view ahead of the first bar; a failed fetch is tried again when a bar waits. */
export const prefetchMessageBarHost = (): Promise<void> => loadHost.prefetch();

/**
 * The bars' view once its code is in. A bar shown before that waits in `bars` (its time
 * running) and appears with it.
 */
export function DeferredMessageBarHost({ bars }: { bars: MessageBars }) {
  const [host, setHost] = useState(() => (loadHost.current ? { view: loadHost.current } : null));
  const waiting = useSubscribedValue(bars, () => bars.current.length > 0);
  useEffect(() => {
    if (host || !waiting) return;
    let live = true;
    loadHost().then(
      (view) => live && setHost({ view }),
      (error: unknown) => logError("The message bars could not be loaded", error),
    );
    return () => void (live = false);
  }, [host, waiting]);
  return host ? <host.view bars={bars} /> : null;
}
