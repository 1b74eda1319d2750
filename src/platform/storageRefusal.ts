/**
 * Whether the device has refused to keep what the app stores: site storage blocked (reads and
 * writes throw "SecurityError") or full (writes throw "QuotaExceededError"). The stores then keep
 * what they were refused in memory for this visit, and whoever listens says so once.
 */
export interface StorageRefusal {
  /** Calls `listener` once, with the first refusal: at once when the device has refused already. */
  whenRefused(listener: (error: unknown) => void): () => void;
}

export function storageRefusal(): StorageRefusal & { refuse(error: unknown): void } {
  let first: { error: unknown } | null = null;
  const listeners = new Set<(error: unknown) => void>();
  return {
    refuse(error) {
      if (first) return;
      first = { error };
      for (const listener of listeners) listener(error);
      listeners.clear();
    },
    whenRefused(listener) {
      if (first) {
        listener(first.error);
        return () => undefined;
      }
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** A store of the device, asked key by key; any call may throw or reject when the device refuses. */
export interface DeviceKeyValue<V> {
  get(key: string): V | null | Promise<V | null>;
  set(key: string, value: V): void | Promise<void>;
  remove(key: string): void | Promise<void>;
}

/**
 * The device's store with memory behind it: what the device refuses to write is kept in memory
 * (and its older copy on the device taken away, so that a reload finds nothing rather than a
 * stale value); a device that refuses to be read is not asked again. `refused` hears every
 * refusal.
 */
export function keptInMemoryWhenRefused<V>(device: DeviceKeyValue<V>, refused: (error: unknown) => void) {
  // A key here overrides the device: its value, or null for one removed.
  const memory = new Map<string, V | null>();
  let unreadable = false;
  return {
    async get(key: string): Promise<V | null> {
      if (memory.has(key)) return memory.get(key) ?? null;
      if (unreadable) return null;
      try {
        return (await device.get(key)) ?? null;
      } catch (error) {
        unreadable = true;
        refused(error);
        return null;
      }
    },
    async set(key: string, value: V): Promise<void> {
      if (!unreadable) {
        try {
          await device.set(key, value);
          memory.delete(key);
          return;
        } catch (error) {
          refused(error);
        }
      }
      memory.set(key, value);
      try {
        await device.remove(key);
      } catch {
        // Refused as well: nothing older is left there to find.
      }
    },
    async remove(key: string): Promise<void> {
      memory.set(key, null);
      try {
        await device.remove(key);
        memory.delete(key);
      } catch (error) {
        refused(error);
      }
    },
  };
}
