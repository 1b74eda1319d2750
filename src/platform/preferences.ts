import { keptInMemoryWhenRefused } from "./storageRefusal";

/** Key-value store for user choices. Async because callers await it as they would a device store. */
export interface Preferences {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * The browser's local storage, opened on first use: a browser that blocks it throws as soon as it
 * is named. What it refuses (blocked, or full) is kept in memory and told to `refused`.
 */
export function localStoragePreferences(refused: (error: unknown) => void, storage: () => Storage = () => window.localStorage): Preferences {
  const store = keptInMemoryWhenRefused<string>(
    {
      get: (key) => storage().getItem(key),
      set: (key, value) => storage().setItem(key, value),
      remove: (key) => storage().removeItem(key),
    },
    refused,
  );
  return { getString: store.get, setString: store.set, remove: store.remove };
}

export function memoryPreferences(initial: Record<string, string> = {}): Preferences & { values: Map<string, string> } {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getString: async (key) => values.get(key) ?? null,
    setString: async (key, value) => void values.set(key, value),
    remove: async (key) => void values.delete(key),
  };
}
