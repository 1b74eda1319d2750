/*
 * Checks who closes the state holder of a page, what reaches analytics, and when the body is drawn
 * again. Pages are pushed over a home page and popped under fake timers, so that the closing
 * animation can be run through at once. A counter shared by the whole module records each drawing
 * of the body and is reset before each test.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakePlatform, type FakePlatform } from "../../../platform/fakes";
import { installPlatform } from "../../../platform/platform";
import { useCurrentForm } from "../../fields/formKey";
import { resetTranslations } from "../../i18n/translations";
import { pageRoute } from "../../navigation/route";
import { useHolder } from "../../state/react";
import { InitialState, LoadingState } from "../../state/states";
import { renderInNavigator } from "../testing/renderInNavigator";
import { ScriptHolder } from "../testing/scriptHolder";
import { HolderPage } from "./HolderPage";

class PlatesHolder extends ScriptHolder {}

let bodyDrawn = 0;
/**
 * Reads the holder and the current form as a real body would, so it is drawn in the surroundings
 * the page sets up for it.
 */
function Body() {
  bodyDrawn++;
  useHolder(PlatesHolder);
  useCurrentForm();
  return <p>body</p>;
}

describe("holder page", () => {
  let device: FakePlatform;
  beforeEach(() => {
    // Has to come before the page is drawn, so that the timers it sets are the fake ones that
    // close moves on.
    vi.useFakeTimers();
    device = fakePlatform();
    installPlatform(device);
    resetTranslations({ license_plate_management: "gestão de matrículas" });
    bodyDrawn = 0;
  });
  afterEach(() => vi.useRealTimers());

  const close = (navigator: { pop(): boolean }) => {
    act(() => void navigator.pop());
    // The page slides out, then goes; what it created is closed right after.
    act(() => void vi.advanceTimersByTime(1000));
    // A second act is needed because React applies updates when the first one ends; timers set at
    // that point run only if the clock moves again.
    act(() => void vi.advanceTimersByTime(1000));
  };

  it("closes the holder it created when it goes away", () => {
    const { navigator } = renderInNavigator(<p>home</p>);
    // The page makes this holder itself, so create keeps a reference for the checks.
    let created: PlatesHolder | null = null;
    const create = () => (created = new PlatesHolder());
    act(
      () =>
        void navigator.push(
          pageRoute(() => (
            <HolderPage pageNameKey="license_plate_management" type={PlatesHolder} create={create}>
              <Body />
            </HolderPage>
          )),
        ),
    );
    expect(screen.getByRole("heading").textContent).toBe("Gestão de matrículas");
    // Checked while the page is still up, so that the later true can only come from closing it.
    expect(created!.closed).toBe(false);
    close(navigator);
    expect(created!.closed).toBe(true);
  });

  it("leaves open a holder it received from above", () => {
    const { navigator } = renderInNavigator(<p>home</p>);
    const received = new PlatesHolder();
    act(
      () =>
        void navigator.push(
          pageRoute(() => (
            <HolderPage pageNameKey="license_plate_management" type={PlatesHolder} holder={received}>
              <Body />
            </HolderPage>
          )),
        ),
    );
    close(navigator);
    expect(received.closed).toBe(false);
  });

  // Without a screen name the hook returns early, so the list of views stays empty.
  it.each([
    ["HomePage", ["HomePage"]],
    [undefined, []],
  ])("with screen name %s reports %s to analytics", (screenName, views) => {
    renderInNavigator(
      <HolderPage pageNameKey="home" screenName={screenName} type={PlatesHolder} create={() => new PlatesHolder()}>
        <Body />
      </HolderPage>,
    );
    expect(device.screenViews).toEqual(views);
  });

  it("draws its body again only when the holder starts over", async () => {
    const holder = new PlatesHolder();
    renderInNavigator(
      <HolderPage pageNameKey="home" type={PlatesHolder} holder={holder}>
        {() => <Body />}
      </HolderPage>,
    );
    // Measured instead of assumed, so the checks depend only on the drawings added afterwards.
    const drawnAtFirst = bodyDrawn;
    // A LoadingState is no InitialState, so buildWhen turns it down and the count stays; the
    // InitialState below passes and adds exactly one.
    await act(() => holder.play(new LoadingState()));
    expect(bodyDrawn).toBe(drawnAtFirst);
    await act(() => holder.play(new InitialState()));
    expect(bodyDrawn).toBe(drawnAtFirst + 1);
  });
});
