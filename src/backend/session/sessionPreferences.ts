import { ALERTS_KEY, prefsGetString, prefsSetString, TOUR_SEEN_KEY } from "./prefsStore";

/** Expiry alerts are on unless the user switched them off. */
export async function alertsEnabled(): Promise<boolean> {
  const stored = await prefsGetString(ALERTS_KEY);
  return stored === null || stored === "true";
}

let tourMarked = false;

/** The tour is not shown again once a session has opened; written once per run. */
export async function markTourSeen(): Promise<void> {
  if (tourMarked) return;
  tourMarked = true;
  await prefsSetString(TOUR_SEEN_KEY, "true");
}
