import { createStore, del, get, set, type UseStore } from "idb-keyval";
import { keptInMemoryWhenRefused } from "./storageRefusal";

/** Store for secrets (the token record). Values never sit in plain storage. */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const KEY_SLOT = "__device_key";

/**
 * Values are sealed with AES-GCM under a key that Web Crypto creates as non-extractable:
 * IndexedDB can hold the key object, but no script can read its bytes out. A browser that
 * refuses IndexedDB (blocked, or full) has the sealed values and the key kept in memory for this
 * visit, told to `refused`.
 */
export function webCryptoSecureStore(dbName = "zolto-secure", refused: (error: unknown) => void = () => undefined): SecureStore {
  // Opened on first use: a browser that blocks IndexedDB may throw as soon as it is opened.
  let opened: UseStore | null = null;
  const idb = () => (opened ??= createStore(dbName, "vault"));
  const store = keptInMemoryWhenRefused<unknown>(
    {
      get: async (key) => (await get<unknown>(key, idb())) ?? null,
      set: (key, value) => set(key, value, idb()),
      remove: (key) => del(key, idb()),
    },
    refused,
  );
  let keyPromise: Promise<CryptoKey> | null = null;

  const deviceKey = () => {
    keyPromise ??= (async () => {
      const existing = (await store.get(KEY_SLOT)) as CryptoKey | null;
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
      await store.set(KEY_SLOT, created);
      return created;
    })();
    return keyPromise;
  };

  return {
    async read(key) {
      const sealed = (await store.get(key)) as Sealed | null;
      if (!sealed) return null;
      const plain = await crypto.subtle.decrypt({ name: "AES-GCM", iv: sealed.iv }, await deviceKey(), sealed.data);
      return new TextDecoder().decode(plain);
    },
    async write(key, value) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: "AES-GCM", iv }, await deviceKey(), new TextEncoder().encode(value));
      await store.set(key, { iv, data } satisfies Sealed);
    },
    delete: store.remove,
  };
}

export function memorySecureStore(initial: Record<string, string> = {}): SecureStore & { values: Map<string, string> } {
  const values = new Map(Object.entries(initial));
  return {
    values,
    read: async (key) => values.get(key) ?? null,
    write: async (key, value) => void values.set(key, value),
    delete: async (key) => void values.delete(key),
  };
}
