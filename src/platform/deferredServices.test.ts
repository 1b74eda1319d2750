import { describe, expect, it, vi } from "vitest";
import { deferredQrScanner, deferredSecureStore } from "./deferredServices";

const made = vi.hoisted(() => ({ stores: 0, scans: 0 }));

vi.mock("./secureStore", () => ({
  webCryptoSecureStore: () => {
    made.stores++;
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
    const store = deferredSecureStore();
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
    const stopped = scanner.scan({} as HTMLVideoElement);
    stopped.stop();
    await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(made.scans).toBe(1);
  });
});
