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

/** A tab that paints nothing reports no first content: past this wait the work runs all the same. */
const LONGEST_CONTENT_WAIT_MS = 1000;
const FIRST_CONTENT = "first-contentful-paint";

function reportsFirstContent(): boolean {
  return typeof PerformanceObserver === "function" && (PerformanceObserver.supportedEntryTypes ?? []).includes("paint");
}

/**
 * Runs `run` once the page's first content is on the screen, as the browser reports it, or after
 * the next paint when that has happened already or the browser does not report it. A frame is
 * shown a little after its animation frame has run, and an image in it may come a frame later:
 * work started before then (downloads above all) would compete with the first thing the user
 * sees. Answers a cancel.
 */
export function afterContentPainted(run: () => void): () => void {
  if (!reportsFirstContent() || performance.getEntriesByName(FIRST_CONTENT, "paint").length > 0) return afterNextPaint(run);
  const observer = new PerformanceObserver((entries) => {
    if (entries.getEntriesByName(FIRST_CONTENT).length > 0) once();
  });
  const fallback = setTimeout(once, LONGEST_CONTENT_WAIT_MS);
  function cancel() {
    observer.disconnect();
    clearTimeout(fallback);
  }
  function once() {
    cancel();
    run();
  }
  observer.observe({ type: "paint", buffered: true });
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
