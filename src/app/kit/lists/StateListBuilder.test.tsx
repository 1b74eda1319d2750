/*
 * Plays holder states into a drawn list and checks what stands on the screen: the spinner, the
 * rows or the empty text. Each test draws the list first through renderPlates and plays its states
 * afterwards inside act, so the redraw is done before the screen is read.
 */
import { act, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { resetTranslations } from "../../i18n/translations";
import { AppState, LoadingState } from "../../state/states";
import { renderInNavigator } from "../testing/renderInNavigator";
import { ScriptHolder } from "../testing/scriptHolder";
import { StateListBuilder } from "./StateListBuilder";

class PlatesLoaded extends AppState {
  readonly kind = "PlatesLoaded";

  constructor(readonly items: readonly string[]) {
    super();
  }
}
/**
 * Neither the loading type nor the list type given below, so listBuildWhen refuses it and the rows
 * drawn before it stay on the screen.
 */
class Unrelated extends AppState {
  readonly kind = "Unrelated";
}

describe("state list builder", () => {
  // The list capitalises this text, which is why the empty case expects "Sem registos".
  beforeEach(() => resetTranslations({ empty_list_message: "sem registos" }));

  function renderPlates(holder: ScriptHolder, onBuild = vi.fn()) {
    renderInNavigator(
      <StateListBuilder
        listKey="pick_license_plate_list"
        holder={holder}
        loadingType={LoadingState}
        listType={PlatesLoaded}
        itemBuilder={(index, plate: string) => <span>{`${index}: ${plate}`}</span>}
        onBuild={onBuild}
      />,
    );
    return onBuild;
  }

  it.each([
    { states: [new LoadingState()], spinner: true, texts: [] },
    { states: [new PlatesLoaded(["AA-00-11", "BB-22-33"])], spinner: false, texts: ["0: AA-00-11", "1: BB-22-33"] },
    { states: [new PlatesLoaded([])], spinner: false, texts: ["Sem registos"] },
    { states: [new PlatesLoaded(["AA-00-11"]), new Unrelated()], spinner: false, texts: ["0: AA-00-11"] },
  ])("after $states.length state(s) shows spinner=$spinner and $texts", async ({ states, spinner, texts }) => {
    const holder = new ScriptHolder();
    renderPlates(holder);
    await act(() => holder.play(...states));
    expect(screen.queryByRole("progressbar") !== null).toBe(spinner);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it("asks for its items when it is drawn, not on every state", async () => {
    const holder = new ScriptHolder();
    const onBuild = renderPlates(holder);
    await act(() => holder.play(new PlatesLoaded(["AA-00-11"])));
    // The played state redraws only the inner list body, so the effect that calls onBuild does not
    // run a second time.
    expect(onBuild).toHaveBeenCalledTimes(1);
  });
});
