/*
 * Proves that the two set-up calls share one tap subscription, so that a listener hears each tap
 * once.
 */
import { expect, it } from "vitest";
import { fakePlatform } from "../../platform/fakes";
import { installPlatform } from "../../platform/platform";
import { initLocalNotifications, initNotifications, onNotificationTapped } from "./notificationService";

it("publishes each tapped payload once, after both start-up and session open set up taps", async () => {
  const tapSources: ((payload: string | null) => void)[] = [];
  const device = fakePlatform();
  // Collects every subscription instead of keeping the last: a second one would make both loops
  // below tap twice, giving "parking-7", "parking-7", null, null.
  installPlatform({ ...device, notifications: { ...device.notifications, onTap: (listener) => (tapSources.push(listener), () => undefined) } });
  const received: (string | null)[] = [];
  onNotificationTapped((payload) => received.push(payload));

  await initNotifications();
  await initLocalNotifications();
  tapSources.forEach((tap) => tap("parking-7"));
  tapSources.forEach((tap) => tap(null));

  expect(received).toEqual(["parking-7", null]);
});
