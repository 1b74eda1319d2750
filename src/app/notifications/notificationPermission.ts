import { platform } from "../../platform/platform";
import { logError } from "../log/logger";

let asked: Promise<void> | null = null;

/**
 * Asks for the notification permission once, when the user has not answered it yet: as alerts
 * are switched on or scheduled. Nobody waits for the answer; an alert is shown only if it is yes.
 */
export function askNotificationPermission(): Promise<void> {
  const notifications = platform().notifications;
  if (!notifications.supported || notifications.permission() !== "default") return Promise.resolve();
  // One prompt at a time; once it is answered (or dismissed) the permission itself tells.
  asked ??= notifications
    .requestPermission()
    .then(
      () => undefined,
      (error: unknown) => logError("The notification permission could not be asked", error),
    )
    .finally(() => (asked = null));
  return asked;
}

/** The browser will not show the app's notifications: it has none, or the user said no. */
export function notificationsRefused(): boolean {
  const notifications = platform().notifications;
  return !notifications.supported || ["denied", "unsupported"].includes(notifications.permission());
}

/** Whether the browser shows the app's notifications, asking the user first when it has not yet. */
export async function notificationsAllowed(): Promise<boolean> {
  await askNotificationPermission();
  const notifications = platform().notifications;
  return notifications.supported && notifications.permission() === "granted";
}
