/*
 * Checks the pure functions under the dial with tables of cases: a touch becomes a percentage and
 * then a step, a dragged step is held against the limits, and a key gives a new value. Dragging
 * and keys treat a limit differently: a drag past it keeps the previous value, while a key stops
 * at the limit.
 */
import { describe, expect, it } from "vitest";
import { acceptStep, dialPercent, dialStep, keyStep } from "./dialStep";

const centre = { x: 100, y: 100 };

describe("the dial's touch-to-step rule", () => {
  // Up and to the right, the angle is an eighth of a turn counter-clockwise from three o'clock, so
  // 87.5 percent clockwise; adding 25 and wrapping at 100 gives 12.5.
  it.each([
    ["straight up", { x: 100, y: 10 }, 0],
    ["to the right", { x: 190, y: 100 }, 25],
    ["straight down", { x: 100, y: 190 }, 50],
    ["to the left", { x: 10, y: 100 }, 75],
    ["up and to the right", { x: 190, y: 10 }, 12.5],
  ])("a touch %s is %d percent of the turn", (_where, touch, percent) => {
    expect(dialPercent(touch, centre)).toBeCloseTo(percent, 9);
  });

  // The touch at (80, 10) lies at about 96.5 percent, and 240 steps make that 231.65, hence 232.
  it.each([
    ["straight up is step 0", { x: 100, y: 10 }, 240, 0],
    ["to the right is a quarter of the divisions", { x: 190, y: 100 }, 240, 60],
    ["left of twelve o'clock is nearly a full turn", { x: 80, y: 10 }, 240, 232],
    ["rounds to the nearest step", { x: 190, y: 10 }, 10, 1],
  ])("%s", (_case, touch, divisions, step) => {
    expect(dialStep(touch, centre, divisions)).toBe(step);
  });
});

describe("limits of a dragged step", () => {
  const limits = { minimum: 15, maximum: 120 };
  // A step of 121 after 118 stays at 118 and does not move on to 120; a limit is given only when
  // there is no previous value.
  it.each([
    ["inside the limits", 60, 30, { value: 60, accepted: true }],
    ["at the maximum", 120, 30, { value: 120, accepted: true }],
    ["past the maximum keeps the previous value", 121, 118, { value: 118, accepted: false }],
    ["below the minimum keeps the previous value", 3, 20, { value: 20, accepted: false }],
    ["past the maximum with no value yet gives the maximum", 200, null, { value: 120, accepted: false }],
    ["below the minimum with no value yet gives the minimum", 0, null, { value: 15, accepted: false }],
  ])("%s", (_case, step, previous, result) => {
    expect(acceptStep(step, limits, previous)).toEqual(result);
  });
});

describe("the dial's keys", () => {
  const steps = { minimum: 15, maximum: 240, page: 15 };
  it.each([
    ["ArrowRight adds a step", "ArrowRight", 60, 61],
    ["ArrowUp adds a step", "ArrowUp", 60, 61],
    ["ArrowLeft takes a step", "ArrowLeft", 60, 59],
    ["ArrowDown takes a step", "ArrowDown", 60, 59],
    ["Page Up adds a page", "PageUp", 60, 75],
    ["Page Down takes a page", "PageDown", 60, 45],
    ["Home goes to the minimum", "Home", 60, 15],
    ["End goes to the maximum", "End", 60, 240],
    ["nothing below the minimum", "ArrowLeft", 15, 15],
    ["a page stops at the minimum", "PageDown", 20, 15],
    ["a page stops at the maximum", "PageUp", 230, 240],
    ["nothing above the maximum", "ArrowRight", 240, 240],
  ])("%s", (_case, key, value, expected) => {
    expect(keyStep(key, value, steps)).toBe(expected);
  });

  // Null differs from an unchanged number: the dial prevents the browser's default action for a
  // number, so Tab must give null to keep moving the focus.
  it("leaves other keys to the page", () => {
    expect(keyStep("Tab", 60, steps)).toBeNull();
    expect(keyStep("a", 60, steps)).toBeNull();
  });
});
