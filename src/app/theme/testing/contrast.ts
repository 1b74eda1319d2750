// The contrast ratio of two colours as the accessibility guidelines measure it, for the tests
// that keep the app's texts readable.

const channels = (css: string): [number, number, number] => {
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(css);
  if (rgba) {
    // A translucent colour is taken over white, the ground of the app's light pages.
    const alpha = Number(rgba[4]);
    return [1, 2, 3].map((index) => Number(rgba[index]) * alpha + 255 * (1 - alpha)) as [number, number, number];
  }
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(css);
  if (!hex) throw new Error(`Not a colour: ${css}`);
  return [1, 2, 3].map((index) => parseInt(hex[index] ?? "", 16)) as [number, number, number];
};

const luminance = (css: string): number => {
  const [red, green, blue] = channels(css).map((value) => {
    const share = value / 255;
    return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
};

/** From 1 (no contrast) to 21 (black on white). */
export function contrastRatio(foreground: string, ground: string): number {
  const [lighter, darker] = [luminance(foreground), luminance(ground)].sort((a, b) => b - a) as [number, number];
  return (lighter + 0.05) / (darker + 0.05);
}
