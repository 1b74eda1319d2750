import { appPalette, withAlpha, type AppPalette, type Argb } from "./palette";

/**
 * The colour of an indicator that counts down from a total: its own colour while more than 10
 * remain, amber from 10 down to 6, red-orange from 5; always half transparent (alpha 125).
 */
export function remainingAmountColour(total: number, used: number, own: Argb, palette: AppPalette = appPalette()): Argb {
  const remaining = total - used;
  const base = remaining > 10 ? own : remaining > 5 ? palette.amber : palette.redOrange;
  return withAlpha(base, 125);
}
