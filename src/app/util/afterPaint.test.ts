import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { afterNextPaint } from "./afterPaint";

describe("after the next paint", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it("runs once, in the task after the next frame", () => {
    const run = vi.fn();
    let painted = false;
    requestAnimationFrame(() => (painted = true));
    afterNextPaint(() => run(painted));
    vi.advanceTimersByTime(15);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(1000);
    expect(run.mock.calls).toEqual([[true]]);
  });

  it("runs after 100 ms in a tab that paints no frames", () => {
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
    expect(vi.getTimerCount()).toBe(0);
  });
});
