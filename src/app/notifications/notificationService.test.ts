import { describe, expect, it, vi } from "vitest";
import { fakePlatform } from "../../platform/fakes";
import type { NotificationPermission } from "../../platform/notifications";
import { installPlatform } from "../../platform/platform";
import { askNotificationPermission, initLocalNotifications, initNotifications, onNotificationTapped } from "./notificationService";

/** A device whose permission prompt stays open until the test answers it. */
function deviceWithPrompt(permission: NotificationPermission = "default", supported = true) {
  const device = fakePlatform();
  let answer: (value: NotificationPermission) => void = () => undefined;
  const requestPermission = vi.fn(() => new Promise<NotificationPermission>((resolve) => (answer = resolve)));
  installPlatform({ ...device, notifications: { ...device.notifications, supported, permission: () => permission, requestPermission } });
  return { requestPermission, answer: (value: NotificationPermission) => answer(value) };
}

it("publishes each tapped payload once, after both start-up and session open set up taps", async () => {
  const tapSources: ((payload: string | null) => void)[] = [];
  const device = fakePlatform();
  installPlatform({ ...device, notifications: { ...device.notifications, onTap: (listener) => (tapSources.push(listener), () => undefined) } });
  const received: (string | null)[] = [];
  onNotificationTapped((payload) => received.push(payload));

  await initNotifications();
  await initLocalNotifications();
  tapSources.forEach((tap) => tap("parking-7"));
  tapSources.forEach((tap) => tap(null));

  expect(received).toEqual(["parking-7", null]);
});

describe("the notification permission", () => {
  it("is asked once while its prompt is open, and the ask ends with the answer", async () => {
    const prompt = deviceWithPrompt();
    const first = askNotificationPermission();
    void askNotificationPermission();
    expect(prompt.requestPermission).toHaveBeenCalledTimes(1);
    prompt.answer("granted");
    await first;
  });

  it.each<[string, NotificationPermission, boolean]>([
    ["granted", "granted", true],
    ["refused", "denied", true],
    ["unsupported", "default", false],
  ])("is not asked when already %s", async (_, permission, supported) => {
    const prompt = deviceWithPrompt(permission, supported);
    await askNotificationPermission();
    expect(prompt.requestPermission).not.toHaveBeenCalled();
  });
});
