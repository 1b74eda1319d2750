import type { QrScan, QrScanner } from "./qrScanner";
import type { Preferences } from "./preferences";
import type { SecureStore } from "./secureStore";
import type { Biometrics } from "./services";
import { webAuthnSupported } from "./webAuthnSupport";

// The secure store (on IndexedDB), the camera's code reader and the biometric prompts are not
// needed to draw the first page: their code comes in on their first use (the prompts' earlier).

/** Loads once and answers the same promise after; a failed load is tried again on the next call. */
function loadedOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
}

export function deferredSecureStore(): SecureStore {
  const load = loadedOnce(() => import("./secureStore").then(({ webCryptoSecureStore }) => webCryptoSecureStore()));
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

/**
 * Fetches the biometric prompts' code ahead of its use: a prompt must follow the user's tap with
 * no download in between (some browsers let it open only while the tap's activation lasts).
 */
export function prefetchBiometricPrompts(): void {
  loadBiometricPrompts().catch(() => undefined);
}

export function deferredBiometrics(preferences: Preferences): Biometrics {
  const prompts = () => loadBiometricPrompts().then(({ webAuthnBiometrics }) => webAuthnBiometrics(preferences));
  return {
    isSupported: () => webAuthnSupported(location.hostname),
    enable: async (reason) => (await prompts()).enable(reason),
    authenticate: async (reason) => (await prompts()).authenticate(reason),
  };
}
