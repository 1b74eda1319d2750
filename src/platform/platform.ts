import type { DeviceLocation } from "./geolocation";
import { browserNotifications, type LocalNotifications } from "./notifications";
import { localStoragePreferences, type Preferences } from "./preferences";
import type { SecureStore } from "./secureStore";
import { storageRefusal, type StorageRefusal } from "./storageRefusal";
import type { TabLock } from "./tabLock";
import { browserAnalytics, browserClipboard, browserCrashReporter, browserLinkOpener, browserOrientation, noPushMessaging } from "./browserServices";
import type { QrScanner } from "./qrScanner";
import { deferredBiometrics, deferredLocation, deferredQrScanner, deferredSecureStore, deferredTabLock } from "./deferredServices";
import type { Analytics, Biometrics, Clipboard, CrashReporter, LinkOpener, Orientation, PushMessaging } from "./services";

/** Everything the app asks of the device. Features reach the browser only through this record. */
export interface Platform {
  preferences: Preferences;
  secureStore: SecureStore;
  notifications: LocalNotifications;
  push: PushMessaging;
  crashReporter: CrashReporter;
  analytics: Analytics;
  biometrics: Biometrics;
  links: LinkOpener;
  clipboard: Clipboard;
  orientation: Orientation;
  qrScanner: QrScanner;
  location: DeviceLocation;
  /** Shared by every tab of the app in this browser. */
  tabLock: TabLock;
  /** Tells when the device refuses to keep what the stores above are given. */
  storage: StorageRefusal;
}

let current: Platform | null = null;

export function browserPlatform(): Platform {
  const env = import.meta.env;
  const storage = storageRefusal();
  const preferences = localStoragePreferences(storage.refuse);
  return {
    preferences,
    secureStore: deferredSecureStore(storage.refuse),
    notifications: browserNotifications(),
    push: noPushMessaging(),
    crashReporter: browserCrashReporter(env.VITE_CRASH_REPORT_URL || undefined),
    analytics: browserAnalytics(env.VITE_ANALYTICS_URL || undefined),
    biometrics: deferredBiometrics(preferences),
    links: browserLinkOpener(),
    clipboard: browserClipboard(),
    orientation: browserOrientation(),
    qrScanner: deferredQrScanner(),
    location: deferredLocation(),
    tabLock: deferredTabLock(),
    storage,
  };
}

/** The platform in use; the browser's unless a test installed another. */
export function platform(): Platform {
  current ??= browserPlatform();
  return current;
}

export function installPlatform(replacement: Platform): void {
  current = replacement;
}
