/*
 * Opens the yes-or-no dialogs over a navigator that already holds one page, taps a button or the
 * area outside, and checks the boolean the promise gives. The number of navigator entries tells
 * whether the dialog has closed and whether the page below it survived. A lone action area is then
 * tapped repeatedly to see that its action runs once.
 */
import { act, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { resetTranslations } from "../../i18n/translations";
import { flush, renderInNavigator } from "../testing/renderInNavigator";
import { showConfirmDialog, showDriverIdentificationDialog, showRemovalConfirmation } from "./answerDialogs";
import { DialogActionArea } from "./DialogActionArea";

const TEXTS = { cancel: "cancelar", confirm_verb: "confirmar", continue: "continuar", remove: "remover", ask: "tem a certeza?" };

describe("answer dialogs", () => {
  beforeEach(() => resetTranslations(TEXTS));

  const DIALOGS = [
    ["confirmation", (n: Parameters<typeof showConfirmDialog>[0]) => showConfirmDialog(n, "ask", "ask"), "Confirmar"],
    ["driver identification", (n: Parameters<typeof showConfirmDialog>[0]) => showDriverIdentificationDialog(n), "Continuar"],
    ["removal", (n: Parameters<typeof showConfirmDialog>[0]) => showRemovalConfirmation(n, "ask", "ask"), "Remover"],
  ] as const;

  describe.each(DIALOGS)("%s", (_, open, confirmLabel) => {
    it("answers true for its confirming action", async () => {
      const { navigator } = renderInNavigator(<p>page</p>);
      // Starts as the opposite of the expected answer, so the test cannot pass on the initial
      // value.
      let answer: Promise<boolean> = Promise.resolve(false);
      // The void makes the callback return nothing, so act stays synchronous instead of waiting
      // for a promise that settles only after a tap.
      act(() => void (answer = open(navigator)));
      act(() => screen.getByText(confirmLabel).click());
      await expect(answer).resolves.toBe(true);
      expect(navigator.entries).toHaveLength(1);
    });

    it("answers false for cancel, once the frame is drawn", async () => {
      vi.useFakeTimers();
      const { navigator } = renderInNavigator(<p>page</p>);
      let answer: Promise<boolean> = Promise.resolve(true);
      act(() => void (answer = open(navigator)));
      act(() => screen.getByText("Cancelar").click());
      // Straight after the tap the dialog is still an entry: page plus dialog makes 2. The answer
      // comes with the next frame.
      expect(navigator.entries).toHaveLength(2);
      act(() => void vi.advanceTimersToNextFrame());
      await expect(answer).resolves.toBe(false);
      vi.useRealTimers();
    });
  });

  it("acts on the first tap only: a double tap on confirm closes one page, not two", async () => {
    const { navigator } = renderInNavigator(<p>page</p>);
    act(() => void showConfirmDialog(navigator, "ask", "ask"));
    const confirm = screen.getByText("Confirmar");
    // Both clicks share one act, so React has not redrawn between them and the second still
    // reaches the button.
    act(() => {
      confirm.click();
      confirm.click();
    });
    await flush();
    expect(navigator.entries).toHaveLength(1);
  });

  it("a tap outside answers false", async () => {
    const { navigator } = renderInNavigator(<p>page</p>);
    let answer: Promise<boolean> = Promise.resolve(true);
    act(() => void (answer = showConfirmDialog(navigator, "ask", "ask")));
    act(() => (screen.getByRole("dialog").parentElement as HTMLElement).click());
    await expect(answer).resolves.toBe(false);
  });
});

describe("dialog action area", () => {
  it("runs its action once however often it is tapped", () => {
    const action = vi.fn();
    renderInNavigator(<DialogActionArea labelKey="confirm_verb" onPress={action} />);
    const area = screen.getByRole("button");
    act(() => {
      area.click();
      area.click();
    });
    // The first two taps came before a redraw, this one comes after it.
    act(() => area.click());
    expect(action).toHaveBeenCalledTimes(1);
  });
});
