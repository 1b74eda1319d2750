/*
 * Checks which kind and display time a message gets, and then a bar's life in MessageBars: shown,
 * leaving while it slides out, gone. Fake timers drive the second part, so each step lands on an
 * exact millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetTranslations } from "../../i18n/translations";
import { ErrorState, MessageState, RetryState, SuccessState, WarningState } from "../../state/states";
import { errorSnackBar, messageBarFor, successSnackBar } from "./messageBar";
import { BAR_SLIDE_MS, MessageBars } from "./messageBars";

describe("message bar of a state", () => {
  it.each([
    [new SuccessState("ok"), "success"],
    [new WarningState("careful"), "warning"],
    [new ErrorState("failed"), "error"],
    [new MessageState("note"), "info"],
    [new RetryState("communication_error", 0, () => undefined), "info"],
  ])("%s is a %s bar", (state, kind) => expect(messageBarFor(state).kind).toBe(kind));

  // Absent, null and zero times fall back to 7 seconds; a positive one is kept.
  it.each([
    [undefined, 7],
    [null, 7],
    [0, 7],
    [3, 3],
  ])("display time %s gives %s seconds", (seconds, shown) => expect(successSnackBar("ok", seconds).seconds).toBe(shown));
});

describe("message bars on screen", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    resetTranslations({ document_saved: "documento guardado" });
  });
  afterEach(() => vi.useRealTimers());

  // A leaving bar is still in current until its slide ends, so it is left out here.
  const visible = (bars: MessageBars) => bars.current.filter((bar) => !bar.leaving).map((bar) => bar.text);

  it("shows the translated, capitalised message, or the text itself when it is no key", () => {
    const bars = new MessageBars();
    bars.show(successSnackBar("document_saved"));
    bars.show(errorSnackBar("Sem rede"));
    expect(visible(bars)).toEqual(["Documento guardado", "Sem rede"]);
  });

  it("closes each bar after its own time, then lets it slide out", () => {
    const bars = new MessageBars();
    bars.show(errorSnackBar("seven"));
    bars.show(errorSnackBar("three", 3));
    vi.advanceTimersByTime(2999);
    expect(visible(bars)).toEqual(["Seven", "Three"]);
    vi.advanceTimersByTime(1);
    expect(visible(bars)).toEqual(["Seven"]);
    vi.advanceTimersByTime(BAR_SLIDE_MS);
    expect(bars.current.map((bar) => bar.text)).toEqual(["Seven"]);
    // 3000 ms and one slide have already passed, so this step ends at exactly 7000 ms, when the
    // first bar's time is up.
    vi.advanceTimersByTime(7000 - 3000 - BAR_SLIDE_MS);
    expect(visible(bars)).toEqual([]);
    vi.advanceTimersByTime(BAR_SLIDE_MS);
    expect(bars.current).toEqual([]);
  });

  it("closes a bar swiped away at once", () => {
    const bars = new MessageBars();
    bars.show(errorSnackBar("gone"));
    bars.dismiss(bars.current[0]!.id);
    // The swiped bar counts as leaving at once, but stays in current for the length of the slide.
    expect(visible(bars)).toEqual([]);
    vi.advanceTimersByTime(BAR_SLIDE_MS);
    expect(bars.current).toEqual([]);
  });
});
