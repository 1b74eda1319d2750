import { lazy, Suspense, useState, type ComponentType, type ReactNode } from "react";
import { CentredSpinner } from "../kit/spinner/AppSpinner";

/** A page whose code comes in a chunk of its own. */
export interface LazyPage<P extends object> {
  /** Draws the page: at once when its chunk is in, else a spinner until it is. */
  readonly Page: ComponentType<P>;
  /** Starts loading the chunk ahead of need; a failed load is tried again on the next call. */
  prefetch(): Promise<ComponentType<P>>;
}

/**
 * A page loaded on demand. Prefetched, it draws in the same frame as any other page: React's
 * lazy component would suspend once even on a chunk already in, and then hold the page back
 * for its fallback's minimum time.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>, fallback: ReactNode = <CentredSpinner size={40} />): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const prefetch = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  const Suspended = lazy(async () => ({ default: await prefetch() }));

  function Page(props: P) {
    // Chosen once per page, so that the chunk coming in later never swaps (and remounts) it.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Suspended {...props} />
      </Suspense>
    );
  }
  return { Page, prefetch };
}
