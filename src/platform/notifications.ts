/** A local notification the app raises itself (the web has no OS-level scheduling). */
export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
  payload?: string | null;
}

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
 * survive a closed tab on platforms that allow it), else through the page's Notification.
 */
export function browserNotifications(win: Window & typeof globalThis = window): LocalNotifications {
  const api = "Notification" in win ? win.Notification : undefined;
  const timers = new Map<number, Timer>();
  const tapListeners = new Set<(payload: string | null) => void>();
  /** The page's own notifications still on screen (those of the service worker it asks for). */
  const onScreen = new Set<Notification>();

  const tapped = (payload: string | null) => tapListeners.forEach((listener) => listener(payload));

  const show = async (n: LocalNotification) => {
    if (!api || api.permission !== "granted") return;
    const options: NotificationOptions = { body: n.body, tag: `${n.channelId}-${n.id}`, data: n.payload ?? null };
    const registration = await win.navigator.serviceWorker?.getRegistration?.().catch(() => undefined);
    if (registration) {
      await registration.showNotification(n.title, options);
      return;
    }
    const shown = new api(n.title, options);
    onScreen.add(shown);
    shown.onclick = () => tapped(n.payload ?? null);
    shown.onclose = () => onScreen.delete(shown);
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
    async closeShown() {
      onScreen.forEach((shown) => shown.close());
      onScreen.clear();
      const registration = await win.navigator.serviceWorker?.getRegistration?.().catch(() => undefined);
      for (const shown of (await registration?.getNotifications()) ?? []) shown.close();
    },
    pendingIds: () => [...timers.keys()],
    onTap(listener) {
      tapListeners.add(listener);
      return () => tapListeners.delete(listener);
    },
  };
}
