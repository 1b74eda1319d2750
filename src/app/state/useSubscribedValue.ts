import { useCallback, useSyncExternalStore } from "react";

/** Anything that tells its listeners that it changed. */
export interface ChangeSource {
  subscribe(listener: () => void): () => void;
}

/**
 * A value read from `source`; the view re-renders when the source says it changed. The
 * subscription is kept across renders and renewed only for another source.
 */
export function useSubscribedValue<T>(source: ChangeSource, read: () => T): T {
  const subscribe = useCallback((onChange: () => void) => source.subscribe(onChange), [source]);
  return useSyncExternalStore(subscribe, read);
}
