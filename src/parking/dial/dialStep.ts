/** A point on the screen, y pointing down. */
export interface ScreenPoint {
  readonly x: number;
  readonly y: number;
}

const TURN = 2 * Math.PI;

/**
 * Where a touch lies around the dial's centre, as a percentage of a full turn: 0 at twelve
 * o'clock, growing clockwise (25 at three o'clock).
 */
export function dialPercent(touch: ScreenPoint, centre: ScreenPoint): number {
  // Counter-clockwise from three o'clock, with the screen's y axis turned upwards.
  const angle = Math.atan2(centre.y - touch.y, touch.x - centre.x);
  const clockwise = angle < 0 ? -angle : TURN - angle;
  return ((100 * clockwise) / TURN + 25) % 100;
}

/** The step under a touch on a dial whose full turn has `divisions` steps. */
export function dialStep(touch: ScreenPoint, centre: ScreenPoint, divisions: number): number {
  return Math.round((dialPercent(touch, centre) * divisions) / 100);
}

export interface StepLimits {
  readonly minimum: number;
  readonly maximum: number;
}

/**
 * The value the dial takes for a dragged step: the step itself within the limits, else the
 * value it had (or, before it had one, the limit that was passed).
 */
export function acceptStep(step: number, limits: StepLimits, previous: number | null): { value: number; accepted: boolean } {
  if (step > limits.maximum) return { value: previous ?? limits.maximum, accepted: false };
  if (step < limits.minimum) return { value: previous ?? limits.minimum, accepted: false };
  return { value: step, accepted: true };
}

/** How far the keys move the dial: the arrows one step, as a drag does, Page Up and Down `page` steps. */
export interface KeySteps extends StepLimits {
  readonly page: number;
}

/**
 * The value a key gives the dial, within the limits; null for a key the dial does not take.
 * Right and up add, left and down take away; Home and End go to the limits.
 */
export function keyStep(key: string, value: number, steps: KeySteps): number | null {
  const moves: Record<string, number> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1, PageUp: steps.page, PageDown: -steps.page };
  if (key === "Home") return steps.minimum;
  if (key === "End") return steps.maximum;
  const move = moves[key];
  if (move === undefined) return null;
  return Math.min(steps.maximum, Math.max(steps.minimum, value + move));
}
