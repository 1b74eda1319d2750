import type { DeviceLocation, DevicePosition } from "./geolocation";
import type { LocalNotification, LocalNotifications } from "./notifications";
import type { Platform } from "./platform";
import type { Biometrics } from "./services";
import { CameraUnavailable, type CameraProblem, type QrScanner } from "./qrScanner";
import { memoryPreferences } from "./preferences";
import { memorySecureStore } from "./secureStore";
import { storageRefusal } from "./storageRefusal";
import { pageTabLock } from "./tabLock";

interface FakeNotifications extends LocalNotifications {
  shown: LocalNotification[];
  scheduled: Map<number, { notification: LocalNotification; at: number }>;
}

function fakeNotifications(): FakeNotifications {
  const scheduled = new Map<number, { notification: LocalNotification; at: number }>();
  const shown: LocalNotification[] = [];
  return {
    supported: true,
    shown,
    scheduled,
    permission: () => "granted",
    requestPermission: async () => "granted",
    show: async (n) => void shown.push(n),
    schedule: (notification, at) => void scheduled.set(notification.id, { notification, at }),
    cancel: (id) => void scheduled.delete(id),
    cancelAll: () => scheduled.clear(),
    closeShown: async () => void shown.splice(0),
    pendingIds: () => [...scheduled.keys()],
    onTap: () => () => undefined,
  };
}

export interface FakeBiometrics extends Biometrics {
  supported: boolean;
  /** Whether a credential exists; `enable` makes one when the user verifies. */
  enrolled: boolean;
  /** The user's answer to the next prompts: verify, refuse, or the device fails. */
  answer: "verify" | "refuse" | "fail";
  /** One entry per prompt: "enable" or "authenticate", with its reason. */
  prompts: { kind: "enable" | "authenticate"; reason: string }[];
}

/** Biometrics without a device: the test says what the user answers and reads what was asked. */
export function fakeBiometrics(initial: Partial<Pick<FakeBiometrics, "supported" | "enrolled" | "answer">> = {}): FakeBiometrics {
  const fake: FakeBiometrics = {
    supported: false,
    enrolled: false,
    answer: "verify",
    prompts: [],
    ...initial,
    isSupported: async () => fake.supported,
    async enable(reason) {
      fake.prompts.push({ kind: "enable", reason });
      if (fake.answer === "fail") throw new Error("The authenticator failed");
      if (fake.answer === "verify") fake.enrolled = true;
      return fake.answer === "verify";
    },
    async authenticate(reason) {
      fake.prompts.push({ kind: "authenticate", reason });
      if (fake.answer === "fail") throw new Error("The authenticator failed");
      return fake.enrolled && fake.answer === "verify";
    },
  };
  return fake;
}

interface FakeQrScanner extends QrScanner {
  /** How many scans have started, and how many of them have been stopped. */
  started: number;
  stopped: number;
  /** The camera shows a code to the scan that runs. */
  show(text: string): void;
  /** The camera of the scan that runs cannot be used. */
  fail(problem: CameraProblem): void;
}

/** A camera without a device: the test shows it a code or makes it unavailable. */
function fakeQrScanner(): FakeQrScanner {
  let current: { resolve: (text: string) => void; reject: (error: unknown) => void } | null = null;
  const fake: FakeQrScanner = {
    started: 0,
    stopped: 0,
    scan() {
      fake.started += 1;
      const firstCode = new Promise<string>((resolve, reject) => (current = { resolve, reject }));
      return { firstCode, stop: () => void (fake.stopped += 1) };
    },
    show: (text) => current?.resolve(text),
    fail: (problem) => current?.reject(new CameraUnavailable(problem)),
  };
  return fake;
}

interface FakeLocation extends DeviceLocation {
  /** What the next reads give: a position, or a failure (a refused permission, no service). */
  answer: DevicePosition | Error;
}

/** A device location that answers what the test sets. */
function fakeLocation(answer: DevicePosition | Error = { latitude: 38.7223, longitude: -9.1393, accuracy: 10 }): FakeLocation {
  const fake: FakeLocation = {
    answer,
    currentPosition: async () => {
      if (fake.answer instanceof Error) throw fake.answer;
      return fake.answer;
    },
  };
  return fake;
}

export type FakePlatform = Platform & {
  preferences: ReturnType<typeof memoryPreferences>;
  secureStore: ReturnType<typeof memorySecureStore>;
  notifications: FakeNotifications;
  qrScanner: FakeQrScanner;
  crashes: { error: unknown; stack: string }[];
  screenViews: string[];
  opened: { url: string; external: boolean }[];
  copied: string[];
  location: FakeLocation;
};

/** An in-memory platform for tests; every effect is recorded for assertions. */
export function fakePlatform(overrides: Partial<Platform> = {}): FakePlatform {
  const crashes: FakePlatform["crashes"] = [];
  const screenViews: string[] = [];
  const opened: FakePlatform["opened"] = [];
  const copied: string[] = [];
  return {
    preferences: memoryPreferences(),
    secureStore: memorySecureStore(),
    notifications: fakeNotifications(),
    push: { token: async () => null, deleteToken: async () => undefined },
    crashReporter: { recordError: (error, stack) => void crashes.push({ error, stack }), setCollectionEnabled: async () => undefined },
    analytics: { screenView: (name) => void screenViews.push(name) },
    biometrics: fakeBiometrics(),
    links: { open: async (url, external) => (opened.push({ url, external }), true) },
    clipboard: { writeText: async (text) => void copied.push(text) },
    orientation: { lockPortrait: async () => undefined },
    qrScanner: fakeQrScanner(),
    location: fakeLocation(),
    tabLock: pageTabLock(),
    storage: storageRefusal(),
    crashes,
    screenViews,
    opened,
    copied,
    ...overrides,
  } as FakePlatform;
}
