/*
 * Renders the state-driven language list on a scripted holder and follows it from the spinner to
 * the marked list and then to a press.
 */
import { act, screen } from "@testing-library/react";
import { beforeEach, expect, it } from "vitest";
import { resetTranslations } from "../../app/i18n/translations";
import { renderInNavigator } from "../../app/kit/testing/renderInNavigator";
import { ScriptHolder } from "../../app/kit/testing/scriptHolder";
import { SuccessState } from "../../app/state/states";
import { LanguagesListed } from "../settings/settingsStates";
import { StateLanguageList } from "./LanguageList";

beforeEach(() => resetTranslations({ language: "idioma", loading: "a carregar", saved: "guardado" }));

it("spins until the holder gives its list state, then lists the languages with the current one marked", async () => {
  const holder = new ScriptHolder();
  const chosen: string[] = [];
  renderInNavigator(<StateLanguageList holder={holder} listState={LanguagesListed} listKey="language_list" onSelect={(code) => chosen.push(code)} />);
  expect(screen.getByRole("progressbar")).toBeTruthy();
  const languages = [
    { code: "pt_PT", name: "Português", description: null },
    { code: "en", name: "English", description: null },
  ];
  // The success state comes after the list and is not a list state, so buildWhen has to pass over
  // it. If it were built, the builder would fall back to the spinner and the next expectation
  // would fail.
  await act(() => holder.play(new LanguagesListed(languages, "en"), new SuccessState("saved")));
  expect(screen.queryByRole("progressbar")).toBeNull();
  expect(screen.getByRole("button", { name: "English", pressed: true })).toBeTruthy();
  // The press is found by the language's name, but the callback gets its code: "Português" gives
  // "pt_PT".
  act(() => screen.getByRole("button", { name: "Português" }).click());
  expect(chosen).toEqual(["pt_PT"]);
});
