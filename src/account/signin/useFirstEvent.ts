import { useEffect, useRef } from "react";
import type { AppEvent } from "../../app/state/events";
import type { StateHolder } from "../../app/state/stateHolder";

/**
 * Adds the holder's first event once the page is shown. Once only: React's development mode
 * runs effects twice, and a second biometric prompt or country load must not follow.
 */
export function useFirstEvent(holder: StateHolder, first: () => AppEvent): void {
  const added = useRef(false);
  const latest = useRef(first);
  latest.current = first;
  useEffect(() => {
    if (added.current) return;
    added.current = true;
    holder.add(latest.current());
  }, [holder]);
}
