import { useEffect, useRef, type RefObject } from "react";
import { afterContentPainted } from "../util/afterPaint";

// Where the focus goes is worked out by code that comes in once the first page is on the screen.
let placement: Promise<typeof import("./focusPlacement")> | null = null;
const loadPlacement = () =>
  (placement ??= new Promise<void>((painted) => afterContentPainted(painted))
    .then(() => import("./focusPlacement"))
    .catch((error: unknown) => {
      placement = null;
      throw error;
    }));

/**
 * Moves the focus into `page` when it becomes the page the user works on, and back to where it
 * was in the page when the page above closes.
 */
export function usePageFocus(pageRef: RefObject<HTMLElement | null>, interactive: boolean): void {
  // The last element of this page that had the focus: the opener of whatever covers the page.
  const last = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const page = pageRef.current;
    if (!page) return;
    const remember = (event: FocusEvent) => {
      if (event.target !== page && event.target instanceof HTMLElement) last.current = event.target;
    };
    page.addEventListener("focusin", remember);
    return () => page.removeEventListener("focusin", remember);
  }, [pageRef]);

  useEffect(() => {
    const page = pageRef.current;
    if (!interactive || !page) return;
    let stop: (() => void) | null = null;
    let stopped = false;
    loadPlacement().then(
      ({ followPageFocus }) => {
        if (!stopped) stop = followPageFocus(page, last);
      },
      // Without it the focus stays where the browser put it; the next page that opens loads it again.
      () => undefined,
    );
    return () => {
      stopped = true;
      stop?.();
    };
  }, [pageRef, interactive]);
}
