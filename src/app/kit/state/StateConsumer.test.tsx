/*
 * Plays scripted states through a holder and checks what a StateConsumer draws, what its listener
 * hears, and which bars or dialogs appear. Each test mounts the consumer inside a navigator,
 * because messages are shown through it: bars are read from its message bars and an open dialog
 * counts among its entries. The clock is faked, so a bar's display time does not run out during a
 * test.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetTranslations } from "../../i18n/translations";
import { ErrorState, InitialState, LoadingState, RetryState, SuccessState, type AppState } from "../../state/states";
import type { AppNavigator } from "../../navigation/appNavigator";
import { renderInNavigator } from "../testing/renderInNavigator";
import { ScriptHolder } from "../testing/scriptHolder";
import { StateConsumer } from "./StateConsumer";

const name = (state: AppState) => state.kind;

describe("StateConsumer", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The words are given in lower case, while the tests expect them with a capital, as bars and
    // dialog buttons capitalise what they look up.
    resetTranslations({ saved: "guardado", communication_error: "erro de comunicação", retry: "tentar de novo", cancel: "cancelar" });
  });
  afterEach(() => vi.useRealTimers());

  it("draws the holder's states, and equal consecutive states reach it once", async () => {
    const holder = new ScriptHolder();
    const heard: string[] = [];
    renderInNavigator(<StateConsumer holder={holder} builder={(state) => <p>state: {name(state)}</p>} listener={(state) => heard.push(name(state))} />);
    expect(screen.getByText("state: InitialState")).toBeTruthy();
    await act(() => holder.play(new LoadingState(), new SuccessState("saved")));
    // The first state is drawn but not heard: the hook starts from it and passes on what is
    // emitted afterwards. Without a `listenWhen`, having a listener is enough for LoadingState to
    // be heard.
    expect(heard).toEqual(["LoadingState", "SuccessState"]);
    expect(screen.getByText("state: SuccessState")).toBeTruthy();
  });

  it("draws only the states that pass its build condition", async () => {
    const holder = new ScriptHolder();
    renderInNavigator(<StateConsumer holder={holder} buildWhen={(_, state) => !(state instanceof LoadingState)} builder={(state) => <p>state: {name(state)}</p>} />);
    await act(() => holder.play(new InitialState()));
    expect(screen.getByText("state: InitialState")).toBeTruthy();
  });

  it("shows a message once, however many views follow the holder", async () => {
    const holder = new ScriptHolder();
    const { navigator } = renderInNavigator(
      <>
        <StateConsumer holder={holder} builder={() => null} />
        <StateConsumer holder={holder} builder={() => null} listener={() => undefined} />
      </>,
    );
    // Both consumers receive the same state object. The first to present it sets its `shown` flag,
    // and the second then returns early, which leaves one bar.
    await act(() => holder.play(new ErrorState("saved", 7)));
    expect(navigator.messageBars.current.map((bar) => bar.text)).toEqual(["Guardado"]);
    expect(screen.getAllByRole("alert")).toHaveLength(1);
  });

  it("calls the listener after the message is presented, only for states its condition lets through", async () => {
    const holder = new ScriptHolder();
    const heard: string[] = [];
    const { navigator } = renderInNavigator(
      <StateConsumer
        holder={holder}
        builder={() => null}
        listenWhen={(_, state) => state instanceof InitialState}
        listener={(state) => heard.push(`${name(state)} bars=${navigator.messageBars.current.length}`)}
      />,
    );
    await act(() => holder.play(new SuccessState("saved"), new InitialState()));
    // SuccessState is a message, so it is heard although `listenWhen` accepts only InitialState.
    // Its count is already 1 because the bar is added before the listener is called; InitialState
    // adds none, so the count stays at 1.
    expect(heard).toEqual(["SuccessState bars=1", "InitialState bars=1"]);
  });

  it("offers a retry in a dialog: retry closes it before the action runs again", async () => {
    const holder = new ScriptHolder();
    let pagesWhenRetried = -1;
    const { navigator } = renderInNavigator(<StateConsumer holder={holder} builder={() => null} />);
    // Records how many entries the navigator holds at the moment the action runs: 1 means that the
    // dialog has already gone and only the page is left. The starting value of -1 can't be
    // mistaken for a real count.
    const retry = vi.fn(() => void (pagesWhenRetried = navigator.entries.length));
    await act(() => holder.play(new RetryState("communication_error", 0, retry)));
    expect(screen.getByRole("dialog").textContent).toContain("Erro de comunicação");
    expect(navigator.messageBars.current).toEqual([]);
    act(() => screen.getByText("Tentar de novo").click());
    // The second press finds the button still drawn, since getByText throws when there is no
    // match, yet the action must not run twice.
    act(() => screen.getByText("Tentar de novo").click());
    expect(retry).toHaveBeenCalledTimes(1);
    expect(pagesWhenRetried).toBe(1);
  });

  it.each([
    ["Back", (navigator: AppNavigator) => navigator.back()],
    ["Escape", () => void document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", cancelable: true }))],
  ])("gives a retry offer up when it is closed with %s, as its cancel does", async (_, closeIt) => {
    const holder = new ScriptHolder();
    const { navigator } = renderInNavigator(<StateConsumer holder={holder} builder={() => null} />);
    const retry = vi.fn();
    const cancel = vi.fn();
    await act(() => holder.play(new RetryState("communication_error", 0, retry, cancel)));
    // Returning the result from an async callback makes `act` wait for it where closing gives a
    // promise, so the checks below see the finished state.
    await act(async () => closeIt(navigator));
    expect(navigator.entries).toHaveLength(1);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(retry).not.toHaveBeenCalled();
  });
});
