// A small RGBA canvas with anti-aliased polygon filling: enough to draw map tiles.

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Colour {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  /** 0 to 1. */
  readonly a: number;
}

/**
 * Splits 0xRRGGBB by shifting: 0xf2efe9 gives r 242, g 239 and b 233.
 */
export const hexColour = (hex: number, a = 1): Colour => ({ r: (hex >> 16) & 0xff, g: (hex >> 8) & 0xff, b: hex & 0xff, a });

/**
 * Each sub-row adds at most a quarter of a pixel's coverage. More of them would smooth edges
 * further at the cost of more crossing searches.
 */
const SUB_ROWS = 4;

export class Canvas {
  /**
   * Four bytes per pixel, row by row, with colours not premultiplied by alpha. A new array is all
   * zeros, thus fully transparent.
   */
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  fill(colour: Colour): void {
    for (let i = 0; i < this.width * this.height; i++) this.blend(i, colour, 1);
  }

  private setOpaque(index: number, colour: Colour): void {
    const o = index * 4;
    this.pixels[o] = colour.r;
    this.pixels[o + 1] = colour.g;
    this.pixels[o + 2] = colour.b;
    this.pixels[o + 3] = 255;
  }

  /** True when nothing has been drawn (every pixel still fully transparent). */
  isEmpty(): boolean {
    for (let i = 3; i < this.pixels.length; i += 4) if (this.pixels[i] !== 0) return false;
    return true;
  }

  /** Fills a polygon (even-odd rule) with coverage measured on four sub-rows per pixel row. */
  fillPolygon(points: readonly Point[], colour: Colour): void {
    if (points.length < 3) return;
    const ys = points.map((p) => p.y);
    // Clamping the rows to the canvas lets shapes reach far outside it; one that lies wholly above
    // or below gives an empty loop.
    const top = Math.max(0, Math.floor(Math.min(...ys)));
    const bottom = Math.min(this.height, Math.ceil(Math.max(...ys)));
    // One buffer serves all rows, so it has to be cleared at the start of each.
    const coverage = new Float32Array(this.width);
    for (let row = top; row < bottom; row++) {
      coverage.fill(0);
      let touched = false;
      for (let sub = 0; sub < SUB_ROWS; sub++) {
        // Samples the middle of each sub-row: row 10 is measured at 10.125, 10.375, 10.625 and
        // 10.875.
        const y = row + (sub + 0.5) / SUB_ROWS;
        const crossings = crossingsAt(points, y);
        // The crossings are sorted, so the inside lies between the first and second, the third and
        // fourth, and so on.
        for (let i = 0; i + 1 < crossings.length; i += 2) {
          // addSpan stands left of the || on purpose: the other way round, it would be skipped
          // once a span had touched the row.
          touched = this.addSpan(coverage, crossings[i] ?? 0, crossings[i + 1] ?? 0) || touched;
        }
      }
      if (!touched) continue;
      for (let x = 0; x < this.width; x++) {
        const cover = coverage[x] ?? 0;
        if (cover > 0) this.blend(row * this.width + x, colour, Math.min(1, cover));
      }
    }
  }

  /** A line of the given width with round joins, as street centre lines are drawn. */
  strokePolyline(points: readonly Point[], width: number, colour: Colour): void {
    const half = width / 2;
    for (let i = 0; i + 1 < points.length; i++) {
      const a = points[i];
      const b = points[i + 1];
      if (!a || !b) continue;
      const length = Math.hypot(b.x - a.x, b.y - a.y);
      // Two equal points have no direction, and dividing by the length would give NaN.
      if (length === 0) continue;
      // (nx, ny) is the segment's normal scaled to half the width. From (0,0) to (10,0) at width 4
      // it is (0,2), so the rectangle runs from y -2 to y 2.
      const nx = (-(b.y - a.y) / length) * half;
      const ny = ((b.x - a.x) / length) * half;
      this.fillPolygon(
        [
          { x: a.x + nx, y: a.y + ny },
          { x: b.x + nx, y: b.y + ny },
          { x: b.x - nx, y: b.y - ny },
          { x: a.x - nx, y: a.y - ny },
        ],
        colour,
      );
    }
  }

  /**
   * Clips the span to the canvas and adds each pixel's share. A span from 2.25 to 4.5 covers 0.75
   * of pixel 2, all of pixel 3 and half of pixel 4, each divided by SUB_ROWS. Returns false if
   * nothing is left after clipping.
   */
  private addSpan(coverage: Float32Array, from: number, to: number): boolean {
    const start = Math.max(0, from);
    const end = Math.min(this.width, to);
    if (end <= start) return false;
    for (let x = Math.floor(start); x < Math.ceil(end); x++) {
      const overlap = Math.min(end, x + 1) - Math.max(start, x);
      coverage[x] = (coverage[x] ?? 0) + overlap / SUB_ROWS;
    }
    return true;
  }

  /**
   * Draws the colour over what is there, weighted by alpha. White at 0.5 over opaque black gives
   * 127.5, rounded to 128, and stays opaque.
   */
  private blend(index: number, colour: Colour, coverage: number): void {
    const alpha = colour.a * coverage;
    if (alpha >= 1) return this.setOpaque(index, colour);
    const o = index * 4;
    const baseAlpha = (this.pixels[o + 3] ?? 0) / 255;
    const outAlpha = alpha + baseAlpha * (1 - alpha);
    // Avoids a division by zero when both the colour and the pixel are fully transparent.
    if (outAlpha === 0) return;
    const mix = (channel: number, value: number) => Math.round((value * alpha + (this.pixels[o + channel] ?? 0) * baseAlpha * (1 - alpha)) / outAlpha);
    this.pixels[o] = mix(0, colour.r);
    this.pixels[o + 1] = mix(1, colour.g);
    this.pixels[o + 2] = mix(2, colour.b);
    this.pixels[o + 3] = Math.round(outAlpha * 255);
  }
}

function crossingsAt(points: readonly Point[], y: number): number[] {
  const xs: number[] = [];
  for (let i = 0; i < points.length; i++) {
    const a = points[i];
    // The modulo joins the last point to the first, so callers need not repeat the first point.
    const b = points[(i + 1) % points.length];
    if (!a || !b) continue;
    // An edge counts only if its ends lie on different sides of y, with a point exactly on y
    // counted as above. A shared corner is thus not counted twice and crossings come in pairs.
    // Horizontal edges drop out, so the division below is never by zero.
    if (a.y <= y === b.y <= y) continue;
    xs.push(a.x + ((y - a.y) / (b.y - a.y)) * (b.x - a.x));
  }
  // The comparator is needed because the default sort compares numbers as text, putting 10 before
  // 9.
  return xs.sort((p, q) => p - q);
}
