import type { Analytics, Clipboard, CrashReporter, DevicePlatformInfo, LinkOpener, Orientation, PushMessaging } from "./services";

interface Report {
  kind: string;
  at: string;
  [field: string]: unknown;
}

/** Sends a report to an optional collector; with none set it only stays in the local buffer. */
function reportSink(endpoint: string | undefined, buffer: Report[], limit = 50) {
  return (report: Report) => {
    buffer.push(report);
    if (buffer.length > limit) buffer.shift();
    if (!endpoint) return;
    void fetch(endpoint, { method: "POST", body: JSON.stringify(report), keepalive: true }).catch(() => undefined);
  };
}

export function browserCrashReporter(endpoint?: string): CrashReporter & { records: Report[] } {
  const records: Report[] = [];
  const send = reportSink(endpoint, records);
  let enabled = false;
  return {
    records,
    recordError(error, stack, reason) {
      if (!enabled) return;
      send({ kind: "non-fatal", at: new Date().toISOString(), error: String(error), stack, reason });
    },
    async setCollectionEnabled(value) {
      enabled = value;
    },
  };
}

export function browserAnalytics(endpoint?: string): Analytics & { views: Report[] } {
  const views: Report[] = [];
  const send = reportSink(endpoint, views);
  return { views, screenView: (screenName) => send({ kind: "screen_view", at: new Date().toISOString(), screenName }) };
}

export function noPushMessaging(): PushMessaging {
  return { token: async () => null, deleteToken: async () => undefined };
}

export function browserLinkOpener(win: Window = window): LinkOpener {
  return {
    async open(url, external) {
      // With noopener the browser gives no window handle back, so there is nothing to check.
      if (external) win.open(url, "_blank", "noopener,noreferrer");
      // mailto:, tel: and other schemes go to the handler the device has for them.
      else win.location.assign(url);
      return true;
    },
  };
}

export function browserClipboard(): Clipboard {
  return { writeText: (text) => navigator.clipboard.writeText(text) };
}

export function browserOrientation(): Orientation {
  return {
    async lockPortrait() {
      const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
      // Browsers refuse the lock outside full screen; a refusal is still an answer.
      await orientation?.lock?.("portrait-primary").catch(() => undefined);
    },
  };
}

/** The user-agent client hints that a browser may give (Chromium does; others do not). */
interface UserAgentData {
  platform?: string;
  platformVersion?: string;
  model?: string;
}

export async function browserDeviceInfo(appVersion: string): Promise<DevicePlatformInfo> {
  const uaData = (navigator as Navigator & { userAgentData?: UserAgentData & { getHighEntropyValues(h: string[]): Promise<UserAgentData> } }).userAgentData;
  const high: UserAgentData = (await uaData?.getHighEntropyValues(["model", "platformVersion"]).catch(() => ({}))) ?? {};
  return {
    appVersion,
    // No browser tells the maker.
    manufacturer: "",
    model: high.model ?? "",
    osName: uaData?.platform ?? "",
    osVersion: high.platformVersion ?? "",
    userAgent: navigator.userAgent,
  };
}
