import { prefersReducedMotion } from "../../util/reducedMotion";

/** A CSS-style cubic Bézier easing (x1, y1, x2, y2), solved for x by Newton's method and bisection. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, t: number) => ((1 - 3 * b + 3 * a) * t + (3 * b - 6 * a)) * t * t + 3 * a * t;
  const slope = (a: number, b: number, t: number) => 3 * (1 - 3 * b + 3 * a) * t * t + 2 * (3 * b - 6 * a) * t + 3 * a;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let t = x;
    for (let i = 0; i < 8; i++) {
      const error = at(x1, x2, t) - x;
      const d = slope(x1, x2, t);
      if (Math.abs(error) < 1e-6) return at(y1, y2, t);
      if (Math.abs(d) < 1e-6) break;
      t -= error / d;
    }
    let low = 0;
    let high = 1;
    t = x;
    while (high - low > 1e-6) {
      if (at(x1, x2, t) < x) low = t;
      else high = t;
      t = (low + high) / 2;
    }
    return at(y1, y2, t);
  };
}

/** The viewer's page animation: 200 ms, easing in. */
export const PAGE_ANIMATION_MS = 200;
export const easeIn = cubicBezier(0.42, 0, 1, 1);

/** Scrolls `box` to `top` over `ms`; answers a function that stops the animation. */
export function animateScrollTop(box: HTMLElement, top: number, ms: number, ease: (t: number) => number): () => void {
  if (prefersReducedMotion()) {
    box.scrollTop = top;
    return () => undefined;
  }
  const from = box.scrollTop;
  const started = performance.now();
  let request = 0;
  const step = (now: number) => {
    const progress = Math.min(1, (now - started) / ms);
    box.scrollTop = from + (top - from) * ease(progress);
    if (progress < 1) request = requestAnimationFrame(step);
  };
  request = requestAnimationFrame(step);
  return () => cancelAnimationFrame(request);
}
