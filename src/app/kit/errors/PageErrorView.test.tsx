/*
 * Puts a page that throws while rendering on top of zero, one or two working pages and checks what
 * the user is offered, what is logged and reported, and which pages remain. The helper show builds
 * the stack, draws it and finds the error view by its alert role; the tests then read the buttons
 * or press one. The fake platform and the log collector record what the error sets off.
 */
import { act, cleanup, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakePlatform, type FakePlatform } from "../../../platform/fakes";
import { installPlatform } from "../../../platform/platform";
import { resetTranslations } from "../../i18n/translations";
import { collectLogsPerTest } from "../../log/testing/collectLogs";
import { AppNavigator } from "../../navigation/appNavigator";
import { NavigatorView } from "../../navigation/NavigatorView";
import { pageRoute } from "../../navigation/route";

function Broken(): never {
  throw new Error("broken page");
}

const page = (name: string) => pageRoute(() => <p>{name}</p>, { name });
/**
 * The guard refuses to be closed, which lets the Back case prove that the error view closes the
 * page without asking it.
 */
const broken = pageRoute(() => <Broken />, { name: "broken", willPop: () => false });

let device: FakePlatform;
const logs = collectLogsPerTest();

beforeEach(() => {
  // A new platform for each test keeps the count of crashes starting from zero.
  device = fakePlatform();
  installPlatform(device);
  resetTranslations({ back: "back", home: "home", reload: "reload" });
  // React writes the caught error to the console as well; the test reads the log and the reports instead.
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => cleanup());

/**
 * The broken page goes on last, so its index equals the number of pages below: show(2) gives page
 * 0, page 1, broken, at index 2, hence both Back and Home.
 */
function show(below: number) {
  const navigator = new AppNavigator();
  // The promise from push is dropped, as nothing here waits for these pages to close.
  for (let i = 0; i < below; i++) void navigator.push(page(`page ${i}`));
  void navigator.push(broken);
  render(<NavigatorView navigator={navigator} />);
  const view = screen.getByRole("alert");
  const buttons = within(view)
    .getAllByRole("button")
    .map((button) => button.textContent);
  return { navigator, view, buttons };
}

describe("a page that throws while rendering", () => {
  it.each([
    { below: 0, buttons: ["Reload"] },
    { below: 1, buttons: ["Back"] },
    { below: 2, buttons: ["Back", "Home"] },
  ])("with $below pages below offers $buttons", ({ below, buttons }) => {
    expect(show(below).buttons).toEqual(buttons);
  });

  it("is logged and reported once, and leaves the pages below drawn", () => {
    show(2);
    expect(device.crashes).toHaveLength(1);
    // The name given to the route ends up in the log line, which is how a maintainer tells which
    // page failed.
    expect(logs.filter((log) => log.level === "error").map((log) => log.message)).toEqual(["Page broken failed to render"]);
    expect(screen.getByText("page 0")).toBeTruthy();
    expect(screen.getByText("page 1")).toBeTruthy();
  });

  it.each([
    ["back closes it, whatever its guard says", "Back", ["page 0", "page 1"]],
    ["home closes every page above the first", "Home", ["page 0"]],
  ])("%s", (_, button, left) => {
    const { navigator, view } = show(2);
    act(() => within(view).getByRole("button", { name: button }).click());
    expect(navigator.entries.map((entry) => entry.route.name)).toEqual(left);
  });
});
