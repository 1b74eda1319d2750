/*
 * Checks that asking for the notification permission opens one prompt at a time, and none when the
 * answer is already known or notifications are unsupported. Each test installs a fake platform
 * whose prompt is a promise settled by hand, asks through the function under test and counts the
 * prompts.
 */
import { describe, expect, it, vi } from "vitest";
import { fakePlatform } from "../../platform/fakes";
import type { NotificationPermission } from "../../platform/notifications";
import { installPlatform } from "../../platform/platform";
import { askNotificationPermission } from "./notificationPermission";

/** A device whose permission prompt stays open until the test answers it. */
function deviceWithPrompt(permission: NotificationPermission = "default", supported = true) {
  const device = fakePlatform();
  let answer: (value: NotificationPermission) => void = () => undefined;
  const requestPermission = vi.fn(() => new Promise<NotificationPermission>((resolve) => (answer = resolve)));
  installPlatform({ ...device, notifications: { ...device.notifications, supported, permission: () => permission, requestPermission } });
  // `answer` is reassigned when a prompt opens, so the closure reads it at call time; returning
  // the variable itself would hand out the initial no-op.
  return { requestPermission, answer: (value: NotificationPermission) => answer(value) };
}

describe("the notification permission", () => {
  it("is asked once while its prompt is open, and the ask ends with the answer", async () => {
    const prompt = deviceWithPrompt();
    const first = askNotificationPermission();
    // Comes while the first ask is pending, so it shares that promise instead of opening a second
    // prompt.
    void askNotificationPermission();
    expect(prompt.requestPermission).toHaveBeenCalledTimes(1);
    prompt.answer("granted");
    // The pending ask is cleared before this promise settles, so none is left over for the next
    // test.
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
