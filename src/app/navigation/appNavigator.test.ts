import { describe, expect, it } from "vitest";
import { blockBack } from "../util/links";
import { AppNavigator } from "./appNavigator";
import { pageRoute } from "./route";

const page = (name: string, willPop?: () => boolean) => pageRoute<string>(() => name, { name, willPop });
const names = (navigator: AppNavigator) => navigator.entries.map((entry) => entry.route.name);

describe("app navigator", () => {
  it("answers a pushed page's result when the page is closed", async () => {
    const navigator = new AppNavigator(page("home"));
    const result = navigator.push(page("form"));
    expect(names(navigator)).toEqual(["home", "form"]);
    navigator.pop("saved");
    await expect(result).resolves.toBe("saved");
    expect(names(navigator)).toEqual(["home"]);
  });

  it("leaves only the new page after pushAndClearStack; the removed pages answer nothing", async () => {
    const navigator = new AppNavigator(page("landing"));
    const removed = navigator.push(page("form"));
    const shown = navigator.pushAndClearStack(page("home"));
    expect(names(navigator)).toEqual(["home"]);
    await expect(removed).resolves.toBeUndefined();
    navigator.pop("done");
    await expect(shown).resolves.toBe("done");
  });

  it("closes a page once: a second close finds it gone", () => {
    const navigator = new AppNavigator(page("home"));
    void navigator.push(page("dialog"));
    const dialog = navigator.top!;
    expect(navigator.close(dialog, true)).toBe(true);
    expect(navigator.close(dialog, false)).toBe(false);
    expect(names(navigator)).toEqual(["home"]);
  });

  describe("back gesture", () => {
    it.each([
      { stack: ["home"], guards: {}, handles: false, after: ["home"], why: "the only page is left to the browser" },
      { stack: ["home", "form"], guards: {}, handles: true, after: ["home"], why: "a page above another closes" },
      { stack: ["home", "form"], guards: { form: blockBack }, handles: true, after: ["home", "form"], why: "a guarded page stays" },
      { stack: ["login"], guards: { login: blockBack }, handles: true, after: ["login"], why: "a guarded only page stays" },
      { stack: ["tour"], guards: { tour: () => true }, handles: true, after: [], why: "an only page that allows it closes" },
    ])("$why", async ({ stack, guards, handles, after }) => {
      const navigator = new AppNavigator();
      for (const name of stack) void navigator.push(page(name, (guards as Record<string, () => boolean>)[name]));
      expect(navigator.handlesBack()).toBe(handles);
      await navigator.back();
      expect(names(navigator)).toEqual(after);
    });
  });
});
