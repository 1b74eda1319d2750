/*
 * Checks that preferences and the secure store keep working for the visit when the browser refuses
 * storage. Each test hands a `refused` spy to the store it builds, uses the store through its own
 * methods and then checks what the spy heard. The preferences run on a fake device whose refusals
 * the case chooses, while the secure store meets an `indexedDB.open` that throws.
 */
import { describe, expect, it, vi } from "vitest";
import { localStoragePreferences } from "./preferences";
import { webCryptoSecureStore } from "./secureStore";

const refusal = (name: string) => new DOMException("refused", name);

/** A local storage that holds `initial` and refuses what the case says. */
function deviceStorage(initial: Record<string, string>, refuses: { open?: string; write?: string }) {
  const values = new Map(Object.entries(initial));
  const storage = {
    // A missing key gives null, as in a real Storage; the Map alone would give undefined.
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => {
      // Throws before the map is touched, so the older value stays on the device until it is
      // removed. Reads and removals still work, as on a storage that is merely full.
      if (refuses.write) throw refusal(refuses.write);
      values.set(key, value);
    },
    removeItem: (key: string) => void values.delete(key),
  } as Storage;
  return {
    values,
    open: () => {
      // The refusal comes when the storage is asked for, not when the fake is built, so the code
      // under test has to catch it.
      if (refuses.open) throw refusal(refuses.open);
      return storage;
    },
  };
}

describe("preferences on a device that refuses to keep them", () => {
  it.each<[string, { open?: string; write?: string }, string | null]>([
    ["blocked: naming the storage throws", { open: "SecurityError" }, null],
    ["full: every write throws", { write: "QuotaExceededError" }, "pt_PT"],
  ])("%s: the app reads its choices back from memory, and is told once", async (_, refuses, storedLanguage) => {
    const device = deviceStorage({ language: "pt_PT", access_hint: "old" }, refuses);
    const refused = vi.fn();
    const preferences = localStoragePreferences(refused, device.open);
    expect(await preferences.getString("language")).toBe(storedLanguage);
    await preferences.setString("language", "en");
    await preferences.setString("access_hint", "new");
    await preferences.setString("tour_seen", "true");
    expect(await preferences.getString("language")).toBe("en");
    expect(await preferences.getString("tour_seen")).toBe("true");
    await preferences.remove("tour_seen");
    expect(await preferences.getString("tour_seen")).toBeNull();
    // `refuses` has one key in each case, and its value is the name the first reported error must
    // carry: "QuotaExceededError" for the full device.
    expect(refused.mock.calls[0]?.[0]).toMatchObject({ name: Object.values(refuses)[0] });
    // A value the device refused to replace is not left there for the next visit to find.
    if (!refuses.open) expect([...device.values]).toEqual([]);
  });

  it("keeps using the device while it takes what it is given", async () => {
    const device = deviceStorage({}, {});
    const refused = vi.fn();
    const preferences = localStoragePreferences(refused, device.open);
    await preferences.setString("language", "en");
    expect(device.values.get("language")).toBe("en");
    expect(refused).not.toHaveBeenCalled();
  });
});

describe("the secure store on a browser that refuses IndexedDB", () => {
  it("keeps the sealed token in memory for this visit and says the device refused", async () => {
    // Throws at the call itself, instead of returning a request that reports its error later
    // through an event.
    vi.spyOn(indexedDB, "open").mockImplementation(() => {
      throw refusal("SecurityError");
    });
    const refused = vi.fn();
    const store = webCryptoSecureStore("blocked-vault", refused);
    expect(await store.read("access_token")).toBeNull();
    await store.write("access_token", '{"accessToken":"abc"}');
    expect(await store.read("access_token")).toBe('{"accessToken":"abc"}');
    await store.delete("access_token");
    expect(await store.read("access_token")).toBeNull();
    expect(refused).toHaveBeenCalledWith(expect.objectContaining({ name: "SecurityError" }));
  });
});
