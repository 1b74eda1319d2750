import { loadedOnce } from "./loadedOnce";
import type { LocalNotification } from "./notificationDisplay";

export type { LocalNotification };

export type NotificationPermission = "granted" | "denied" | "default" | "unsupported";

export interface LocalNotifications {
  readonly supported: boolean;
  permission(): NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
  show(notification: LocalNotification): Promise<void>;
  /** Shows the notification at `at` (epoch ms). Fires only while the app is open. */
  schedule(notification: LocalNotification, at: number): void;
  cancel(id: number): void;
  cancelAll(): void;
  /** Closes the notifications on screen, so that none of them outlives the session. */
  closeShown(): Promise<void>;
  pendingIds(): number[];
  /** Called with the payload when the user taps a notification. */
  onTap(listener: (payload: string | null) => void): () => void;
}

type Timer = ReturnType<typeof setTimeout>;

// setTimeout holds at most a signed 32-bit delay; longer waits are re-armed in steps.
const MAX_DELAY = 2_147_000_000;

/**
 * Browser notifications: shown through the service worker when one is registered (so they
 * survive a closed tab on platforms that allow it), else through the page's Notification. The
 * code that shows them is not needed before an alert is due: it is fetched when one is scheduled
 * (so that it is in by then, even offline) or shown.
 */
export function browserNotifications(win: Window & typeof globalThis = window): LocalNotifications {
  const api = "Notification" in win ? win.Notification : undefined;
  const timers = new Map<number, Timer>();
  const tapListeners = new Set<(payload: string | null) => void>();
  const display = loadedOnce(() => import("./notificationDisplay").then(({ notificationDisplay }) => notificationDisplay(win)));

  const tapped = (payload: string | null) => tapListeners.forEach((listener) => listener(payload));

  const show = async (n: LocalNotification) => {
    if (!api || api.permission !== "granted") return;
    await (await display()).show(n, tapped);
  };

  const arm = (n: LocalNotification, at: number) => {
    const wait = at - Date.now();
    const step = Math.min(Math.max(wait, 0), MAX_DELAY);
    timers.set(
      n.id,
      setTimeout(() => {
        if (at - Date.now() > 0) return arm(n, at);
        timers.delete(n.id);
        void show(n);
      }, step),
    );
  };

  return {
    supported: api !== undefined,
    permission: () => (api ? api.permission : "unsupported"),
    requestPermission: async () => (api ? api.requestPermission() : "unsupported"),
    show,
    schedule(n, at) {
      this.cancel(n.id);
      display().catch(() => undefined);
      arm(n, at);
    },
    cancel(id) {
      const timer = timers.get(id);
      if (timer !== undefined) clearTimeout(timer);
      timers.delete(id);
    },
    cancelAll() {
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
    },
    closeShown: async () => (await display()).closeShown(),
    pendingIds: () => [...timers.keys()],
    onTap(listener) {
      tapListeners.add(listener);
      return () => tapListeners.delete(listener);
    },
  };
}
