/*
 * Exercises browser notifications against a fake page, from scheduling through display to taps and
 * closing. The fake constructor adds to a list that closing removes from, so the list mirrors what
 * is on screen. The scheduling test runs on fake timers, while the display code still arrives
 * through a dynamic import.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { browserNotifications } from "./notifications";

/** A page without a service worker whose notifications say when they are closed. */
function pageWithNotifications() {
  const open: FakeNotification[] = [];
  class FakeNotification {
    /**
     * Anything but "granted" makes `show` return without displaying.
     */
    static permission = "granted";
    onclick: (() => void) | null = null;
    onclose: (() => void) | null = null;
    constructor(readonly title: string) {
      open.push(this);
    }
    close() {
      open.splice(open.indexOf(this), 1);
      // Closing must report back, because the display code drops a notification from its own set
      // in `onclose`.
      this.onclose?.();
    }
  }
  // With no `serviceWorker` on the navigator, display falls back to the page's constructor.
  const win = { Notification: FakeNotification, navigator: {} } as unknown as Window & typeof globalThis;
  return { notifications: browserNotifications(win), open };
}

describe("browser notifications", () => {
  it("closes those on screen, and only once each", async () => {
    const { notifications, open } = pageWithNotifications();
    await notifications.show({ id: 1, title: "a", body: "", channelId: "c" });
    await notifications.show({ id: 2, title: "b", body: "", channelId: "c" });
    open[0]!.close();
    await notifications.closeShown();
    expect(open).toEqual([]);
    await notifications.closeShown();
    expect(open).toEqual([]);
  });

  describe("scheduled", () => {
    afterEach(() => void vi.useRealTimers());

    it("shows each when due, not before, with the code that shows it loaded meanwhile, and hands a tap's payload to the listeners", async () => {
      vi.useFakeTimers();
      const { notifications, open } = pageWithNotifications();
      const taps: (string | null)[] = [];
      notifications.onTap((payload) => taps.push(payload));
      notifications.schedule({ id: 7, title: "ending", body: "", channelId: "c", payload: "parking-7" }, Date.now() + 60_000);
      // Due at the same moment as 7, so its absence later comes from the cancellation and not from
      // timing.
      notifications.schedule({ id: 8, title: "cancelled", body: "", channelId: "c" }, Date.now() + 60_000);
      notifications.cancel(8);
      expect(notifications.pendingIds()).toEqual([7]);

      await vi.advanceTimersByTimeAsync(59_000);
      expect(open).toEqual([]);
      // 59,000 plus 1,000 ms reaches the 60,000 ms due time exactly.
      await vi.advanceTimersByTimeAsync(1_000);
      // Showing waits for the imported module, which moving the clock need not complete, so the
      // check is retried.
      await vi.waitFor(() => expect(open.map((shown) => shown.title)).toEqual(["ending"]));
      expect(notifications.pendingIds()).toEqual([]);

      open[0]!.onclick?.();
      expect(taps).toEqual(["parking-7"]);
    });
  });
});
