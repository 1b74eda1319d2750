/*
 * Feeds nextShownPages with entry lists taken from a real navigator before and after a change, and
 * checks order and phase as `name:phase` strings.
 */
import { describe, expect, it } from "vitest";
import { AppNavigator } from "./appNavigator";
import { nextShownPages } from "./leavingPages";
import { pageRoute } from "./route";

const page = (name: string) => pageRoute(() => name, { name });
const phases = (pages: ReturnType<typeof nextShownPages>) => pages.map((shown) => `${shown.entry.route.name}:${shown.phase}`);

describe("pages on their way out", () => {
  it("a closed page slides out above the page it uncovers", () => {
    const navigator = new AppNavigator(page("home"));
    void navigator.push(page("form"));
    // The navigator replaces its array on a change, so this one still holds both pages after the
    // pop.
    const before = navigator.entries;
    const shown = nextShownPages([], [], before);
    navigator.pop();
    // `home` was already in `before`, so this counts as a close; its lower id puts it first, below
    // `form`.
    expect(phases(nextShownPages(shown, before, navigator.entries))).toEqual(["home:active", "form:leaving"]);
  });

  it("pages removed by a new page stay under it while it comes in", () => {
    const navigator = new AppNavigator(page("landing"));
    const before = navigator.entries;
    const shown = nextShownPages([], [], before);
    void navigator.pushAndClearStack(page("home"));
    const next = nextShownPages(shown, before, navigator.entries);
    expect(phases(next)).toEqual(["landing:under", "home:active"]);
    // The old page stays for as long as the new one takes to come in.
    expect(next[0]?.lingerMs).toBe(navigator.top?.route.enterMs);
  });
});
