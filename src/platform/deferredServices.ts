import type { QrScan, QrScanner } from "./qrScanner";
import type { SecureStore } from "./secureStore";

// The secure store (on IndexedDB) and the camera's code reader are not needed to draw the first
// page: their code comes in on their first use.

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
