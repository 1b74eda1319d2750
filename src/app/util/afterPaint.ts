/** A tab in the background paints no frames: past this wait the work runs all the same. */
const LONGEST_WAIT_MS = 100;

/**
 * Runs `run` once the frame now being prepared has been painted (the task after the next
 * animation frame), so that work started here never holds that frame back. Answers a cancel.
 */
export function afterNextPaint(run: () => void): () => void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    cancel();
    run();
  };
  let afterFrame: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (afterFrame = setTimeout(once, 0)));
  const fallback = setTimeout(once, LONGEST_WAIT_MS);
  function cancel() {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(afterFrame);
    clearTimeout(fallback);
  }
  return cancel;
}

/** Runs `run` once the page is idle, and at the latest after `longestWaitMs`. Answers a cancel. */
export function whenIdle(run: () => void, longestWaitMs = 2000): () => void {
  if (typeof requestIdleCallback === "function") {
    const request = requestIdleCallback(() => run(), { timeout: longestWaitMs });
    return () => cancelIdleCallback(request);
  }
  const timer = setTimeout(run, longestWaitMs);
  return () => clearTimeout(timer);
}
