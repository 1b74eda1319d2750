import { describe, expect, it } from "vitest";
import { browserNotifications } from "./notifications";

/** A page without a service worker whose notifications say when they are closed. */
function pageWithNotifications() {
  const open: FakeNotification[] = [];
  class FakeNotification {
    static permission = "granted";
    onclick: (() => void) | null = null;
    onclose: (() => void) | null = null;
    constructor(readonly title: string) {
      open.push(this);
    }
    close() {
      open.splice(open.indexOf(this), 1);
      this.onclose?.();
    }
  }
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
});
