/*
 * Renders the dial and checks which values reach `onStep` for pointer gestures and key presses.
 * Layout and animation frames are replaced before each test, so a client coordinate maps to a
 * known step and no test waits for a frame. The `value` prop is not updated after a report, so
 * progress within a test lives in the dial's own record.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DurationDial } from "./DurationDial";

// The dial sits at (0, 0) with its 185-pixel box, so its centre is (92.5, 92.5).
beforeEach(() => {
  vi.spyOn(SVGElement.prototype, "getBoundingClientRect").mockReturnValue({ left: 0, top: 0, width: 185, height: 185, right: 185, bottom: 185, x: 0, y: 0, toJSON: () => ({}) });
  // Runs the callback at once. The dial's report sets its frame number to 0, then the returned 1
  // is stored over it, so only the first accepted step of a gesture is reported here; later ones
  // wait for the release.
  vi.spyOn(window, "requestAnimationFrame").mockImplementation((callback) => {
    callback(0);
    return 1;
  });
});
// Unmounts the dial, because `getByRole` fails when it finds two sliders.
afterEach(() => cleanup());

const NAMED = { label: "Duração", pageStep: 15 };

function drag(points: [number, number][]) {
  const dial = screen.getByRole("slider");
  const [first, ...rest] = points;
  fireEvent.pointerDown(dial, { clientX: first?.[0], clientY: first?.[1], pointerId: 1 });
  for (const [x, y] of rest) fireEvent.pointerMove(dial, { clientX: x, clientY: y, pointerId: 1 });
  // The release needs no coordinates: it reports the last accepted value again.
  fireEvent.pointerUp(dial, { pointerId: 1 });
}

describe("dragging the dial", () => {
  it("reports a quarter of the divisions for a touch right of the centre", () => {
    const onStep = vi.fn();
    render(<DurationDial {...NAMED} divisions={240} value={30} minimum={15} maximum={240} centreText="00:30" onStep={onStep} />);
    drag([[180, 92.5]]);
    expect(onStep).toHaveBeenLastCalledWith(60);
  });

  it("keeps the last allowed value when dragged past the maximum", () => {
    const onStep = vi.fn();
    render(<DurationDial {...NAMED} divisions={240} value={30} minimum={15} maximum={120} centreText="00:30" onStep={onStep} />);
    // Right (60), bottom (120), then left (180: past the maximum).
    drag([
      [180, 92.5],
      [92.5, 180],
      [5, 92.5],
    ]);
    // The press reports 60 and the release 120. Step 180 is refused by `acceptStep`, so the dial
    // keeps 120 and draws nothing new.
    expect(onStep.mock.calls.map(([value]) => value)).not.toContain(180);
    expect(onStep).toHaveBeenLastCalledWith(120);
  });

  it("cannot be dragged with the daily ticket on", () => {
    const onStep = vi.fn();
    render(<DurationDial {...NAMED} divisions={240} value={240} minimum={15} maximum={240} full centreText="10:00" onStep={onStep} />);
    drag([[180, 92.5]]);
    expect(onStep).not.toHaveBeenCalled();
  });
});

describe("the dial from the keyboard", () => {
  it("is a named slider that takes the focus and reads out the duration", () => {
    render(<DurationDial {...NAMED} divisions={240} value={30} minimum={15} maximum={240} centreText="00:30" onStep={vi.fn()} />);
    const dial = screen.getByRole("slider", { name: "Duração" });
    expect(dial.getAttribute("tabindex")).toBe("0");
    expect(dial.getAttribute("aria-valuetext")).toBe("00:30");
  });

  it("steps by the arrows and pages, and stays within its limits", () => {
    const onStep = vi.fn();
    render(<DurationDial {...NAMED} divisions={240} value={30} minimum={15} maximum={120} centreText="00:30" onStep={onStep} />);
    const dial = screen.getByRole("slider");
    // No render puts the dial back to 30, so each key starts from the value the previous one left.
    for (const key of ["ArrowRight", "ArrowRight", "PageUp", "ArrowDown", "End", "PageUp", "Home", "ArrowLeft"]) fireEvent.keyDown(dial, { key });
    // 31, 32, 47, 46, 120, (120: no change), 15, (15: no change)
    expect(onStep.mock.calls.map(([value]) => value)).toEqual([31, 32, 47, 46, 120, 15]);
  });

  it("takes no keys and no focus with the daily ticket on", () => {
    const onStep = vi.fn();
    render(<DurationDial {...NAMED} divisions={240} value={240} minimum={15} maximum={240} full centreText="10:00" onStep={onStep} />);
    const dial = screen.getByRole("slider");
    fireEvent.keyDown(dial, { key: "ArrowLeft" });
    expect(onStep).not.toHaveBeenCalled();
    // React leaves out an attribute whose value is undefined, which keeps the slider out of the
    // tab order.
    expect(dial.hasAttribute("tabindex")).toBe(false);
  });
});
