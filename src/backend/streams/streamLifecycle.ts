import { pauseAllStreams, restartAllStreams } from "./streamRegistry";

export type AppLifecycleState = "resumed" | "paused" | "inactive" | "hidden" | "detached";

/** Streams stop while the app is in the background and are rebuilt when it comes back. */
export function onStreamLifecycleChanged(state: AppLifecycleState): Promise<void> {
  if (state === "resumed") return restartAllStreams();
  if (state === "paused") return pauseAllStreams();
  return Promise.resolve();
}

let observed: Document | null = null;

/** A hidden page is the browser's paused app, a visible one its resumed app. Installed once. */
export function watchPageVisibility(target: Document | undefined = globalThis.document): void {
  if (!target || observed === target) return;
  observed = target;
  target.addEventListener("visibilitychange", () => void onStreamLifecycleChanged(target.visibilityState === "hidden" ? "paused" : "resumed"));
}
