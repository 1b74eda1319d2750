/*
 * Runs the staged reveal on a small page that prints the names of the parts switched on so far.
 * Fake timers replace the clock, and the first test also holds back the frame callbacks, so it
 * decides when the first frame comes. The two tests cover the full timetable and leaving the page
 * halfway.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useStagedReveal } from "./useStagedReveal";

function StartPage({ start }: { start: () => void }) {
  const [logo, motto, spinner] = useStagedReveal(start);
  return <p>{[logo && "logo", motto && "motto", spinner && "spinner"].filter(Boolean).join(",") || "nothing"}</p>;
}

describe("staged reveal", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it("starts once its first frame is painted, then shows its parts after 250 ms, 1 s more and 3 s more", () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => frames.push(callback));
    const start = vi.fn();
    const { container } = render(<StartPage start={start} />);
    expect(start).not.toHaveBeenCalled();
    // The first frame, and the task after it.
    act(() => {
      frames.forEach((frame) => frame(0));
      vi.advanceTimersByTime(0);
    });
    expect(start).toHaveBeenCalledTimes(1);
    // Each advance adds to the ones before, so the checks fall at 249, 250, 1249, 1250, 4249 and
    // 4250 ms: every part is looked for 1 ms before it is due and again when due.
    const steps: [number, string][] = [
      [249, "nothing"],
      [1, "logo"],
      [999, "logo"],
      [1, "logo,motto"],
      [2999, "logo,motto"],
      [1, "logo,motto,spinner"],
    ];
    for (const [ms, shown] of steps) {
      act(() => void vi.advanceTimersByTime(ms));
      expect(container.textContent).toBe(shown);
    }
    expect(start).toHaveBeenCalledTimes(1);
  });

  it("changes nothing once the page is gone", () => {
    const start = vi.fn();
    const { unmount } = render(<StartPage start={start} />);
    // At 200 ms `start` has run but the first part, due at 250 ms, has not come in, so the reveal
    // timers are still pending; the zero count below shows that unmounting cleared them.
    act(() => void vi.advanceTimersByTime(200));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(start).toHaveBeenCalledTimes(1);
  });
});
