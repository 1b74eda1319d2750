/** The dial is drawn in a square of this side, in pixels. */
export const DIAL_SIZE = 185;
export const TRACK_WIDTH = 17;
export const TRACK_RADIUS = DIAL_SIZE / 2 - TRACK_WIDTH;
export const HANDLE_RADIUS = 20;

const CENTRE = DIAL_SIZE / 2;

/** The point at a fraction of the turn, clockwise from twelve o'clock. */
export function pointAt(fraction: number, radius = TRACK_RADIUS): { x: number; y: number } {
  const angle = 2 * Math.PI * fraction - Math.PI / 2;
  return { x: CENTRE + radius * Math.cos(angle), y: CENTRE + radius * Math.sin(angle) };
}

/** The SVG path of the selection arc from twelve o'clock to a fraction of the turn. */
export function arcPath(fraction: number): string {
  const clamped = Math.min(Math.max(fraction, 0), 1);
  if (clamped >= 1) {
    // A whole circle, drawn as two halves since one arc cannot start and end at the same point.
    const top = pointAt(0);
    const bottom = pointAt(0.5);
    return `M ${top.x} ${top.y} A ${TRACK_RADIUS} ${TRACK_RADIUS} 0 1 1 ${bottom.x} ${bottom.y} A ${TRACK_RADIUS} ${TRACK_RADIUS} 0 1 1 ${top.x} ${top.y}`;
  }
  const start = pointAt(0);
  const end = pointAt(clamped);
  const large = clamped > 0.5 ? 1 : 0;
  return `M ${start.x} ${start.y} A ${TRACK_RADIUS} ${TRACK_RADIUS} 0 ${large} 1 ${end.x} ${end.y}`;
}
