import { DateTime } from "luxon";

/** The day the seed's history leads up to, so that the seed is the same on every run. */
export const SEED_DAY = DateTime.fromISO("2025-03-03T00:00:00", { zone: "Europe/London" });

/** Far enough ahead that seeded expirations stay in the future. */
export const FAR_FUTURE = "2030-12-31T23:59:59.000Z";

export const seedIso = (days: number, hour = 10, minute = 0): string => SEED_DAY.plus({ days }).set({ hour, minute }).toUTC().toISO() ?? "";

/** Deterministic pseudo-random numbers from a seed (a linear congruential generator). */
export function sequence(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}
