import type { LocalNotification, NotificationDisplay } from "./notifications";

/** Puts notifications on screen through the service worker when one is registered, else through the page. */
export function notificationDisplay(win: Window & typeof globalThis): NotificationDisplay {
  /** The page's own notifications still on screen (those of the service worker it asks for). */
  const onScreen = new Set<Notification>();
  const registration = () => win.navigator.serviceWorker?.getRegistration?.().catch(() => undefined);
  return {
    async show(n: LocalNotification, onTap: (payload: string | null) => void) {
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
    async closeShown() {
      onScreen.forEach((shown) => shown.close());
      onScreen.clear();
      for (const shown of (await (await registration())?.getNotifications()) ?? []) shown.close();
    },
  };
}
