/** Work that the app's tabs (of one browser) must do one at a time: the token refresh. */
export interface TabLock {
  exclusive<T>(name: string, work: () => Promise<T>): Promise<T>;
}

/** One at a time within this page only: where the browser offers no locks, and in tests. */
export function pageTabLock(): TabLock {
  const tails = new Map<string, Promise<unknown>>();
  return {
    exclusive<T>(name: string, work: () => Promise<T>): Promise<T> {
      const run = (tails.get(name) ?? Promise.resolve()).then(work, work);
      tails.set(
        name,
        run.catch(() => undefined),
      );
      return run;
    },
  };
}

/** The browser's Web Locks, which every tab of the origin shares; one page's lock where there are none. */
export function webTabLock(): TabLock {
  const locks = globalThis.navigator?.locks;
  if (!locks) return pageTabLock();
  return { exclusive: async <T>(name: string, work: () => Promise<T>): Promise<T> => (await locks.request(name, work)) as T };
}
