/*
 * Runs main on a fake platform with chosen stored values, then checks what it leaves in the
 * preferences, startupValues, the translations, the logs and the crash reports. The start helper
 * installs the platform before calling main, which reaches its services through platform().
 * Translations and startupValues outlive a single test, so both are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { browserCrashReporter } from "../../platform/browserServices";
import { fakeBiometrics, fakePlatform, type FakePlatform } from "../../platform/fakes";
import { installPlatform } from "../../platform/platform";
import { currentLanguage, resetTranslations, translateKey } from "../../app/i18n/translations";
import { collectLogsPerTest } from "../../app/log/testing/collectLogs";
import { main } from "./main";
import { startupValues } from "../../app/config/startupValues";

/**
 * The fake made by the latest start, kept so that a test can look at its preferences and crashes
 * afterwards.
 */
let device: FakePlatform;
const logs = collectLogsPerTest();

beforeEach(() => {
  resetTranslations({}, "xx");
  // A step that fails leaves these values as they are, so the tests of failing steps rely on this
  // reset for their defaults.
  Object.assign(startupValues, { biometricsSupported: false, tourSeen: false, lastSync: null });
});

async function start(stored: Record<string, string>, overrides: Parameters<typeof fakePlatform>[0] = {}) {
  device = fakePlatform(overrides);
  Object.entries(stored).forEach(([key, value]) => device.preferences.values.set(key, value));
  installPlatform(device);
  let rendered = false;
  // The flag turns true only if main gets as far as render, which is its last act.
  await main({ render: () => (rendered = true) });
  return rendered;
}

describe("main", () => {
  it("on a fresh install stores the default language and the built-in texts, and the tour is due", async () => {
    expect(await start({})).toBe(true);
    expect(device.preferences.values.get("language")).toBe("pt_PT");
    expect(device.preferences.values.has("last_sync_auth")).toBe(false);
    // With nothing stored, the fallback makes this a failed comparison instead of a parse error.
    expect(JSON.parse(device.preferences.values.get("resources") ?? "{}").cancel).toBe("cancelar");
    expect(startupValues).toEqual({ biometricsSupported: false, tourSeen: false, lastSync: null });
    expect(logs.map((l) => l.message)).toContain("environment:prod");
  });

  it("reads the stored choices", async () => {
    await start(
      { language: "en", tour_seen: "true", last_sync_auth: "2024-05-01 10:00:00.000", resources: '{"cancel":"Cancel"}' },
      { biometrics: fakeBiometrics({ supported: true }) },
    );
    expect(currentLanguage()).toBe("en");
    expect(translateKey("cancel")).toBe("Cancel");
    expect(startupValues).toEqual({ biometricsSupported: true, tourSeen: true, lastSync: "2024-05-01 10:00:00.000" });
  });

  // Only the exact text "true" counts as seen; another case or another sign for yes does not.
  it.each([["TRUE"], ["1"], [""]])("a stored tour flag %j counts as not seen", async (flag) => {
    await start({ tour_seen: flag });
    expect(startupValues.tourSeen).toBe(false);
  });

  it("an empty stored language behaves as a missing one", async () => {
    // A sync time is stored too, so that its removal can be seen when the default language is
    // chosen.
    await start({ language: "", last_sync_auth: "x" });
    expect(device.preferences.values.get("language")).toBe("pt_PT");
    expect(device.preferences.values.has("last_sync_auth")).toBe(false);
  });

  it("a corrupt translation store falls back to the built-in texts and still starts", async () => {
    expect(await start({ resources: "{broken" })).toBe(true);
    expect(translateKey("cancel")).toBe("cancelar");
    expect(logs.some((l) => l.level === "warning")).toBe(true);
  });

  it("mounts the app without asking for the notification permission, whose prompt would hold it", async () => {
    // The promise never settles, so a start that waited for it would hang and the test would time
    // out.
    const requestPermission = vi.fn(() => new Promise<never>(() => undefined));
    const rendered = await start({}, { notifications: { ...fakePlatform().notifications, permission: () => "default", requestPermission } });
    expect(rendered).toBe(true);
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it("failing platform steps are logged and reported, and the app still mounts with defaults", async () => {
    // Rejects in two separate steps, flags and orientation, so the second failure also shows that
    // start-up went on after the first.
    const refused = () => Promise.reject(new Error("not allowed"));
    const rendered = await start(
      {},
      {
        biometrics: { ...fakeBiometrics(), isSupported: refused },
        orientation: { lockPortrait: refused },
      },
    );
    expect(rendered).toBe(true);
    // The biometrics check comes first in the flags step, so its rejection leaves the value from
    // the reset in place.
    expect(startupValues.biometricsSupported).toBe(false);
    // One report for each of the two refused steps; the lower bound leaves room for others.
    expect(device.crashes.length).toBeGreaterThanOrEqual(2);
  });

  it("a step that throws before the first page reaches crash reporting, which is switched on first", async () => {
    // The browser's reporter drops what it is given until collection is switched on.
    const crashReporter = browserCrashReporter();
    const biometrics = { ...fakeBiometrics(), isSupported: () => Promise.reject(new Error("no authenticator")) };
    expect(await start({}, { crashReporter, biometrics })).toBe(true);
    // Comparing the whole list proves that the failure was kept, and that it was reported once,
    // under the name of its step.
    expect(crashReporter.records).toEqual([expect.objectContaining({ error: "Error: no authenticator", reason: 'Start-up step "flags" failed' })]);
  });
});
