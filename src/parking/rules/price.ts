import { MINIMUM_MINUTES } from "./timeRules";
import type { Tariff } from "./types";

// Parkings shorter than half an hour pay a small surcharge that shrinks to nothing at 30 minutes.
const SURCHARGE_UNTIL_MINUTES = 30;
const SURCHARGE_PER_QUARTER = 0.05;

/** The price in euros of `minutes` of parking; 0 without a tariff. Unrounded: only the display rounds. */
export function parkingPrice(minutes: number, tariff: Tariff | null | undefined): number {
  if (!tariff) return 0;
  const charged = Math.max(minutes, MINIMUM_MINUTES);
  const price = ((tariff.pricePerHour ?? 0) / 60) * charged;
  if (charged >= SURCHARGE_UNTIL_MINUTES) return price;
  return price + (SURCHARGE_PER_QUARTER * (SURCHARGE_UNTIL_MINUTES - charged)) / 15;
}
