/*
 * Checks that device services load their code on first use, make the service once and then pass
 * calls through. The location, secure store and code reader modules are replaced by fakes that
 * count what is made or started, while the tab lock runs its real module. The counts are not reset
 * between tests, so a test that uses a service again changes the totals expected here.
 */
import { describe, expect, it, vi } from "vitest";
import { deferredLocation, deferredQrScanner, deferredSecureStore, deferredTabLock, prefetchDeviceServices } from "./deferredServices";

/**
 * vi.mock calls are moved above the imports, so the counters their factories use have to be
 * hoisted with them.
 */
const made = vi.hoisted(() => ({ stores: 0, scans: 0, locations: 0 }));

vi.mock("./geolocation", () => ({
  browserLocation: () => {
    made.locations++;
    return { currentPosition: async () => ({ latitude: 38.7, longitude: -9.1, accuracy: 12 }) };
  },
}));

vi.mock("./secureStore", () => ({
  webCryptoSecureStore: () => {
    made.stores++;
    // The values live inside one store, so reading back "t1" also shows that both calls reached
    // the same store.
    const values = new Map<string, string>();
    return {
      read: async (key: string) => values.get(key) ?? null,
      write: async (key: string, value: string) => void values.set(key, value),
      delete: async (key: string) => void values.delete(key),
    };
  },
}));

vi.mock("./qrScanner", () => ({
  cameraQrScanner: () => ({
    scan: () => {
      made.scans++;
      return { firstCode: Promise.resolve("code"), stop: () => undefined };
    },
  }),
}));

describe("services loaded on first use", () => {
  it("the secure store is made once, on its first call, and keeps what is written", async () => {
    const store = deferredSecureStore(() => undefined);
    expect(made.stores).toBe(0);
    await store.write("token", "t1");
    expect(await store.read("token")).toBe("t1");
    await store.delete("token");
    expect(await store.read("token")).toBeNull();
    expect(made.stores).toBe(1);
  });

  it("the code reader reads once loaded, and a scan stopped before that never starts the camera", async () => {
    const scanner = deferredQrScanner();
    expect(await scanner.scan({} as HTMLVideoElement).firstCode).toBe("code");
    // The stop comes before the loader's promise callback can run, even though the reader is
    // already loaded. This firstCode then never settles, so awaiting it would hang the test.
    const stopped = scanner.scan({} as HTMLVideoElement);
    stopped.stop();
    await Promise.resolve();
    // A timer runs after the promise callbacks already queued, giving a wrongly started scan time
    // to be counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(made.scans).toBe(1);
  });

  it("the device position and the tabs' lock answer through their code, fetched once ahead of use", async () => {
    prefetchDeviceServices();
    prefetchDeviceServices();
    // Each call makes a new wrapper, but they share one loaded location, so the count stays at 1.
    expect(await deferredLocation().currentPosition()).toEqual({ latitude: 38.7, longitude: -9.1, accuracy: 12 });
    expect(await deferredLocation().currentPosition()).toMatchObject({ accuracy: 12 });
    expect(made.locations).toBe(1);

    // One at a time: the second work starts only once the first is over.
    const order: string[] = [];
    const lock = deferredTabLock();
    let release: (() => void) | null = null;
    const first = lock.exclusive("refresh", () => new Promise<void>((resolve) => (release = () => (order.push("first done"), resolve()))));
    const second = lock.exclusive("refresh", async () => void order.push("second"));
    // The lock's code loads asynchronously, so release is set only once the first work is running.
    await vi.waitFor(() => expect(release).not.toBeNull());
    // Gives the second work a chance to start too early; the order must still be empty.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual([]);
    release!();
    await Promise.all([first, second]);
    expect(order).toEqual(["first done", "second"]);
  });
});
