import { platform } from "../../platform/platform";
import { logErrorAndReport, stackOf } from "./logger";

let guarded = false;

/** Switches crash collection on; the first start-up step. */
export async function initCrashReporting(): Promise<void> {
  await platform().crashReporter.setCollectionEnabled(true);
}

/**
 * The app's guarded zone: every error that nothing else caught is logged and reported,
 * and the app keeps running.
 */
export function installGuardedZone(target: Window = window): void {
  if (guarded) return;
  guarded = true;
  target.addEventListener("error", (event) => reportUncaught(event.error ?? event.message));
  target.addEventListener("unhandledrejection", (event) => reportUncaught(event.reason));
}

export function reportUncaught(error: unknown): void {
  logErrorAndReport("Uncaught error", error, stackOf(error) ?? String(error));
}
