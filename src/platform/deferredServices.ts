import type { DeviceLocation } from "./geolocation";
import type { QrScan, QrScanner } from "./qrScanner";
import type { Preferences } from "./preferences";
import type { SecureStore } from "./secureStore";
import type { Biometrics } from "./services";
import type { TabLock } from "./tabLock";
import { loadedOnce } from "./loadedOnce";
import { webAuthnSupported } from "./webAuthnSupport";

// The secure store (on IndexedDB), the camera's code reader, the biometric prompts, the device
// position and the lock shared by the tabs are not needed to draw the first page: their code
// comes in on their first use (the last three's earlier, see prefetchDeviceServices).

export function deferredSecureStore(refused: (error: unknown) => void): SecureStore {
  const load = loadedOnce(() => import("./secureStore").then(({ webCryptoSecureStore }) => webCryptoSecureStore(undefined, refused)));
  return {
    read: async (key) => (await load()).read(key),
    write: async (key, value) => (await load()).write(key, value),
    delete: async (key) => (await load()).delete(key),
  };
}

export function deferredQrScanner(): QrScanner {
  const load = loadedOnce(() => import("./qrScanner").then(({ cameraQrScanner }) => cameraQrScanner()));
  return {
    scan(view) {
      let stopped = false;
      let scan: QrScan | null = null;
      const firstCode = load().then((loaded) => {
        // Stopped before the reader came: the camera is never started.
        if (stopped) return new Promise<string>(() => undefined);
        scan = loaded.scan(view);
        return scan.firstCode;
      });
      return {
        firstCode,
        stop() {
          stopped = true;
          scan?.stop();
        },
      };
    },
  };
}

const loadBiometricPrompts = loadedOnce(() => import("./webAuthn"));
const loadLocation = loadedOnce(() => import("./geolocation").then(({ browserLocation }) => browserLocation()));
const loadTabLock = loadedOnce(() => import("./tabLock").then(({ webTabLock }) => webTabLock()));

/**
 * Fetches ahead of their use the code of the biometric prompts (a prompt must follow the user's
 * tap with no download in between: some browsers let it open only while the tap's activation
 * lasts), of the device position (the first map asks for it) and of the tabs' lock (the start's
 * session restore may renew the tokens under it).
 */
export function prefetchDeviceServices(): void {
  for (const load of [loadBiometricPrompts, loadLocation, loadTabLock]) load().catch(() => undefined);
}

export function deferredBiometrics(preferences: Preferences): Biometrics {
  const prompts = () => loadBiometricPrompts().then(({ webAuthnBiometrics }) => webAuthnBiometrics(preferences));
  return {
    isSupported: () => webAuthnSupported(location.hostname),
    enable: async (reason) => (await prompts()).enable(reason),
    authenticate: async (reason) => (await prompts()).authenticate(reason),
  };
}

export function deferredLocation(): DeviceLocation {
  return { currentPosition: async () => (await loadLocation()).currentPosition() };
}

export function deferredTabLock(): TabLock {
  return { exclusive: async <T>(name: string, work: () => Promise<T>): Promise<T> => (await loadTabLock()).exclusive(name, work) };
}
