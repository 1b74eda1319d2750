import type { DateTime } from "luxon";
import { nowInServiceZone } from "../../app/format/dates";
import { translateCapitalised } from "../../app/i18n/translations";
import { logInfo } from "../../app/log/logger";
import { askNotificationPermission } from "../../app/notifications/notificationPermission";
import { parkingPlate, type ParkingRecord } from "../../backend/records/parking";
import { platform } from "../../platform/platform";

const ALERT_CHANNEL_ID = "zoltoNotification";

/** A start or an extension warns this long before the parking ends. */
export const ALERT_LEAD_MINUTES = 10;

/**
 * The notification id of a parking's alert: a 31-bit string hash of its code, the same for
 * scheduling, replacing and cancelling.
 */
export function alertIdFor(code: string): number {
  let hash = 0;
  for (let i = 0; i < code.length; i++) hash = (Math.imul(hash, 31) + code.charCodeAt(i)) | 0;
  return hash & 0x7fff_ffff;
}

/**
 * Schedules the notification under the parking's id, replacing the one it had. A time that has
 * already passed schedules nothing (and drops the old alert): the parking is about to end.
 */
function scheduleExpiryAlert(body: string, code: string, when: DateTime, title: string, now: DateTime = nowInServiceZone()): void {
  const notifications = platform().notifications;
  const id = alertIdFor(code);
  if (when <= now) {
    notifications.cancel(id);
    logInfo(`Expiry alert of ${code} not scheduled: its time has passed`);
    return;
  }
  void askNotificationPermission();
  notifications.schedule({ id, title, body, channelId: ALERT_CHANNEL_ID }, when.toMillis());
}

/** The "parking about to expire" alert of a parking, naming its plate. */
export function scheduleAlertForParking(code: string, plateText: string, when: DateTime, now?: DateTime): void {
  const title = translateCapitalised("expiring_parking_notification_title");
  const body = translateCapitalised("expiring_parking_notification_message", { licensePlate: plateText });
  scheduleExpiryAlert(body, code, when, title, now);
}

export function cancelParkingAlert(code: string): void {
  platform().notifications.cancel(alertIdFor(code));
}

export function cancelAllAlerts(): void {
  platform().notifications.cancelAll();
}

/** The alert of each listed parking, `leadMinutes` before its check-out, naming its plate. */
export function scheduleAlertsFor(parkings: readonly ParkingRecord[], leadMinutes: number, now?: DateTime): void {
  for (const parking of parkings) {
    const { code, checkOut } = parking;
    if (code && checkOut) scheduleAlertForParking(code, parkingPlate(parking).name ?? "", checkOut.minus({ minutes: leadMinutes }), now);
  }
}
