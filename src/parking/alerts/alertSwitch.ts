import { askNotificationPermission } from "../../app/notifications/notificationPermission";
import { currentSession } from "../../backend/session/sessionData";
import type { ParkingApi } from "../api/parkingApi";
import { cancelAllAlerts, scheduleAlertsFor } from "./expiryAlerts";

/** What switching the "alerts" setting does to the alerts (the settings holder stores the choice). */
export interface ExpiryAlertSwitch {
  /** Tells the open session whether alerts are on now. */
  setSessionAlerts(on: boolean): void;
  /** Schedules the alert of every active parking of the current client at its check-out. */
  scheduleForActiveParkings(): Promise<void>;
  cancelAll(): void;
}

export function expiryAlertSwitch(api: ParkingApi): ExpiryAlertSwitch {
  return {
    setSessionAlerts(on) {
      if (on) void askNotificationPermission();
      const session = currentSession();
      if (session) session.settings.alertsEnabled = on;
    },
    async scheduleForActiveParkings() {
      scheduleAlertsFor(await api.activeParkings(currentSession()?.currentClientCode ?? null), 0);
    },
    cancelAll: cancelAllAlerts,
  };
}
