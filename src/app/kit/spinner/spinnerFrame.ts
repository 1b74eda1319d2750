/** One turn of the spinner, in milliseconds. */
export const SPINNER_CYCLE_MS = 1200;

export interface SpinnerFrame {
  /** Rotation of the whole spinner, in radians. */
  readonly rotation: number;
  /** Where the arc starts, in radians clockwise from the top. */
  readonly start: number;
  /** The arc's extent, in radians; negative runs anticlockwise. */
  readonly sweep: number;
}

const HEAD_FROM = 0.25;
const HEAD_TO = 0.8333;
const TAIL_FROM = -2 / 3;
const TAIL_TO = 0.5;

// The head accelerates out of each turn and settles into the next.
const easeInOut = (t: number) => 0.5 - Math.cos(Math.PI * t) / 2;

/** The spinner at `t`, the fraction of the cycle gone (0 to 1). */
export function spinnerFrame(t: number): SpinnerFrame {
  const head = HEAD_FROM + (HEAD_TO - HEAD_FROM) * easeInOut(t);
  const tail = t < 0.5 ? TAIL_FROM : TAIL_FROM + (TAIL_TO - TAIL_FROM) * ((t - 0.5) / 0.5);
  return { rotation: (t * 5 * Math.PI) / 6, start: head * 2 * Math.PI, sweep: tail * Math.PI };
}

/** The SVG path of the frame's arc on a circle of `radius` about (`centre`, `centre`). */
export function arcPath(frame: SpinnerFrame, centre: number, radius: number): string {
  const point = (angle: number) => [centre + radius * Math.sin(angle), centre - radius * Math.cos(angle)].map((n) => n.toFixed(3)).join(" ");
  const end = frame.start + frame.sweep;
  const large = Math.abs(frame.sweep) > Math.PI ? 1 : 0;
  const clockwise = frame.sweep >= 0 ? 1 : 0;
  return `M ${point(frame.start)} A ${radius} ${radius} 0 ${large} ${clockwise} ${point(end)}`;
}
