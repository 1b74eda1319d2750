/** A local notification the app raises itself (the web has no OS-level scheduling). */
export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
  payload?: string | null;
}

/** Puts notifications on screen through the service worker when one is registered, else through the page. */
export function notificationDisplay(win: Window & typeof globalThis) {
  /** The page's own notifications still on screen (those of the service worker it asks for). */
  const onScreen = new Set<Notification>();
  const registration = () => win.navigator.serviceWorker?.getRegistration?.().catch(() => undefined);
  return {
    async show(n: LocalNotification, onTap: (payload: string | null) => void): Promise<void> {
      const options: NotificationOptions = { body: n.body, tag: `${n.channelId}-${n.id}`, data: n.payload ?? null };
      const worker = await registration();
      if (worker) {
        await worker.showNotification(n.title, options);
        return;
      }
      const shown = new win.Notification(n.title, options);
      onScreen.add(shown);
      shown.onclick = () => onTap(n.payload ?? null);
      shown.onclose = () => onScreen.delete(shown);
    },
    async closeShown(): Promise<void> {
      onScreen.forEach((shown) => shown.close());
      onScreen.clear();
      for (const shown of (await (await registration())?.getNotifications()) ?? []) shown.close();
    },
  };
}
