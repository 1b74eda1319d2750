import { logErrorAndReport, stackOf } from "../../app/log/logger";
import { initLocalNotifications, initPushToken } from "../../app/notifications/notificationService";
import type { SessionOpenHooks } from "../../backend/backendStart";

/** As a session opens, taps on notifications are heard and the push token is read (its failure only reported). */
export const sessionOpenHooks: SessionOpenHooks = {
  onSessionOpen: async () => {
    void initPushToken().catch((error: unknown) => logErrorAndReport("Could not read the push token", error, stackOf(error)));
    await initLocalNotifications();
  },
};
