/*
 * Checks the alerts through what a fake device holds as scheduled, so the id, the texts and the
 * time are seen as the platform would get them. The id derived from a parking's code ties it
 * together: scheduling again replaces the alert, and cancelling finds it. The last group goes
 * through the settings switch, which takes the parkings from the API and the client from the
 * session.
 */
import { DateTime } from "luxon";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { resetTranslations } from "../../app/i18n/translations";
import { removeConsoleSink } from "../../app/log/logger";
import { AppException } from "../../backend/errors/appException";
import { currentSession, setCurrentSession } from "../../backend/session/sessionData";
import { fakePlatform, type FakePlatform } from "../../platform/fakes";
import { installPlatform } from "../../platform/platform";
import { FakeParkingApi, at, hm, openSession, parking } from "../testing/parkingFixtures";
import { expiryAlertSwitch } from "./alertSwitch";
import { alertIdFor, cancelParkingAlert, scheduleAlertForParking } from "./expiryAlerts";

let device: FakePlatform;

/**
 * Rows of title, body and time. They are sorted as text, so a plate starting with "4" comes before
 * one starting with "A", whatever the order of scheduling.
 */
const alerts = () =>
  [...device.notifications.scheduled.values()].map(({ notification, at: when }) => [notification.title, notification.body, hm(DateTime.fromMillis(when))]).sort();

beforeEach(() => {
  device = fakePlatform();
  installPlatform(device);
  removeConsoleSink();
  // The texts are given in lower case, so the capital in the expected "Parking ending" has to come
  // from the code under test.
  resetTranslations({ expiring_parking_notification_title: "parking ending", expiring_parking_notification_message: "{licensePlate} ends soon" }, "en");
});

describe("the notification id", () => {
  it.each(["P1", "AB-2024-000123", "", "a very long parking code that overflows a 32-bit hash many times over"])("of %j is a stable non-negative integer", (code) => {
    const id = alertIdFor(code);
    // The upper bound is the largest signed 32-bit integer, 2147483647. The long code checks that
    // the hash is brought back into that range, and the empty one that it still gets an id.
    expect(Number.isInteger(id) && id >= 0 && id <= 0x7fff_ffff).toBe(true);
    expect(alertIdFor(code)).toBe(id);
  });

  it("differs between codes", () => {
    expect(alertIdFor("P1")).not.toBe(alertIdFor("P2"));
  });
});

describe("a parking's alert", () => {
  // Passed in as the current time, so that these tests do not depend on the real date.
  const now = at("10:00");

  it("names the plate, goes on the app's channel and is replaced by the next one of the same parking", () => {
    scheduleAlertForParking("P1", "AA-12-BC", at("11:50"), now);
    // The same code gives the same id, so this takes the place of the 11:50 alert instead of
    // adding a second one.
    scheduleAlertForParking("P1", "AA-12-BC", at("12:50"), now);
    expect(alerts()).toEqual([["Parking ending", "AA-12-BC ends soon", "Mon 12:50"]]);
    expect(device.notifications.scheduled.get(alertIdFor("P1"))?.notification.channelId).toBe("zoltoNotification");
  });

  it("is not scheduled once its time has passed, and the old one goes", () => {
    scheduleAlertForParking("P1", "AA-12-BC", at("11:50"), now);
    // One minute before `now`: nothing new is scheduled, and the 11:50 alert must go too, as it no
    // longer matches the parking's end.
    scheduleAlertForParking("P1", "AA-12-BC", at("09:59"), now);
    expect(alerts()).toEqual([]);
  });

  it("asks for the notification permission while the user has not answered it, without waiting for the answer", () => {
    const requestPermission = vi.fn(async () => "denied" as const);
    // The copy is shallow: it shares the `scheduled` map with `device`, so `alerts()` still sees
    // what is scheduled through it.
    installPlatform({ ...device, notifications: { ...device.notifications, permission: () => "default", requestPermission } });
    scheduleAlertForParking("P1", "AA-12-BC", at("11:50"), now);
    expect(requestPermission).toHaveBeenCalledTimes(1);
    // Read without awaiting anything, and the answer is "denied": the alert is scheduled before
    // any answer comes.
    expect(alerts()).toEqual([["Parking ending", "AA-12-BC ends soon", "Mon 11:50"]]);
  });

  it("is cancelled by its code only", () => {
    scheduleAlertForParking("P1", "AA-12-BC", at("11:50"), now);
    scheduleAlertForParking("P2", "45-XZ-89", at("11:50"), now);
    cancelParkingAlert("P1");
    expect(alerts()).toEqual([["Parking ending", "45-XZ-89 ends soon", "Mon 11:50"]]);
  });
});

describe("switching the alerts", () => {
  beforeEach(() => {
    // Only `Date` is faked, so real timers keep running. The switch is given no current time, so
    // the date itself is held at 10:00, ahead of the check-outs.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(at("10:00").toJSDate());
    // The session starts with alerts off, so a later `true` can only come from the switch.
    openSession({ alerts: false });
    // Vitest runs a function returned from `beforeEach` as the cleanup after each test.
    return () => {
      vi.useRealTimers();
      setCurrentSession(null);
    };
  });

  it("on: schedules each active parking's alert at its check-out, naming its plate", async () => {
    const api = new FakeParkingApi();
    api.server = [parking({ code: "P1", checkOut: "11:00" }), parking({ code: "P2", checkOut: "12:30", plateName: "45-XZ-89" })];
    const alertSwitch = expiryAlertSwitch(api);
    alertSwitch.setSessionAlerts(true);
    await alertSwitch.scheduleForActiveParkings();
    expect(currentSession()?.settings.alertsEnabled).toBe(true);
    // The parkings are asked for by the client code of the open session.
    expect(api.sent("activeParkings")).toEqual(["C1"]);
    expect(alerts()).toEqual([
      ["Parking ending", "45-XZ-89 ends soon", "Mon 12:30"],
      ["Parking ending", "AA-12-BC ends soon", "Mon 11:00"],
    ]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("%s asks for an unanswered notification permission %i time(s)", (on, asks) => {
    const requestPermission = vi.fn(async () => "granted" as const);
    installPlatform({ ...device, notifications: { ...device.notifications, permission: () => "default", requestPermission } });
    expiryAlertSwitch(new FakeParkingApi()).setSessionAlerts(on);
    // Switching off must not ask. Switching on asks at once, so the count can be read without
    // waiting.
    expect(requestPermission).toHaveBeenCalledTimes(asks);
  });

  it("on: a failed load reaches the settings", async () => {
    const api = new FakeParkingApi();
    api.listFailure = new AppException("communication_error");
    // The error is passed on and not swallowed, so the caller can tell that no alerts were
    // scheduled.
    await expect(expiryAlertSwitch(api).scheduleForActiveParkings()).rejects.toThrow("communication_error");
  });

  it("off: cancels every alert", () => {
    scheduleAlertForParking("P1", "AA-12-BC", at("11:50"));
    expiryAlertSwitch(new FakeParkingApi()).cancelAll();
    expect(alerts()).toEqual([]);
  });
});
