/*
 * Checks the spinner's geometry as pure numbers, without drawing anything: the frame at chosen
 * points of the cycle, the bounds of its head, and the path text made from a frame.
 */
import { describe, expect, it } from "vitest";
import { arcPath, spinnerFrame } from "./spinnerFrame";

describe("spinner frame", () => {
  it.each([
    { t: 0, rotation: 0, head: 0.25, tail: -2 / 3 },
    { t: 0.5, rotation: (0.5 * 5 * Math.PI) / 6, head: 0.25 + (0.8333 - 0.25) / 2, tail: -2 / 3 },
    { t: 0.75, rotation: (0.75 * 5 * Math.PI) / 6, head: undefined, tail: -2 / 3 + (0.5 + 2 / 3) / 2 },
    { t: 1, rotation: (5 * Math.PI) / 6, head: 0.8333, tail: 0.5 },
  ])("at $t of the cycle", ({ t, rotation, head, tail }) => {
    const frame = spinnerFrame(t);
    expect(frame.rotation).toBeCloseTo(rotation);
    // The row at 0.75 gives no head because its eased value is no simple fraction; at 0.5 the
    // easing is exactly halfway.
    if (head !== undefined) expect(frame.start).toBeCloseTo(head * 2 * Math.PI);
    expect(frame.sweep).toBeCloseTo(tail * Math.PI);
  });

  it("keeps the head between its bounds over the whole cycle", () => {
    for (let t = 0; t <= 1; t += 0.05) {
      const head = spinnerFrame(t).start / (2 * Math.PI);
      expect(head).toBeGreaterThanOrEqual(0.25 - 1e-9);
      expect(head).toBeLessThanOrEqual(0.8333 + 1e-9);
    }
  });

  it("draws an anticlockwise arc while the sweep is negative", () => {
    // Angle 0 is the top, (20, 20 - 18); a quarter turn back ends at the left, (20 - 18, 20).
    expect(arcPath({ rotation: 0, start: 0, sweep: -Math.PI / 2 }, 20, 18)).toBe("M 20.000 2.000 A 18 18 0 0 0 2.000 20.000");
  });
});
