import { describe, expect, it } from "vitest";
import { FrameHistory } from "./frameHistory";

/**
 * A tab's joint history: the top page's entries and those its frame adds, at a position. A new
 * entry drops the entries ahead of the position, as a browser does.
 */
function tabHistory(entries = 3) {
  const tab = {
    entries: Array.from({ length: entries }, (_, i) => `app ${i}`) as unknown[],
    at: entries - 1,
    get length() {
      return tab.entries.length;
    },
    get state() {
      return tab.entries[tab.at];
    },
    add(entry: unknown) {
      tab.entries.splice(tab.at + 1, tab.entries.length, entry);
      tab.at += 1;
    },
    pushState(data: unknown) {
      tab.add(data);
    },
    replaceState(data: unknown) {
      tab.entries[tab.at] = data;
    },
    go(delta: number) {
      tab.at += delta;
    },
  };
  return tab;
}

/** One flow: the provider's pages (each a new entry of the frame's) and how it ends. */
function flow(tab: ReturnType<typeof tabHistory>, steps: number, end: "address" | "back") {
  const history = new FrameHistory(tab);
  const opened = tab.at;
  history.frameLoaded();
  for (let step = 0; step < steps; step++) {
    tab.add(`provider ${step}`);
    history.frameLoaded();
  }
  if (end === "back") {
    tab.go(-1);
    expect(history.walkBack()).toBe(true);
  }
  history.unwind();
  return { opened, back: tab.at };
}

describe("the payment page's history entries", () => {
  it.each([
    ["reaches an agreed address", "address"],
    ["is left by Back", "back"],
  ] as const)("are all taken off when a flow %s, on the first flow and on every later one", (_case, end) => {
    const tab = tabHistory();
    for (let round = 0; round < 3; round++) {
      const { opened, back } = flow(tab, 2, end);
      expect(back).toBe(opened);
    }
  });

  it("leave a later flow's Back to the app after one that left forward entries behind", () => {
    const tab = tabHistory();
    flow(tab, 3, "back");
    expect(tab.length).toBeGreaterThan(tab.at + 1);
    const history = new FrameHistory(tab);
    history.frameLoaded();
    tab.add("provider form again");
    history.frameLoaded();
    // The next Back leaves the app's own entry: the page sees it, whatever lies ahead.
    tab.go(-1);
    expect(history.walkBack()).toBe(true);
    history.unwind();
    expect(tab.at).toBe(2);
  });

  it("move nothing when the frame never loaded, and do not count a Back then as theirs", () => {
    const tab = tabHistory();
    const history = new FrameHistory(tab);
    expect(history.walkBack()).toBe(false);
    expect(history.unwind()).toBe(false);
    expect(tab.at).toBe(2);
  });

  it("take the app's own entry off when the provider's first page is left at once", () => {
    const tab = tabHistory();
    expect(flow(tab, 0, "back")).toEqual({ opened: 2, back: 2 });
  });
});
