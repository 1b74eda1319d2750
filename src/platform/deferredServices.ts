import type { QrScan, QrScanner } from "./qrScanner";
import type { SecureStore } from "./secureStore";

// The secure store (on IndexedDB) and the camera's code reader are not needed to draw the first
// page: their code comes in on their first use.

export function deferredSecureStore(): SecureStore {
  let store: Promise<SecureStore> | null = null;
  const load = () =>
    (store ??= import("./secureStore").then(
      ({ webCryptoSecureStore }) => webCryptoSecureStore(),
      (error: unknown) => {
        store = null;
        throw error;
      },
    ));
  return {
    read: async (key) => (await load()).read(key),
    write: async (key, value) => (await load()).write(key, value),
    delete: async (key) => (await load()).delete(key),
  };
}

export function deferredQrScanner(): QrScanner {
  let scanner: Promise<QrScanner> | null = null;
  const load = () =>
    (scanner ??= import("./qrScanner").then(
      ({ cameraQrScanner }) => cameraQrScanner(),
      (error: unknown) => {
        scanner = null;
        throw error;
      },
    ));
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
