import { afterEach, describe, expect, it, vi } from "vitest";
import { animateScrollTop, easeIn } from "./scrollAnimation";

const reducedMotion = (reduce: boolean) => vi.stubGlobal("matchMedia", (query: string) => ({ matches: reduce && query.includes("reduce") }));

afterEach(() => vi.unstubAllGlobals());

describe("a scroll driven by code", () => {
  it.each([
    ["glides over its frames", false, 0],
    ["jumps to its end when less motion is asked for", true, 300],
  ])("%s", (_case, reduce, atOnce) => {
    reducedMotion(reduce);
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal("requestAnimationFrame", (frame: FrameRequestCallback) => frames.push(frame));
    const box = document.createElement("div");
    animateScrollTop(box, 300, 200, easeIn);
    expect(box.scrollTop).toBe(atOnce);
    expect(frames).toHaveLength(reduce ? 0 : 1);
  });
});
