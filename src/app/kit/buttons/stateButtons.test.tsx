/*
 * Runs the same two tests on the three buttons that are bound to an action. A scripted holder
 * plays loading and done states, which shows that a button reacts to its own action alone. The
 * second test covers repeated presses while a press is still being handled.
 */
import { act, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ActionEvent } from "../../state/events";
import { ActionDoneState, ActionLoadingState } from "../../state/states";
import { renderInNavigator } from "../testing/renderInNavigator";
import { ScriptHolder } from "../testing/scriptHolder";
import { ActionTextButton } from "./ActionTextButton";
import { MainStateButton, OtherStateButton } from "./StateButtons";

/**
 * The binding compares events with instanceof, so two separate subclasses serve as the button's
 * own action and another one of the same holder.
 */
class SaveEvent extends ActionEvent {
  readonly kind = "SaveEvent";
}
class RemoveEvent extends ActionEvent {
  readonly kind = "RemoveEvent";
}

const BUTTONS = [
  ["MainStateButton", MainStateButton],
  ["OtherStateButton", OtherStateButton],
  ["ActionTextButton", ActionTextButton],
] as const;

describe.each(BUTTONS)("%s", (_, Button) => {
  it("spins only while its own action runs, and cannot be tapped then", async () => {
    const holder = new ScriptHolder();
    const onPress = vi.fn();
    renderInNavigator(<Button holder={holder} eventType={SaveEvent} labelKey="save" onPress={onPress} />);
    const button = () => screen.getByRole("button");

    await act(() => holder.play(new ActionLoadingState(new RemoveEvent())));
    expect(button().textContent).toBe("Save");

    await act(() => holder.play(new ActionLoadingState(new SaveEvent())));
    expect(screen.getByRole("progressbar")).toBeTruthy();
    // The button is marked with aria-disabled only, so the click does reach it; it has no effect
    // because no click handler is set while the action runs.
    act(() => button().click());
    expect(onPress).not.toHaveBeenCalled();

    // The end of another action must not stop this button's spinner.
    await act(() => holder.play(new ActionDoneState(new RemoveEvent())));
    expect(screen.getByRole("progressbar")).toBeTruthy();

    await act(() => holder.play(new ActionDoneState(new SaveEvent())));
    expect(button().textContent).toBe("Save");
    act(() => button().click());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("acts once for two clicks in one task, and again once the flow of the first has ended", async () => {
    const holder = new ScriptHolder();
    let finish = () => {};
    const onPress = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderInNavigator(<Button holder={holder} eventType={SaveEvent} labelKey="save" onPress={onPress} />);
    const button = screen.getByRole("button");

    // Both clicks fall in one act, before any redraw, and the holder plays no loading state. The
    // second click must therefore be stopped by the press guard, not by the spinner.
    act(() => {
      button.click();
      button.click();
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    // The async act lets the promise's follow-up work run, so that the guard is released before
    // the next click.
    await act(async () => finish());
    act(() => button.click());
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
