/** Code loaded on its first use, once: call it for the loaded value. */
export interface LoadedOnce<T> {
  (): Promise<T>;
  /** The loaded value once it is in, for those who must not wait a tick for it; null before. */
  readonly current: T | null;
  /** Loads ahead of use; a failure is left for the next call to meet. */
  prefetch(): Promise<void>;
}

/** Loads once and answers the same promise after; a failed load is tried again on the next call. */
export function loadedOnce<T>(load: () => Promise<T>): LoadedOnce<T> {
  let loading: Promise<T> | null = null;
  let current: T | null = null;
  const loaded = () =>
    (loading ??= load().then(
      (value) => (current = value),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  const prefetch = () =>
    loaded().then(
      () => undefined,
      () => undefined,
    );
  return Object.defineProperties(loaded, { current: { get: () => current }, prefetch: { value: prefetch } }) as LoadedOnce<T>;
}
