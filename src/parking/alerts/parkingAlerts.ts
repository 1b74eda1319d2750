import type { DateTime } from "luxon";
import { logErrorAndReport, stackOf } from "../../app/log/logger";
import type { ParkingRecord } from "../../backend/records/parking";
import { currentSession } from "../../backend/session/sessionData";
import { ALERT_LEAD_MINUTES, cancelParkingAlert, scheduleAlertsFor } from "./expiryAlerts";

/**
 * The expiry alerts of the parking holders, while the user's alerts are on. An alert that cannot
 * be set is reported and never undoes what the server did.
 */
export class ParkingAlerts {
  /** Each parking's alert, shortly before its end. */
  schedule(parkings: readonly ParkingRecord[], now: DateTime): void {
    this.guarded(() => scheduleAlertsFor(parkings, ALERT_LEAD_MINUTES, now));
  }

  cancel(code: string): void {
    this.guarded(() => cancelParkingAlert(code));
  }

  private guarded(run: () => void): void {
    if (currentSession()?.settings.alertsEnabled !== true) return;
    try {
      run();
    } catch (error) {
      logErrorAndReport("Could not set the expiry alerts", error, stackOf(error));
    }
  }
}
