import { platform } from "../../platform/platform";
import { logInfo } from "../log/logger";

type PayloadListener = (payload: string | null) => void;

/** Payloads of tapped notifications, published for whoever wants them. */
const tappedPayloads = new Set<PayloadListener>();
let pushToken: string | null = null;
let startUpDone = false;
let listening = false;

export function onNotificationTapped(listener: PayloadListener): () => void {
  tappedPayloads.add(listener);
  return () => tappedPayloads.delete(listener);
}

// Start-up and session open both make sure taps are heard; the web has one source of taps, so
// one subscription serves both and each tap is published once.
function listenToNotificationTaps(): void {
  if (listening) return;
  listening = true;
  platform().notifications.onTap((payload) => {
    console.debug(`notification payload: ${payload}`);
    tappedPayloads.forEach((listener) => listener(payload));
  });
}

/**
 * Start-up: listens for taps. The permission is not asked here: a prompt the user leaves
 * unanswered would hold the first page back; it is asked when an alert is first wanted.
 */
export async function initNotifications(): Promise<void> {
  if (startUpDone) return;
  startUpDone = true;
  listenToNotificationTaps();
}

/** Session open: taps are heard even when the start-up step could not set them up. */
export async function initLocalNotifications(): Promise<void> {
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
