/*
 * Checks when afterNextPaint and afterContentPainted call back, with frames and timeouts driven by
 * a fake clock so that a delay can be pinned to the millisecond. That clock runs a frame at 16 ms,
 * and a zero timeout set inside the frame fires 1 ms later, so work that waits for a paint runs at
 * 17 ms. The second group also swaps the browser's paint reports for paintReports, whose observers
 * hear something only when a test calls report.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { afterContentPainted, afterNextPaint } from "./afterPaint";

describe("after the next paint", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it("runs once, in the task after the next frame", () => {
    const run = vi.fn();
    let painted = false;
    // Queued before afterNextPaint requests its own frame, so the argument recorded by run shows
    // that the frame had already happened.
    requestAnimationFrame(() => (painted = true));
    afterNextPaint(() => run(painted));
    vi.advanceTimersByTime(15);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(1000);
    expect(run.mock.calls).toEqual([[true]]);
  });

  it("runs after 100 ms in a tab that paints no frames", () => {
    // A frame requested here never comes, which leaves the 100 ms timeout as the one way to reach
    // run.
    vi.stubGlobal("requestAnimationFrame", () => 0);
    const run = vi.fn();
    afterNextPaint(run);
    vi.advanceTimersByTime(99);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it("runs never once cancelled", () => {
    const run = vi.fn();
    afterNextPaint(run)();
    vi.advanceTimersByTime(1000);
    expect(run).not.toHaveBeenCalled();
    // The frame request and the fallback both count as timers, so zero means that cancelling
    // dropped the two of them.
    expect(vi.getTimerCount()).toBe(0);
  });
});

/** A browser that reports its paints: `report` hands the observers a paint entry of that name. */
function paintReports(alreadyPainted: string[] = []) {
  const observers = new Set<(names: string[]) => void>();
  class FakeObserver {
    static supportedEntryTypes = ["paint", "largest-contentful-paint"];
    constructor(private readonly callback: (list: { getEntriesByName(name: string): unknown[] }) => void) {}
    observe() {
      observers.add(this.deliver);
    }
    disconnect() {
      observers.delete(this.deliver);
    }
    /**
     * As an arrow field this is one fixed function per observer, so disconnect deletes the very
     * entry that observe added.
     */
    private deliver = (names: string[]) => this.callback({ getEntriesByName: (name) => names.filter((entry) => entry === name) });
  }
  vi.stubGlobal("PerformanceObserver", FakeObserver);
  vi.spyOn(performance, "getEntriesByName").mockImplementation((name) => (alreadyPainted.includes(name) ? [{ name } as PerformanceEntry] : []));
  return {
    // Spreads the set into a copy first, because a delivery may disconnect its observer and shrink
    // the set midway.
    report: (name: string) => [...observers].forEach((deliver) => deliver([name])),
    observing: () => observers.size,
  };
}

describe("after the first content is on the screen", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it("waits for the browser's report of the first content, not for a frame or a blank paint", () => {
    const paints = paintReports();
    const run = vi.fn();
    afterContentPainted(run);
    // Well past a frame and the 100 ms wait, yet short of the 1000 ms fallback, so neither a frame
    // nor a timeout explains a call.
    vi.advanceTimersByTime(500);
    paints.report("first-paint");
    expect(run).not.toHaveBeenCalled();
    paints.report("first-contentful-paint");
    paints.report("first-contentful-paint");
    expect(run).toHaveBeenCalledTimes(1);
    expect(paints.observing()).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["the browser reports no paints", undefined, 17],
    ["the first content is already there", ["first-contentful-paint"], 17],
    ["a tab that paints nothing never reports it", [], 1000],
  ])("runs all the same when %s", (_, alreadyPainted, runsAfterMs) => {
    // An empty list is truthy and still installs the fake observer; undefined leaves the
    // environment's own in place.
    if (alreadyPainted) paintReports(alreadyPainted);
    if (runsAfterMs > 100) vi.stubGlobal("requestAnimationFrame", () => 0);
    const run = vi.fn();
    afterContentPainted(run);
    vi.advanceTimersByTime(runsAfterMs - 1);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it("runs never once cancelled", () => {
    const paints = paintReports();
    const run = vi.fn();
    afterContentPainted(run)();
    paints.report("first-contentful-paint");
    vi.advanceTimersByTime(2000);
    expect(run).not.toHaveBeenCalled();
    expect(paints.observing()).toBe(0);
  });
});
