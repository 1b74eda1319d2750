import { platform } from "../../platform/platform";
import { logInfo } from "../log/logger";

type PayloadListener = (payload: string | null) => void;

/** Payloads of tapped notifications, published for whoever wants them. */
const tappedPayloads = new Set<PayloadListener>();
let pushToken: string | null = null;
let startUpDone = false;
let sessionDone = false;

export function onNotificationTapped(listener: PayloadListener): () => void {
  tappedPayloads.add(listener);
  return () => tappedPayloads.delete(listener);
}

function listenToNotificationTaps(): void {
  platform().notifications.onTap((payload) => {
    console.debug(`notification payload: ${payload}`);
    tappedPayloads.forEach((listener) => listener(payload));
  });
}

/** Start-up: asks for the notification permission and listens for taps. */
export async function initNotifications(): Promise<void> {
  if (startUpDone) return;
  startUpDone = true;
  const notifications = platform().notifications;
  if (notifications.supported && notifications.permission() === "default") await notifications.requestPermission();
  listenToNotificationTaps();
}

/** Session open: the second listener the session keeps. */
export async function initLocalNotifications(): Promise<void> {
  if (sessionDone) return;
  sessionDone = true;
  listenToNotificationTaps();
}

/** Session open: the device's push token, null on the web unless a push service is configured. */
export async function initPushToken(): Promise<void> {
  pushToken = await platform().push.token();
  logInfo("push notification token:");
}

export function currentPushToken(): string | null {
  return pushToken;
}
