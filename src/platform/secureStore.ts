import { createStore, del, get, set, type UseStore } from "idb-keyval";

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
 * IndexedDB can hold the key object, but no script can read its bytes out.
 */
export function webCryptoSecureStore(dbName = "zolto-secure"): SecureStore {
  const store: UseStore = createStore(dbName, "vault");
  let keyPromise: Promise<CryptoKey> | null = null;

  const deviceKey = () => {
    keyPromise ??= (async () => {
      const existing = await get<CryptoKey>(KEY_SLOT, store);
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
      await set(KEY_SLOT, created, store);
      return created;
    })();
    return keyPromise;
  };

  return {
    async read(key) {
      const sealed = await get<Sealed>(key, store);
      if (!sealed) return null;
      const plain = await crypto.subtle.decrypt({ name: "AES-GCM", iv: sealed.iv }, await deviceKey(), sealed.data);
      return new TextDecoder().decode(plain);
    },
    async write(key, value) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: "AES-GCM", iv }, await deviceKey(), new TextEncoder().encode(value));
      await set(key, { iv, data } satisfies Sealed, store);
    },
    delete: (key) => del(key, store),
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
